// Two tabs of the app on one browser store, each playing a bingo game of its own drop: every
// move of one tab keeps the other's saved game, the energy shown follows the other tab's spend,
// and after a reload of each both games resume where they stood.
import {readFileSync} from 'node:fs'

const schedule = JSON.parse(
  readFileSync(new URL('../../src/bingo/drops/sample/sampleSchedule.json', import.meta.url)),
)
const firstGame = id => schedule.drops.find(drop => drop.id === id).games.game_001
const A = 'sample-english-classics'
const B = 'sample-global-stars'

const savedGames = page =>
  page.evaluate(() => JSON.parse(localStorage.getItem('quindle:bingo_game_state').slice(2)))

async function openGame(page, base, drop) {
  await page.goto(base + 'bingo')
  await page.getByTestId(`drop-card-${drop}`).click({timeout: 20000})
  await page.getByTestId('main-button').click()
  await page.getByTestId('bingo-game').waitFor()
}

async function skip(page, times) {
  for (let i = 0; i < times; i++) await page.getByTestId('skip').click()
}

async function expectPlayer(page, drop, index, what) {
  const family = firstGame(drop).players[index].f
  const shown = page.getByTestId('player-family')
  for (let tries = 0; tries < 50; tries++) {
    if ((await shown.innerText()).trim() === family) return
    await page.waitForTimeout(100)
  }
  throw new Error(`${what}: expected ${family}, shown "${await shown.innerText()}"`)
}

export async function run(tabA, {base, out}) {
  const context = tabA.context()
  await context.addInitScript(() => {
    localStorage.setItem('quindle:howToSeen:bingo', 'b:true')
    localStorage.setItem('quindle:howToSeen:bingo-landing', 'b:true')
  })
  const tabB = await context.newPage()
  const errors = []
  tabB.on('pageerror', error => errors.push(String(error)))

  await openGame(tabA, base, A)
  await tabA.getByTestId('start-no-timer').click()
  await skip(tabA, 1)
  await openGame(tabB, base, B)
  await tabB.getByTestId('start-no-timer').click()
  await skip(tabB, 3)
  // Tab A hears tab B's spend: two starts, one unit left.
  await tabA.getByRole('button', {name: 'Energy 1 of 3'}).waitFor()

  // Each tab's next move keeps the other's game.
  await skip(tabA, 1)
  await skip(tabB, 1)
  const saved = await savedGames(tabA)
  const at = drop => saved[drop].game_001
  if (!at(A).gameStarted || at(A).playerIndex !== 2 || at(B).playerIndex !== 4) {
    throw new Error(`saved games: ${JSON.stringify({a: at(A), b: at(B)})}`)
  }

  // A reload of each tab: both games resume where they stood.
  for (const [tab, drop, index, name] of [
    [tabA, A, 2, 'a'],
    [tabB, B, 4, 'b'],
  ]) {
    await tab.reload()
    await tab.getByTestId(`drop-card-${drop}`).click({timeout: 20000})
    const button = tab.getByTestId('main-button')
    await button.getByText('Continue Game').waitFor()
    await button.click()
    await expectPlayer(tab, drop, index, `tab ${name} after its reload`)
    await tab.screenshot({path: `${out}bingo-two-tabs-${name}.png`})
  }
  if (errors.length) throw new Error('second tab errors:\n' + errors.join('\n'))
}
