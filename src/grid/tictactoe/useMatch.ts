import {useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react'

import {identityKey, type PlayerRecord} from '#/catalogue'
import {reportGridFailure} from '#/grid/board'
import {
  type CategoryFlags,
  checkPlayer,
  generateGrid,
  getComboAnswers,
  getRandomComboAnswer,
  type Grid,
  gridIds,
  gridMapping,
  gridOptions,
  type Remit,
} from '#/grid/engine'
import type {League} from '#/grid/leagueAccess'
import type {Difficulty} from '#/grid/routes'
import {mathRng, type Rng, shuffled} from '#/lib/random'
import {type ToastApi, useToast} from '#/shell/widgets'

import {aiChoice, aiMoveDelay, handleDraw} from './aiRules'
import {
  applyPick,
  claimForAi,
  endAsDraw,
  type MatchSettings,
  type MatchState,
  nextGame,
  passTurn,
  reveal,
  startMatch,
  type Step,
  stealAvailable,
} from './matchRules'

/** The result sheet opens this long after a game ends, so the last move and toast can be seen. */
export const RESULT_SHEET_DELAY_MS = 2000
export const AI_SKIP_TOAST = "AI skipped it's turn"

export type MatchConfig = MatchSettings & {flags: CategoryFlags; difficulty: Difficulty}

/** What the match asks of its screen: sheets, the search, ads and the stats record. */
export type MatchEffects = {
  presentSheet(): void
  closeSheet(): void
  openSearch(remit1: Remit, remit2: Remit): void
  openPlayers(): void
  onMatchOver(): void
  /** Shows an interstitial when one may be shown, then runs `action` at once. */
  triggerAd(action: () => void): void
}

export type MatchActions = {
  press(square: number): void
  pick(player: PlayerRecord): void
  skip(): void
  draw(): void
  nextGame(): void
  newMatch(withAd: boolean): void
  reveal(): void
  sheetClosed(): void
  playersClosed(): void
}

type Snapshot = {
  /** Null once a grid could not be generated: the match cannot go on. */
  match: MatchState | null
  failure: unknown
  /** The square last pressed; -1 while none is or the players sheet was closed. */
  selected: number
  sheetDismissed: boolean
}

export type MatchApi = Snapshot & {
  success: ToastApi
  warning: ToastApi
  stealAvailable: boolean
  actions: MatchActions
}

function firstSnapshot(league: League, flags: CategoryFlags, rng: Rng): Snapshot {
  const base = {selected: -1, sheetDismissed: false}
  try {
    const grid = generateGrid(league.gameData, gridOptions(flags), rng)
    return {...base, match: startMatch(grid), failure: undefined}
  } catch (error) {
    return {...base, match: null, failure: error}
  }
}

/**
 * A tic-tac-toe match on one screen: the state, its toasts, the result sheet's timer and, against
 * the AI, the AI's turn. The league, the settings and `rng` are fixed when the screen mounts.
 * Every timer ends with the screen.
 */
export function useMatch(
  league: League,
  config: MatchConfig,
  effects: MatchEffects,
  rng: Rng = mathRng,
): MatchApi {
  const [fixed] = useState(() => ({league, config, rng}))
  const [snap, setSnap] = useState<Snapshot>(() => firstSnapshot(league, config.flags, rng))
  const snapRef = useRef(snap)
  const effectsRef = useRef(effects)
  useLayoutEffect(() => {
    effectsRef.current = effects
  })
  const success = useToast()
  const warning = useToast()
  const showSuccess = success.show
  const showWarning = warning.show
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const commit = useCallback((patch: Partial<Snapshot>) => {
    const next = {...snapRef.current, ...patch}
    snapRef.current = next
    setSnap(next)
  }, [])

  const actions = useMemo<MatchActions & {aiMove(): void}>(() => {
    const {gameData, players} = fixed.league
    const {config: settings, rng: chance} = fixed
    const counts = new WeakMap<Grid, number[]>()
    const countsOf = (grid: Grid) => {
      let found = counts.get(grid)
      if (!found) {
        found = gridMapping(grid).map(
          ([column, row]) => getComboAnswers(column, row, players).length,
        )
        counts.set(grid, found)
      }
      return found
    }
    const clearSheetTimer = () => {
      if (sheetTimer.current !== null) clearTimeout(sheetTimer.current)
      sheetTimer.current = null
    }

    const runStep = (step: Step) => {
      commit(step.ended ? {match: step.state, sheetDismissed: false} : {match: step.state})
      if (step.toast)
        (step.toast.variant === 'success' ? showSuccess : showWarning)(step.toast.text)
      if (!step.ended) return
      if (step.ended.matchOver) effectsRef.current.onMatchOver()
      clearSheetTimer()
      sheetTimer.current = setTimeout(() => {
        sheetTimer.current = null
        commit({sheetDismissed: false})
        effectsRef.current.presentSheet()
      }, RESULT_SHEET_DELAY_MS)
    }

    const startGame = (freshMatch: boolean) => {
      const current = snapRef.current.match
      if (!current || current.marker !== null) return
      clearSheetTimer()
      const excludedCategories = gridIds(current.grid)
      try {
        const grid = generateGrid(gameData, gridOptions(settings.flags, excludedCategories), chance)
        commit({match: freshMatch ? startMatch(grid) : nextGame(current, grid), selected: -1})
      } catch (error) {
        // Logged as the first grid's failure is.
        console.warn('e', error)
        reportGridFailure({gameData, flags: settings.flags, excludedCategories, error})
        commit({match: null, failure: error, selected: -1})
      }
    }

    // The sheet is closed only while it may be open: a close of a closed sheet would keep the
    // sheet from opening again after the next game.
    const closeSheet = () => {
      if (!snapRef.current.sheetDismissed) effectsRef.current.closeSheet()
    }

    const skipAiTurn = (match: MatchState) => {
      commit({match: passTurn(match)})
      showSuccess(AI_SKIP_TOAST)
    }

    return {
      press(square) {
        const {match} = snapRef.current
        const cell = match?.cells[square]
        if (!match || cell === undefined) return
        if (!cell?.revealed && match.marker === null) return
        commit({selected: square})
        if (cell?.revealed) {
          effectsRef.current.openPlayers()
          return
        }
        const [column, row] = gridMapping(match.grid)[square] ?? [[], []]
        effectsRef.current.openSearch(column, row)
      },
      pick(player) {
        const {match, selected} = snapRef.current
        if (!match || selected < 0 || match.marker === null) return
        const [column, row] = gridMapping(match.grid)[selected] ?? [[], []]
        const fits = checkPlayer(player, column) && checkPlayer(player, row)
        runStep(applyPick(match, selected, {n: player.n, key: identityKey(player)}, fits, settings))
      },
      skip() {
        const {match} = snapRef.current
        if (match) commit({match: passTurn(match)})
      },
      draw() {
        const {match} = snapRef.current
        if (!match || match.marker === null) return
        if (settings.mode === 'ai') {
          if (match.marker !== 'X') return
          if (handleDraw(match.cells, countsOf(match.grid), settings.difficulty) === 'refused') {
            commit({match: passTurn(match)})
            return
          }
        }
        runStep(endAsDraw(match, settings))
      },
      nextGame() {
        const {match} = snapRef.current
        if (!match || match.marker !== null || match.result !== null) return
        closeSheet()
        effectsRef.current.triggerAd(() => startGame(false))
      },
      newMatch(withAd) {
        const {match} = snapRef.current
        if (!match || match.marker !== null || match.result === null) return
        if (!withAd) {
          startGame(true)
          return
        }
        closeSheet()
        effectsRef.current.triggerAd(() => startGame(true))
      },
      reveal() {
        const {match} = snapRef.current
        if (!match || match.marker !== null || match.revealed) return
        effectsRef.current.triggerAd(() => {
          const current = snapRef.current.match
          if (!current || current.marker !== null || current.revealed) return
          const answers = gridMapping(current.grid).map(([column, row]) =>
            shuffled(getComboAnswers(row, column, players), chance).map(answer => answer.n),
          )
          commit({match: reveal(current, answers)})
          closeSheet()
        })
      },
      sheetClosed() {
        commit({sheetDismissed: true})
      },
      playersClosed() {
        commit({selected: -1})
      },
      aiMove() {
        const {match} = snapRef.current
        if (!match || match.marker !== 'O') return
        const square = aiChoice(match.cells, countsOf(match.grid), settings.difficulty)
        if (square === null) {
          skipAiTurn(match)
          return
        }
        const [column, row] = gridMapping(match.grid)[square] ?? [[], []]
        const answer = getRandomComboAnswer(column, row, players, chance)
        if (!answer) {
          skipAiTurn(match)
          return
        }
        runStep(claimForAi(match, square, answer.n, settings))
      },
    }
  }, [fixed, commit, showSuccess, showWarning])

  // The first grid's failure is reported once, when the screen mounts.
  useEffect(() => {
    const {failure, match} = snapRef.current
    if (match !== null) return
    console.warn('e', failure)
    reportGridFailure({
      gameData: fixed.league.gameData,
      flags: fixed.config.flags,
      excludedCategories: [],
      error: failure,
    })
  }, [fixed])

  useEffect(
    () => () => {
      if (sheetTimer.current !== null) clearTimeout(sheetTimer.current)
    },
    [],
  )

  // The AI's turn: a move 2000 to 5000 ms after O becomes the side to move, cancelled when the
  // side changes first or the screen goes away.
  const marker = snap.match?.marker ?? null
  useEffect(() => {
    if (fixed.config.mode !== 'ai' || marker !== 'O') return undefined
    const timer = setTimeout(actions.aiMove, aiMoveDelay(fixed.rng))
    return () => clearTimeout(timer)
  }, [fixed, marker, actions])

  return {
    ...snap,
    success,
    warning,
    stealAvailable: snap.match ? stealAvailable(snap.match, fixed.config) : false,
    actions,
  }
}

/**
 * Hands each pick of the player search to the match once. A pick counter that was already on the
 * route when the screen mounted is not a new pick.
 */
export function useSearchPick(
  selectedPlayer: PlayerRecord | undefined,
  pickId: number | undefined,
  pick: (player: PlayerRecord) => void,
): void {
  const seen = useRef(pickId)
  useEffect(() => {
    if (pickId === undefined || pickId === seen.current || !selectedPlayer) return
    seen.current = pickId
    pick(selectedPlayer)
  }, [selectedPlayer, pickId, pick])
}
