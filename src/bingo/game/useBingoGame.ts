import {useCallback, useEffect, useMemo, useRef, useState} from 'react'

import type {IncorrectAnimations} from '#/bingo/card'
import {readEnergy} from '#/bingo/energy'
import {
  asMinimumScore,
  handleDropBingoGameStart,
  readDropProgress,
  updateStorageBingoDropLose,
  updateStorageBingoDropWin,
} from '#/bingo/progress'
import type {Category} from '#/leagues'
import {mathRng, type Rng} from '#/lib/random'
import type {AppStorage} from '#/shell/storage'

import {
  cardOf,
  countdownEnded,
  currentPlayer,
  type GameScoreSummary,
  type MoveLog,
  needsEnergy,
  playersRevealed,
  playersUsed,
  playWildcard,
  revealMissing,
  resultOf,
  scoreSummary,
  skipPlayer,
  startAttempt,
  tapCell,
  clearedGame,
} from './bingoRules'
import {GameSaver, type Opening, openGame} from './savedGame'
import type {GamePlayer, GameResult, SavedGame} from './types'
import {ownValue} from '#/lib/ownKey'

/** A finished attempt's sheet opens this long after the end. */
export const FINISH_SHEET_DELAY_MS = 1000
/** After a reveal the sheet closes and opens again at least this much later. */
export const REVEAL_REOPEN_MS = 500
/** Restored cells are put back without stamps for this long. */
export const RESTORE_MS = 50

/** One game of a drop, as far as the game reads it. */
export type PlayedGame = {
  remit?: unknown
  players?: unknown
  minimumScore?: unknown
  lastUpdated?: unknown
}

export type BingoGameInput = {
  dropId: string
  gameId: string
  game: PlayedGame | undefined
  storage: AppStorage
  /** What the screen shows and does around the rules. */
  ui: {
    openEnergySheet(): void
    presentFinish(): void
    closeFinish(): void
    /** Shows an interstitial when one may be shown, then runs `action` at once. */
    withInterstitial(action: () => void): void
  }
  rng?: Rng
  /** Where the moves from player to player are traced. */
  log?: MoveLog
}

/**
 * The play of one drop game: the saved values, the handlers of the bar, the card and the finish
 * sheet, each change written once to the game's saved record, and a win or loss recorded once in
 * the drop's progress. A game reopened after its end shows its result and records nothing again.
 */
