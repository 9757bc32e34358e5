export {hapticFormFor, type SettingControl} from './haptics'
export {SegmentedControl, type SegmentedControlProps} from './SegmentedControl'
export {
  CATEGORY_KEYS,
  checkBoolean,
  checkNumber,
  DEFAULT_ASSISTED_SEARCH,
  DEFAULT_DIFFICULTY,
  DEFAULT_FIRST_TO,
  DIFFICULTY_SEGMENTS,
  difficultyOf,
  FIRST_TO_SEGMENTS,
  type Segment,
  selectedSegment,
  SETTING_KEYS,
} from './settingsCodec'
export {COMPACT_BELOW_HEIGHT, SettingsPanel, type SettingsPanelProps} from './SettingsPanel'
export type {LandingKind} from './types'
export {
  type CategorySettings,
  type Choice,
  type Toggle,
  useCategorySettings,
  useDifficultySetting,
  useFirstToSetting,
  useStealsSetting,
} from './useLandingSettings'
