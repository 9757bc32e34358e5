import {createMemoryStore} from '#/platform/storage'

import {ALL_CATEGORIES_ON, readStoredCategories, type StringReader} from './storedCategories'

function storeOf(values: {[key: string]: string}): StringReader {
  return {getString: key => values[key]}
}

describe('readStoredCategories', () => {
  it('reads JSON false as off and every unreadable switch as on', () => {
    const flags = readStoredCategories(storeOf({trophies: 'false', leagues: 'not json'}))
    expect(flags).toEqual({...ALL_CATEGORIES_ON, trophies: false})
  })

  it('reads the app store as written by the settings', () => {
    const store = createMemoryStore()
    store.set('wildcard', JSON.stringify(false))
    store.set('countries', JSON.stringify(true))
    expect(readStoredCategories(store)).toEqual({...ALL_CATEGORIES_ON, wildcard: false})
  })

  it('reads each switch under its own key', () => {
    const stored = {
      countries: 'false',
      trophies: 'true',
      managers: 'false',
      teammates: 'true',
      leagues: 'false',
      wildcard: 'false',
    }
    expect(readStoredCategories(storeOf(stored))).toEqual({
      countries: false,
      trophies: true,
      managers: false,
      teammates: true,
      leagues: false,
      wildcard: false,
    })
  })

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{'],
    ['JSON null', 'null'],
    ['a number', '0'],
    ['the string "false"', '"false"'],
    ['an object', '{"on":false}'],
    ['a list', '[false]'],
  ])('reads %s as on', (_label, text) => {
    expect(readStoredCategories(storeOf({managers: text})).managers).toBe(true)
  })

  it.each([
    ['no store', undefined],
    ['a null store', null],
    ['an empty store', storeOf({})],
    [
      'a store whose reads fail',
      {
        getString: () => {
          throw new Error('store gone')
        },
      },
    ],
  ])('reads every switch as on with %s', (_label, store) => {
    expect(readStoredCategories(store)).toEqual(ALL_CATEGORIES_ON)
  })

  it('hands out a fresh record each time', () => {
    const flags = readStoredCategories(undefined)
    flags.countries = false
    expect(readStoredCategories(undefined).countries).toBe(true)
    expect(ALL_CATEGORIES_ON.countries).toBe(true)
  })
})
