import {resultChips} from './chips'

const today = {year: 2026, month: 7, day: 20}

describe('resultChips', () => {
  it.each([
    ['position and age', {p: 'CB', a: '21/07/1990'}, ['CB', '35 yrs']],
    ['age on the birthday', {a: '20/07/1990'}, ['36 yrs']],
    ['a one-digit day', {a: '5/01/2000'}, ['26 yrs']],
    [
      'every hint, in order',
      {p: 'ST', a: '01/01/2000', b: 'II', c: 'RMA'},
      ['ST', '26 yrs', 'II', 'RMA'],
    ],
    ['no hints', {}, []],
    ['empty hints show nothing', {p: '', a: '', b: '', c: ''}, []],
    ['a date that is no day', {p: 'CB', a: '31/02/1990'}, ['CB']],
    ['a month that does not exist', {a: '10/13/1990'}, []],
    ['text that is no date', {a: 'unknown', c: 'ABC'}, ['ABC']],
    ['a date in another layout', {a: '1990-07-21'}, []],
  ])('%s', (_label, hints, expected) => {
    expect(resultChips(hints, today)).toEqual(expected)
  })

  it('never shows an age that is not a number', () => {
    const texts = ['', '0/00/0', '99/99/9999', '29/02/2023', 'NaN', '1/1/1']
    for (const a of texts) {
      expect(resultChips({a}, today).join(' ')).not.toMatch(/NaN/)
    }
  })
})
