import {calculateAge, categoryText, localToday, parseTemplate} from '.'

const on = (year: number, month: number, day: number) => ({year, month, day})

describe('calculateAge', () => {
  it.each([
    [on(2026, 12, 30), 46],
    [on(2026, 12, 31), 47],
    [on(2027, 1, 1), 47],
  ])('counts whole years from 31 Dec 1979 to %o', (today, age) => {
    expect(calculateAge(on(1979, 12, 31), today)).toBe(age)
  })

  it('takes today from the local calendar, not from UTC', () => {
    // Late evening local time: a UTC reading would already be the next day east of Greenwich.
    expect(localToday(new Date(2025, 5, 14, 23, 30))).toEqual(on(2025, 6, 14))
    expect(calculateAge(on(1990, 6, 15), localToday(new Date(2025, 5, 14, 23, 30)))).toBe(34)
  })
})

describe('parseTemplate', () => {
  it('expands every age placeholder, youngest age first in a decade range', () => {
    expect(parseTemplate('({{age:1979-12-31}}-{{age:1970-01-01}})', on(2026, 7, 20))).toBe(
      '(46-56)',
    )
  })

  it.each([
    ['winner'],
    ['{{age:1979-1-31}}'],
    ['{{age:79-12-31}}'],
    ['{{ age:1979-12-31}}'],
    ['{age:1979-12-31}'],
  ])('leaves %s as written', text => {
    expect(parseTemplate(text, on(2026, 7, 20))).toBe(text)
  })
})

describe('categoryText', () => {
  const today = on(2026, 7, 20)

  it.each([
    [{prefix: 'Managed by'}, 'Klopp', 'Managed by Klopp'],
    [{suffix: 'winner'}, 'FA Cup', 'FA Cup winner'],
    [{suffix: '({{age:1989-12-31}}-{{age:1980-01-01}})'}, 'Born 1980s', 'Born 1980s (36-46)'],
    [{}, 'Arsenal', 'Arsenal'],
    [{prefix: '', suffix: ''}, 'Arsenal', 'Arsenal'],
  ])('joins %o with the label %s', (category, label, text) => {
    expect(categoryText(category, label, today)).toBe(text)
  })
})
