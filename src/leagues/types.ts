/** The eight category kinds; every category's `type` holds one of these values. */
export const TYPES = {
  COUNTRIES: 1,
  TEAMS: 2,
  LEAGUES: 3,
  MANAGERS: 4,
  TEAMMATES: 5,
  TROPHIES: 6,
  STATS: 7,
  CUSTOM_GROUPS: 8,
} as const

export type CategoryKind = keyof typeof TYPES
export type CategoryType = (typeof TYPES)[CategoryKind]

/** One category. Optional fields that do not apply are left out, never empty or null. */
export type Category = {
  id: number
  name: string
  /** A weight per dataset (0 to 100, a multiple of 5); nothing reads it. Absent in `de1`. */
  reputation?: number
  /** The older layout's weight (`de1` only); nothing reads it. */
  r?: number
  type: CategoryType
  description: string
  displayName: string
  commonName?: string
  prefix?: string
  suffix?: string
  helperText?: string
  /** The older layout's first season or year of data (`de1` only). */
  dataFrom?: string
  /** The older layout's last season of data (`de1` only). */
  dataTo?: string
  full?: boolean
  /** A club's or national competition's country (a COUNTRIES id), -1 on international trophies. */
  c?: number
  relatedCategories?: number[]
}

/** The dataset's own generation settings, kept as shipped; the app does not read them. */
export type DatasetDifficulty = {
  minimumComboAnswers: number
  maximumComboAnswers: number
  minimumComboReputation: number
  maximumComboReputation: number
  ignoreExcludedCombos: boolean
  includedCategories: number[]
  excludedCategories: number[]
}

/** Category id (decimal text) to the ascending ids it may be crossed with. */
export type PlayableCombos = {readonly [id: string]: readonly number[]}

/** A league's dataset in the current layout (the nine offered leagues). */
export type GameData = {
  lastUpdated: string
  game: string
  difficulty: DatasetDifficulty
  categories: readonly Category[]
  playableCombos: PlayableCombos
  imagesUnavailable?: boolean
}

export type CategoryRef = {id: number; name: string}

/** The older layout that `de1` keeps: no crossable pairs, carried unchanged and offered nowhere. */
export type LegacyGameData = {
  lastUpdated: string
  game: 'de1'
  countryCount: number
  categoryOverrides: {include: CategoryRef[]; exclude: CategoryRef[]}
  excludedCombosAutomated: [CategoryRef, CategoryRef][]
  excludedCombosManual: [CategoryRef, CategoryRef][]
  categories: readonly Category[]
}
