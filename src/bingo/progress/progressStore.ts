// The drop progress store over the app's key-value store. Each operation reads its key, changes
// one record and writes the whole value back, once. Text under a key that is not a JSON object is
// never written over: it is logged and left for a person to look at, and readers see no records.
import {readEnergyRecord, writeEnergy} from '#/bingo/energy/energyStore'
import {spendOne} from '#/bingo/energy/energyRules'
import type {AppStorage} from '#/shell/storage'

import {
  applyLose,
  applyStart,
  applyWin,
  initializeDropGameProgress,
  initializeDropGameState,
} from './progressRules'
import type {DropProgress, GameState, GameStatesByDrop, ProgressByDrop, ProgressDrop} from './types'

export const PROGRESS_KEY = 'bingo_drops_progress'
export const GAME_STATE_KEY = 'bingo_game_state'

export type ReadResult<T> = {ok: true; value: T} | {ok: false; error: unknown}

/** The object stored under `key`: "{}" when absent or empty, a JSON null read as empty. */
export function readRecords<T extends object>(storage: AppStorage, key: string): ReadResult<T> {
  const text = storage.getString(key)
  if (text === undefined || text === '') return {ok: true, value: {} as T}
  try {
    const value: unknown = JSON.parse(text)
    if (value === null) return {ok: true, value: {} as T}
    if (typeof value !== 'object' || Array.isArray(value)) {
      return {ok: false, error: new Error(`${key} does not hold a JSON object`)}
    }
    return {ok: true, value: value as T}
  } catch (error) {
    return {ok: false, error}
  }
}

/**
 * Writes the whole value; false when the store threw or did not keep the text (a full browser
 * storage drops writes without throwing).
 */
export function writeRecords(storage: AppStorage, key: string, value: object): ReadResult<true> {
  const text = JSON.stringify(value)
  try {
    storage.set(key, text)
  } catch (error) {
    return {ok: false, error}
  }
  if (storage.getString(key) !== text) {
    return {ok: false, error: new Error(`the store did not keep ${key}`)}
  }
  return {ok: true, value: true}
}

const leftAsItIs = (key: string, error: unknown) =>
  console.warn(`[BingoDrops] ${key} is unreadable and is left as it is:`, error)

/** Every drop's progress; no records (with a warning) when the stored text is unreadable. */
export function readDropProgress(storage: AppStorage): ProgressByDrop {
  const read = readRecords<ProgressByDrop>(storage, PROGRESS_KEY)
  if (read.ok) return read.value
  leftAsItIs(PROGRESS_KEY, read.error)
  return {}
}

/** Every drop's saved games; no records (with a warning) when the stored text is unreadable. */
export function readGameStates(storage: AppStorage): GameStatesByDrop {
  const read = readRecords<GameStatesByDrop>(storage, GAME_STATE_KEY)
  if (read.ok) return read.value
  leftAsItIs(GAME_STATE_KEY, read.error)
  return {}
}

/** The saved games for a copy that its holder will write back; not ok when unreadable. */
export const loadGameStates = (storage: AppStorage): ReadResult<GameStatesByDrop> =>
  readRecords<GameStatesByDrop>(storage, GAME_STATE_KEY)

/** Writes a whole copy of the saved games; false when the store did not keep it. */
export function writeGameStates(storage: AppStorage, value: GameStatesByDrop): boolean {
  const written = writeRecords(storage, GAME_STATE_KEY, value)
  if (!written.ok) console.warn('Error writing game state to storage:', written.error)
  return written.ok
}

/** The drop's saved games, created when absent; null when they could not be stored. */
export function getOrInitializeGameStateInStorage(
  dropId: string,
  drop: ProgressDrop,
  storage: AppStorage,
): Record<string, GameState> | null {
  const read = readRecords<GameStatesByDrop>(storage, GAME_STATE_KEY)
  if (!read.ok) {
    leftAsItIs(GAME_STATE_KEY, read.error)
    return null
  }
  const existing = read.value[dropId]
  if (existing) return existing
  const created = initializeDropGameState(drop)
  const written = writeRecords(storage, GAME_STATE_KEY, {...read.value, [dropId]: created})
  if (!written.ok) {
    console.warn('Error writing game state to storage:', written.error)
    return null
  }
  console.log('[getOrInitializeGameStateInStorage] Initialized game state for dropId:', dropId)
  return created
}

