// A league's list is read on first use of that league, then shared by reference.
describe('LEAGUE_PLAYERS loading', () => {
  it('reads no list when the module loads and hands out the same array afterwards', () => {
    jest.isolateModules(() => {
      const loads: string[] = []
      jest.doMock('./data/tr1.json', () => {
        loads.push('tr1')
        return {players: [{n: 'Ozzimar', v: [-1, 95, 568]}]}
      })
      // A fresh copy of the module, so that the mocks above are what it reads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const {LEAGUE_PLAYERS} = require('.') as typeof import('.')
      expect(loads).toEqual([])
      const list = LEAGUE_PLAYERS.tr1
      expect(LEAGUE_PLAYERS.tr1).toBe(list)
      expect(list).toEqual([{n: 'Ozzimar', v: [-1, 95, 568]}])
      expect(loads).toEqual(['tr1'])
    })
  })
})
