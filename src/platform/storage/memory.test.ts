import {createMemoryStore} from './memory'

test('every write tells every listener its key, after the value is in place', () => {
  const store = createMemoryStore()
  const seen: [string, string | undefined][] = []
  store.addOnValueChangedListener(key => seen.push([key, store.getString(key)]))
  store.set('bingo_energy', '{"current":2}')
  store.set('other', 'x')
  expect(seen).toEqual([
    ['bingo_energy', '{"current":2}'],
    ['other', 'x'],
  ])
})

test('a removed listener is not called; the others still are', () => {
  const store = createMemoryStore()
  const calls: string[] = []
  const first = store.addOnValueChangedListener(() => calls.push('first'))
  store.addOnValueChangedListener(() => calls.push('second'))
  first.remove()
  store.set('k', '1')
  expect(calls).toEqual(['second'])
})

test('text and booleans are kept apart', () => {
  const store = createMemoryStore({flag: true, text: 'true'})
  expect(store.getBoolean('flag')).toBe(true)
  expect(store.getString('flag')).toBeUndefined()
  expect(store.getString('text')).toBe('true')
  expect(store.getBoolean('text')).toBeUndefined()
  expect(store.getString('never')).toBeUndefined()
})
