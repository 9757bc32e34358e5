// A saved progress that cannot be read (damaged text under "bingo_drops_progress"): the drop
// screen says its progress was started afresh, the drop is playable and its game is saved, and
// the unreadable text is kept under its backup key.
const DROP = 'sample-english-classics'
const DAMAGED = '{"sample-english-classics": {"highestUnlockedGame": 3,'

const read = (page, key) =>
  page.evaluate(k => localStorage.getItem(`quindle:${k}`)?.slice(2) ?? null, key)

export async function run(page, {base, out}) {
  await page.addInitScript(text => {
    localStorage.setItem('quindle:howToSeen:bingo', 'b:true')
    localStorage.setItem('quindle:howToSeen:bingo-landing', 'b:true')
    if (!localStorage.getItem('quindle:bingo_drops_progress.unreadable')) {
      localStorage.setItem('quindle:bingo_drops_progress', 's:' + text)
    }
  }, DAMAGED)
  await page.goto(base + 'bingo')
  await page.getByTestId(`drop-card-${DROP}`).click({timeout: 20000})
  await page.getByTestId('progress-restarted').waitFor()
  await page.getByTestId('main-button').getByText('Kick off').waitFor()
  await page.screenshot({path: `${out}bingo-unreadable-drop.png`})
  if ((await read(page, 'bingo_drops_progress.unreadable')) !== DAMAGED) {
    throw new Error('the unreadable text was not kept under its backup key')
  }

  await page.getByTestId('main-button').click()
  await page.getByTestId('start-no-timer').click()
  await page.getByTestId('skip').click()
  const progress = JSON.parse(await read(page, 'bingo_drops_progress'))
  if (progress[DROP]?.games?.game_001?.totalAttemptsCount !== 1) {
    throw new Error(`the start was not recorded: ${JSON.stringify(progress[DROP])}`)
  }
  const saved = JSON.parse(await read(page, 'bingo_game_state'))
  if (saved[DROP]?.game_001?.playerIndex !== 1) throw new Error('the move was not saved')

  // Back on the drop screen after a reload: no notice, the game in play, the backup still kept.
  await page.reload()
  await page.getByTestId(`drop-card-${DROP}`).click({timeout: 20000})
  await page.getByTestId('main-button').getByText('Continue Game').waitFor()
  if (await page.getByTestId('progress-restarted').count()) throw new Error('said so again')
  if ((await read(page, 'bingo_drops_progress.unreadable')) !== DAMAGED) {
    throw new Error('the backup key was not kept')
  }
}
