export type MatchScore = {X: number; O: number}

/**
 * The sheet's title (shown in capitals): the outcome when there is a result, else the standing.
 * Pass & Play ("local") names its sides P1 and P2.
 */
export function getCurrentResultText(
  result: string | null | undefined,
  score: MatchScore | null | undefined,
  gameMode: string | null | undefined,
): string {
  const local = gameMode === 'local'
  if (result) {
    if (!local || !score) return `You ${result}`
    if (score.X > score.O) return 'P1 won'
    if (score.O > score.X) return 'P2 won'
    // A finished local match with a level score still needs a title.
    return 'draw'
  }
  if (!score) return ''
  if (score.X > score.O) return local ? 'P1 winning' : 'winning'
  if (score.O > score.X) return local ? 'P2 winning' : 'losing'
  return 'drawing'
}

export type FinishedAction =
  | 'onNextGame'
  | 'onPlayAgain'
  | 'onLeave'
  | 'onRevealMissingPlayers'
  | 'onResumeGame'

export type FinishedButton = {
  text: string
  type: 'primary' | 'muted'
  action: FinishedAction
  isAd?: boolean
}

const REVEAL: FinishedButton = {
  text: 'Reveal Players',
  type: 'muted',
  action: 'onRevealMissingPlayers',
  isAd: true,
}
const LEAVE: FinishedButton = {text: 'Leave Game', type: 'muted', action: 'onLeave'}

/** The buttons of the sheet, top to bottom, for a result and what the game offers. */
export function finishedButtons(
  result: string | null | undefined,
  hasNextGame: boolean,
  playersRevealed: boolean,
): FinishedButton[] {
  if (!result) {
    return [REVEAL, {text: 'Next Game', type: 'primary', action: 'onResumeGame'}]
  }
  if (result === 'won') {
    return hasNextGame
      ? [
          {text: 'Play Next', type: 'primary', action: 'onNextGame'},
          {text: 'Play Again', type: 'muted', action: 'onPlayAgain'},
          LEAVE,
        ]
      : [{text: 'Play Again', type: 'primary', action: 'onPlayAgain'}, LEAVE]
  }
  return [
    {text: 'Play Again', type: 'primary', action: 'onPlayAgain'},
    ...(playersRevealed ? [] : [REVEAL]),
    LEAVE,
  ]
}
