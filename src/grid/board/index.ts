export {Board, type BoardProps} from './Board'
export {partnerColour, SHIRT, sideColours, teamColours} from './colours'
export {Description, type DescriptionProps} from './Description'
export {formatName, shownName} from './formatName'
export {
  GRID_UNAVAILABLE_TITLE,
  GridUnavailable,
  gridUnavailableHint,
  type GridUnavailableProps,
} from './GridUnavailable'
export {HeaderCell, type HeaderCellProps} from './HeaderCell'
export {
  descriptionParts,
  descriptionSize,
  headerLabel,
  headerLook,
  type HeaderPicture,
  type HeaderPlatform,
  imagesSwitch,
  shirtLines,
} from './headerRules'
export {Player, type PlayerProps} from './Player'
export {PlayerCell, type PlayerCellProps} from './PlayerCell'
export {ProgressBar, PROGRESS_ANIMATION_MS} from './ProgressBar'
export {reportGridFailure} from './reportGridFailure'
export {
  isPressAllowed,
  playedCount,
  progressShare,
  shirtLook,
  shirtNumber,
  showsStealBadge,
  squareLabel,
} from './squareRules'
export {StealsIcon, type StealsIconProps} from './StealsIcon'
export type {
  CellPlayer,
  FilledCell,
  GameMode,
  GridCell,
  Marker,
  SideColours,
  TeamColours,
} from './types'