export function useBingoGame({
  dropId,
  gameId,
  game,
  storage,
  ui,
  rng = mathRng,
  log = console.log,
}: BingoGameInput) {
  const card = useMemo(() => cardOf<Category>(game?.remit), [game])
  const players = useMemo(
    () => (Array.isArray(game?.players) ? (game.players as GamePlayer[]) : []),
    [game],
  )
  const minimumScore = asMinimumScore(game?.minimumScore)
  const total = players.length

  // A game the drop does not hold leaves its saved record and the drop's progress untouched.
  const [opening] = useState<Opening>(() =>
    game
      ? openGame(storage, dropId, gameId, card.length, total)
      : {game: clearedGame(0), restored: false, stored: undefined},
  )
  const [state, setState] = useState(opening.game)
  const latest = useRef(opening.game)
  const [saver] = useState(() => new GameSaver(storage, dropId, gameId))
  const [restoring, setRestoring] = useState(opening.restored)
  const [showWildcardInfo, setShowWildcardInfo] = useState(false)
  const [minusOne, setMinusOne] = useState(0)
  const [stamps, setStamps] = useState<IncorrectAnimations>({})
  // An attempt that ran out of players while it was away ends now, and is recorded now; one that
  // ended before shows its result and is not recorded again.
  const [endedAtOpen] = useState(() => opening.stored?.gameOver === false && opening.game.gameOver)
  const [result, setResult] = useState<GameResult | null>(() => resultOf(opening.game))
  const [summary, setSummary] = useState<GameScoreSummary | null>(() =>
    opening.game.gameOver && !endedAtOpen
      ? readSummary(storage, dropId, gameId, opening.game, undefined)
      : null,
  )
  const opened = useRef(false)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const uiRef = useRef(ui)
  useEffect(() => {
    uiRef.current = ui
  })

  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      action()
    }, ms)
    timers.current.add(timer)
  }, [])

  useEffect(() => {
    const pending = timers.current
    return () => {
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
    }
  }, [])

  const commit = useCallback(
    (next: SavedGame) => {
      const before = latest.current
      if (next === before) return
      latest.current = next
      setState(next)
      saver.save(next, before)
    },
    [saver],
  )

  const progressOf = useCallback(
    () => ownValue(readDropProgress(storage), dropId),
    [storage, dropId],
  )

  const summaryFor = useCallback(
    (ended: SavedGame, bestScoreBefore: number | null | undefined) =>
      readSummary(storage, dropId, gameId, ended, bestScoreBefore),
    [storage, dropId, gameId],
  )

  /** The end of an attempt played on this screen: recorded once, then the sheet. */
  const finish = useCallback(
    (ended: SavedGame) => {
      const outcome = resultOf(ended)
      if (!outcome) return
      if (outcome === 'won') {
        const bestBefore = ownValue(progressOf()?.games, gameId)?.bestScore
        updateStorageBingoDropWin(dropId, gameId, storage, playersUsed(ended), {minimumScore})
        setSummary(summaryFor(ended, bestBefore))
      } else {
        updateStorageBingoDropLose(dropId, gameId, storage, {minimumScore})
        setSummary(null)
      }
      setResult(outcome)
      later(FINISH_SHEET_DELAY_MS, () => uiRef.current.presentFinish())
    },
    [dropId, gameId, storage, minimumScore, progressOf, summaryFor, later],
  )

  /** Applies a change of the rules; ends the attempt when the change did. */
  const apply = useCallback(
    (next: SavedGame) => {
      const before = latest.current
      commit(next)
      if (next.gameOver && !before.gameOver) finish(next)
    },
    [commit, finish],
  )

  // Opening: a record that had to change (card size, a sequence that ran out) is saved once.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true
      if (opening.stored && opening.stored !== opening.game)
        saver.save(opening.game, opening.stored)
      if (endedAtOpen) updateStorageBingoDropLose(dropId, gameId, storage, {minimumScore})
    }
    const pending: ReturnType<typeof setTimeout>[] = []
    if (opening.game.gameOver) {
      pending.push(setTimeout(() => uiRef.current.presentFinish(), FINISH_SHEET_DELAY_MS))
    }
    if (opening.restored) pending.push(setTimeout(() => setRestoring(false), RESTORE_MS))
    return () => pending.forEach(clearTimeout)
  }, [opening, saver, endedAtOpen, dropId, gameId, storage, minimumScore])

  const handleStartGame = useCallback(
    (hasTimer: boolean) => {
      const now = latest.current
      if (now.gameStarted || total === 0) return
      const energy = readEnergy(storage).current
      const completed = ownValue(progressOf()?.games, gameId)?.completed === true
      if (needsEnergy(energy, completed)) {
        uiRef.current.openEnergySheet()
        return
      }
      const next = startAttempt(now, hasTimer, total)
      if (!next) return
      commit(next)
      handleDropBingoGameStart(dropId, gameId, storage, {minimumScore})
    },
    [total, storage, progressOf, gameId, commit, dropId, minimumScore],
  )

  const handleCellPress = useCallback(
    (index: number) => {
      const {game: next, outcome} = tapCell(latest.current, card, players, index, log)
      if (outcome === 'ignored') return
      if (outcome === 'wrong') {
        setStamps(prev => ({...prev, [index]: true}))
        setMinusOne(n => n + 1)
      }
      apply(next)
    },
    [card, players, apply, log],
  )

  const handlePlayWildcard = useCallback(
    () => apply(playWildcard(latest.current, card, players, log)),
    [apply, card, players, log],
  )
  const handleNextPlayer = useCallback(
    () => apply(skipPlayer(latest.current, total, log)),
    [apply, total, log],
  )
  const timerComplete = useCallback(
    (index: number) => apply(countdownEnded(latest.current, total, index, log)),
    [apply, total, log],
  )
  const toggleInfo = useCallback(() => setShowWildcardInfo(shown => !shown), [])

  const reset = useCallback(() => {
    commit(clearedGame(card.length))
    setShowWildcardInfo(false)
    setStamps({})
    setResult(null)
    setSummary(null)
  }, [commit, card.length])

  const handleStartRematch = useCallback(() => {
    uiRef.current.closeFinish()
    const energy = readEnergy(storage).current
    const completed = ownValue(progressOf()?.games, gameId)?.completed === true
    if (needsEnergy(energy, completed)) reset()
    else uiRef.current.withInterstitial(reset)
  }, [storage, progressOf, gameId, reset])

  // After a reveal the sheet opens again once it has closed and 500 ms have passed, whichever
  // comes last: an opening asked for while the sheet is still closing would be lost.
  const reopen = useRef<{timer: boolean; closing: boolean} | null>(null)
  const reopenIfDue = useCallback(() => {
    if (reopen.current && !reopen.current.timer && !reopen.current.closing) {
      reopen.current = null
      uiRef.current.presentFinish()
    }
  }, [])
  const finishDismissed = useCallback(() => {
    if (reopen.current) reopen.current.closing = false
    reopenIfDue()
  }, [reopenIfDue])

  const handleRevealMissedPlayers = useCallback(() => {
    uiRef.current.withInterstitial(() => {
      const now = latest.current
      commit({...now, cells: revealMissing(now.cells, card, players, rng)})
      reopen.current = {timer: true, closing: true}
      uiRef.current.closeFinish()
      later(REVEAL_REOPEN_MS, () => {
        if (reopen.current) reopen.current.timer = false
        reopenIfDue()
      })
    })
  }, [commit, card, players, rng, later, reopenIfDue])

  return {
    state,
    card,
    players,
    current: currentPlayer(state, players),
    restoring,
    showWildcardInfo,
    minusOne,
    stamps,
    setStamps,
    result,
    summary,
    playersRevealed: playersRevealed(state.cells),
    handlers: {
      onTimerPress: () => handleStartGame(true),
      onNoTimerPress: () => handleStartGame(false),
      onInfoPress: toggleInfo,
      onSkipPress: handleNextPlayer,
      onWildCardPress: handlePlayWildcard,
      onTimerComplete: timerComplete,
    },
    handleCellPress,
    handleStartRematch,
    handleRevealMissedPlayers,
    /** The finish sheet has closed, whichever way. */
    finishDismissed,
    /** Whether the game at another position may be opened without an ad (no energy, not done). */
    needsEnergyFor: (otherGameId: string) =>
      needsEnergy(
        readEnergy(storage).current,
        ownValue(progressOf()?.games, otherGameId)?.completed === true,
      ),
  }
}

function readSummary(
  storage: AppStorage,
  dropId: string,
  gameId: string,
  ended: SavedGame,
  bestScoreBefore: number | null | undefined,
): GameScoreSummary | null {
  try {
    const progress = ownValue(readDropProgress(storage), dropId)
    return scoreSummary({
      result: resultOf(ended),
      currentScore: playersUsed(ended),
      minimumScore: ownValue(progress?.games, gameId)?.minimumScore,
      bestScoreBefore,
      streak: progress?.streak,
      bestStreak: progress?.bestStreak,
    })
  } catch (error) {
    console.warn('[Game] Error reading score summary:', error)
    return null
  }
}
