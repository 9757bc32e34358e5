// A league's data is read on first use of that league, then shared by reference.
describe('GAME_DATA loading', () => {
  it('reads no dataset when the module loads and each one once, on first use', () => {
    jest.isolateModules(() => {
      const loads: string[] = []
      jest.doMock('./data/it1.json', () => {
        loads.push('it1')
        return {game: 'it1'}
      })
      jest.doMock('./data/es1.json', () => {
        loads.push('es1')
        return {game: 'es1'}
      })
      // A fresh copy of the module, so that the mocks above are what it reads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const {GAME_DATA} = require('.') as typeof import('.')
      expect(loads).toEqual([])
      const first = GAME_DATA.it1
      expect(GAME_DATA.it1).toBe(first)
      expect(loads).toEqual(['it1'])
    })
  })
})
