import {requestedDevPage as webPage} from './devPage.web'

// Jest resolves the phone form of this module, as the phone builds do.
const {requestedDevPage: phonePage} = jest.requireActual<typeof import('./devPage')>('./devPage')

const globals = globalThis as {window?: unknown}
afterEach(() => {
  delete globals.window
})

const at = (search: string) => {
  globals.window = {location: {search}}
}

test('phone builds never open a developer page', () => {
  at('?dev-page=board')
  expect(phonePage()).toBeUndefined()
})

test.each(['', '?dev-page=other', '?page=board', '?dev-page=board2'])(
  'the browser address %p opens the app',
  search => {
    at(search)
    expect(webPage()).toBeUndefined()
  },
)

// Which page the chunk holds is checked in the browser journey; Jest does not load chunks.
test('"?dev-page=board" asks for the square-states page', () => {
  at('?gameId=eu1&dev-page=board')
  const page = webPage()
  expect(page).toBeInstanceOf(Promise)
  page?.catch(() => {})
})
