import {finishedButtons, getCurrentResultText} from './gameFinished'

const lead = {X: 2, O: 1}
const behind = {X: 1, O: 2}
const level = {X: 1, O: 1}

describe('getCurrentResultText', () => {
  it.each([
    ['won', lead, 'local', 'P1 won'],
    ['lost', lead, 'local', 'P1 won'],
    ['won', behind, 'local', 'P2 won'],
    ['won', level, 'local', 'draw'],
    ['won', undefined, 'local', 'You won'],
    ['won', lead, undefined, 'You won'],
    ['lost', behind, 'nonagrid', 'You lost'],
    ['lost', level, undefined, 'You lost'],
    ['won', undefined, undefined, 'You won'],
    [undefined, undefined, 'local', ''],
    [undefined, undefined, undefined, ''],
    [undefined, lead, 'local', 'P1 winning'],
    [undefined, lead, undefined, 'winning'],
    [undefined, behind, 'local', 'P2 winning'],
    [undefined, behind, undefined, 'losing'],
    [undefined, level, 'local', 'drawing'],
    [undefined, level, undefined, 'drawing'],
  ])('result %s, score %j, mode %s: "%s"', (result, score, mode, expected) => {
    expect(getCurrentResultText(result, score, mode)).toBe(expected)
  })
})

describe('finishedButtons', () => {
  const texts = (result: string | undefined, next: boolean, revealed: boolean) =>
    finishedButtons(result, next, revealed).map(b => `${b.text}:${b.type}${b.isAd ? ':Ad' : ''}`)

  it.each<[string, string | undefined, boolean, boolean, string[]]>([
    [
      'won with a next game',
      'won',
      true,
      false,
      ['Play Next:primary', 'Play Again:muted', 'Leave Game:muted'],
    ],
    ['won on the last game', 'won', false, false, ['Play Again:primary', 'Leave Game:muted']],
    ['won after a reveal', 'won', false, true, ['Play Again:primary', 'Leave Game:muted']],
    [
      'lost',
      'lost',
      false,
      false,
      ['Play Again:primary', 'Reveal Players:muted:Ad', 'Leave Game:muted'],
    ],
    [
      'lost with a next game',
      'lost',
      true,
      false,
      ['Play Again:primary', 'Reveal Players:muted:Ad', 'Leave Game:muted'],
    ],
    ['lost after a reveal', 'lost', false, true, ['Play Again:primary', 'Leave Game:muted']],
    ['between games', undefined, false, false, ['Reveal Players:muted:Ad', 'Next Game:primary']],
    [
      'between games after a reveal',
      undefined,
      false,
      true,
      ['Reveal Players:muted:Ad', 'Next Game:primary'],
    ],
  ])('%s', (_label, result, next, revealed, expected) => {
    expect(texts(result, next, revealed)).toEqual(expected)
  })
})