/** The drop's progress, created when absent; null when it could not be stored. */
export function getOrInitializeGameProgressInStorage(
  dropId: string,
  drop: ProgressDrop,
  storage: AppStorage,
): DropProgress | null {
  const read = readRecords<ProgressByDrop>(storage, PROGRESS_KEY)
  if (!read.ok) {
    leftAsItIs(PROGRESS_KEY, read.error)
    return null
  }
  const existing = read.value[dropId]
  if (existing) return existing
  const created = initializeDropGameProgress(drop)
  const written = writeRecords(storage, PROGRESS_KEY, {...read.value, [dropId]: created})
  if (!written.ok) {
    console.warn('Error writing game progress to storage:', written.error)
    return null
  }
  return created
}

/** Both records of a drop, the saved games first; returns the progress. */
export function getOrInitializeDropInStorage(
  dropId: string,
  drop: ProgressDrop,
  storage: AppStorage,
): DropProgress | null {
  getOrInitializeGameStateInStorage(dropId, drop, storage)
  return getOrInitializeGameProgressInStorage(dropId, drop, storage)
}

export type HandlerOptions = {
  /** The game document's minimum score, for a game that has no record yet. */
  minimumScore?: number | null
  now?: Date
}

/** Reads the progress for a handler; undefined (logged) when there is nothing to change. */
function progressFor(storage: AppStorage, dropId: string) {
  const read = readRecords<ProgressByDrop>(storage, PROGRESS_KEY)
  if (!read.ok) {
    leftAsItIs(PROGRESS_KEY, read.error)
    return undefined
  }
  const progress = read.value[dropId]
  if (!progress) {
    console.warn('Drop progress not found in storage for dropId:', dropId)
    return undefined
  }
  return {all: read.value, progress}
}

/**
 * A start of an attempt: spends one unit of energy when any is left (also for a completed game),
 * then counts the attempt. The energy is spent even when the drop has no progress.
 */
export function handleDropBingoGameStart(
  dropId: string,
  gameId: string,
  storage: AppStorage,
  {minimumScore = null, now = new Date()}: HandlerOptions = {},
): void {
  const before = readEnergyRecord(storage, now).record
  const after = spendOne(before)
  writeEnergy(storage, after)
  console.log(`[handleDropBingoGameStart] Energy: ${before.current} -> ${after.current}`, after)

  const found = progressFor(storage, dropId)
  if (!found) return
  applyStart(found.progress, gameId, {now, minimumScore})
  const written = writeRecords(storage, PROGRESS_KEY, found.all)
  if (!written.ok) {
    console.warn('Error updating storage on game start:', written.error)
    return
  }
  console.log('Storage updated successfully on game start for dropId:', dropId, 'gameId:', gameId)
}

/** A won attempt with `score` players used (when given as a number). */
export function updateStorageBingoDropWin(
  dropId: string,
  gameId: string,
  storage: AppStorage,
  score?: number,
  {minimumScore = null, now = new Date()}: HandlerOptions = {},
): void {
  const found = progressFor(storage, dropId)
  if (!found) return
  const outcome = applyWin(found.progress, gameId, score, {now, minimumScore})
  const written = writeRecords(storage, PROGRESS_KEY, found.all)
  if (!written.ok) {
    console.warn('Error updating storage on win:', written.error)
    return
  }
  console.log(
    'Storage updated successfully on win for dropId:',
    dropId,
    'gameId:',
    gameId,
    'bestScore:',
    outcome.bestScore,
    'streak:',
    outcome.streak,
    'firstTryWin:',
    outcome.firstTryWin,
  )
}

/** A lost attempt, replays included: the drop's first-try streak ends. */
export function updateStorageBingoDropLose(
  dropId: string,
  gameId: string,
  storage: AppStorage,
  {minimumScore = null, now = new Date()}: HandlerOptions = {},
): void {
  const found = progressFor(storage, dropId)
  if (!found) return
  applyLose(found.progress, gameId, {now, minimumScore})
  const written = writeRecords(storage, PROGRESS_KEY, found.all)
  if (!written.ok) {
    console.warn('Error updating storage on lose:', written.error)
    return
  }
  console.log(
    'Storage updated successfully on lose for dropId:',
    dropId,
    'gameId:',
    gameId,
    'streak reset to 0',
  )
}
