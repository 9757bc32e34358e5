export {
  Box,
  type BoxProps,
  cellFor,
  MiniGrid,
  type MiniGridProps,
  SAMPLE_PLAYERS,
} from './HowToPieces'
