import type {PlayerRecord} from '#/catalogue/players'

import {searchEntries, toSearchEntry} from './entries'

describe('toSearchEntry', () => {
  it.each([
    ['Ronaldo', ''],
    ['Tam Ronwell', 'Ronwell'],
    ['Ruud van Nistel', 'van Nistel'],
    ['Jean-Ronel Abo', 'Abo'],
  ])('%s has the last name "%s"', (n, lastName) => {
    expect(toSearchEntry({n, v: [-1, 2, 3]})).toMatchObject({lastName, fullName: n})
  })

  it('keeps the record fields unchanged', () => {
    const record: PlayerRecord = {n: 'Ty Dale', v: [-3, 4, 9], p: 'CB', a: '01/02/1990', c: 'ABC'}
    const {lastName, fullName, ...own} = toSearchEntry(record)
    expect(own).toEqual(record)
    expect([lastName, fullName]).toEqual(['Dale', 'Ty Dale'])
  })
})

test('searchEntries builds the entries of a list once', () => {
  const list: PlayerRecord[] = [{n: 'Ty Dale', v: [-1, 2, 3]}]
  const other: PlayerRecord[] = [{n: 'Ty Dale', v: [-1, 2, 3]}]
  expect(searchEntries(list)).toBe(searchEntries(list))
  expect(searchEntries(other)).not.toBe(searchEntries(list))
  expect(searchEntries(other)).toEqual(searchEntries(list))
})
