import {createDefaultStore} from './index.web'

function fakeLocalStorage(failWrites = false): Storage {
  const items = new Map<string, string>()
  return {
    getItem: key => items.get(key) ?? null,
    setItem: (key, value) => {
      if (failWrites) throw new Error('QuotaExceededError')
      items.set(key, value)
    },
    removeItem: key => void items.delete(key),
    clear: () => items.clear(),
    key: index => [...items.keys()][index] ?? null,
    get length() {
      return items.size
    },
  }
}

function withWindow(storage: Storage | undefined, run: () => void) {
  const saved = (globalThis as {window?: unknown}).window
  ;(globalThis as {window?: unknown}).window = storage ? {localStorage: storage} : undefined
  try {
    run()
  } finally {
    ;(globalThis as {window?: unknown}).window = saved
  }
}

test('values survive a new store on the same browser storage, as the type they were written', () => {
  const storage = fakeLocalStorage()
  withWindow(storage, () => {
    const first = createDefaultStore()
    first.set('steals', 'true')
    first.set('howToSeen:bingo', true)
    const reloaded = createDefaultStore()
    expect(reloaded.getString('steals')).toBe('true')
    expect(reloaded.getBoolean('steals')).toBeUndefined()
    expect(reloaded.getBoolean('howToSeen:bingo')).toBe(true)
    expect(reloaded.getString('howToSeen:bingo')).toBeUndefined()
  })
})

test("another page's entries under the same names are not read as ours", () => {
  const storage = fakeLocalStorage()
  storage.setItem('steals', 'true')
  withWindow(storage, () => {
    expect(createDefaultStore().getString('steals')).toBeUndefined()
  })
})

test('a failed write is logged, still reported to listeners, and the run goes on', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
  withWindow(fakeLocalStorage(true), () => {
    const store = createDefaultStore()
    const keys: string[] = []
    store.addOnValueChangedListener(key => keys.push(key))
    expect(() => store.set('k', 'v')).not.toThrow()
    expect(keys).toEqual(['k'])
  })
  expect(warn).toHaveBeenCalledWith('[storage] Failed to write', 'k', expect.any(Error))
  warn.mockRestore()
})

test('without browser storage the store keeps values in memory', () => {
  withWindow(undefined, () => {
    const store = createDefaultStore()
    store.set('k', '1')
    expect(store.getString('k')).toBe('1')
  })
})
