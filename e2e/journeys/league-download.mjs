// A league whose data fails to download: the game screen says so instead of "Loading…" for
// good, and its "Try again" downloads the league and the game starts. Leaving the page while
// the game is in progress asks the browser's question first.
const LEAGUE_CHUNK = /\/(eu1|en1|it1|es1|fr1|br1|tr1|nl1|ar1|de1)-[0-9a-f]+\.js$/

export const allowedErrors = [/Failed to load resource/]

export async function run(page, {base, out}) {
  let blocked = true
  const refused = []
  await page.route(LEAGUE_CHUNK, async route => {
    if (blocked) {
      refused.push(route.request().url())
      await route.abort('internetdisconnected')
    } else {
      await route.continue()
    }
  })
  await page.addInitScript(() => localStorage.setItem('quindle:howToSeen:nonagrid', 'b:true'))
  await page.goto(base + 'nonagrid')
  await page.getByTestId('landing-nonagrid').waitFor({timeout: 20000})
  await page.getByTestId('play-en1').last().click()
  await page.getByTestId('league-failed').waitFor({timeout: 15000})
  if (!refused.some(url => /\/en1-/.test(url))) throw new Error('the league was not asked for')
  await page.getByText('This league could not be downloaded.').waitFor()
  await page.screenshot({path: `${out}league-download-failed.png`})

  blocked = false
  await page.getByTestId('league-retry').click()
  await page.getByTestId('nonagrid-game').waitFor({timeout: 15000})
  await page.screenshot({path: `${out}league-download-retried.png`})

  // The browser asks only for a page the user has used: a tap on a square, then the search back.
  await page.getByTestId('board-square').nth(4).click()
  await page.keyboard.press('Escape')
  const asked = page.waitForEvent('dialog')
  await page.close({runBeforeUnload: true})
  const dialog = await asked
  if (dialog.type() !== 'beforeunload') throw new Error(`asked with a ${dialog.type()} dialog`)
  await dialog.accept()
}
