// The first download holds the app, not the leagues: each league's dataset and player list is a
// chunk of its own, fetched only when a league is wanted.
import {readFileSync, readdirSync, statSync} from 'node:fs'
import {join} from 'node:path'

const ENTRY_LIMIT = 2.3 * 1024 * 1024
const LEAGUE_CHUNK = /\/(eu1|en1|it1|es1|fr1|br1|tr1|nl1|ar1|de1)-[0-9a-f]+\.js$/

export async function run(page, {base, dist}) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const entries = [...html.matchAll(/src="\/?(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/g)]
  if (entries.length !== 1) throw new Error(`expected one entry script, found ${entries.length}`)
  const entryPath = join(dist, entries[0][1])
  const size = statSync(entryPath).size
  if (size > ENTRY_LIMIT) throw new Error(`entry script is ${size} bytes, over ${ENTRY_LIMIT}`)
  const entry = readFileSync(entryPath, 'utf8')
  // What a dataset and a player list look like once bundled.
  for (const marker of ['playableCombos:{', 'categories:[{id:', 'players:[{n:']) {
    if (entry.includes(marker)) throw new Error(`entry script holds league data (${marker})`)
  }
  const chunks = readdirSync(join(dist, '_expo/static/js/web')).filter(name =>
    LEAGUE_CHUNK.test('/' + name),
  )
  if (chunks.length < 20)
    throw new Error(`expected a dataset and a list chunk per league: ${chunks}`)

  const fetched = []
  page.on('request', request => {
    const match = LEAGUE_CHUNK.exec(new URL(request.url()).pathname)
    if (match) fetched.push(match[1])
  })
  await page.goto(base)
  await page.getByTestId('home-tictactoe').waitFor({timeout: 20000})
  await page.waitForLoadState('networkidle')
  if (fetched.length) throw new Error(`home fetched league chunks: ${fetched}`)
}
