// A screen whose code fails to download (blocked, offline, a new deploy) shows its error under
// its header instead of a white page; "Try again" downloads it again and the screen appears.
// "Home" from a second failed download leads back to the home screen.

// The browser reports the failed download, and React the error its boundary caught.
export const allowedErrors = [/Failed to load resource/, /Loading|chunk|bundle|AsyncRequireError/i]

/** Makes the next script download fail; resolves to a function telling whether it happened. */
async function failNextScript(page) {
  let failed = null
  await page.route('**/*.js', async route => {
    if (failed === null) {
      failed = route.request().url()
      await route.abort('internetdisconnected')
    } else {
      await route.continue()
    }
  })
  return () => failed
}

export async function run(page, {base, out}) {
  await page.goto(base)
  await page.getByTestId('home-screen').waitFor({timeout: 20000})
  await page.waitForLoadState('networkidle')

  const failedUrl = await failNextScript(page)
  await page.getByTestId('home-tictactoe').click()
  await page.getByTestId('error-screen').waitFor()
  if (!failedUrl()) throw new Error('no download was made for the screen')
  await page.getByText('Something went wrong').waitFor()
  await page.screenshot({path: `${out}screen-download-failed.png`})

  await page.getByTestId('error-retry').click()
  await page.getByTestId('open-pass-and-play').waitFor()
  await page.screenshot({path: `${out}screen-download-retried.png`})

  // A second screen's download fails too; Home leads back to the home screen.
  await page.unroute('**/*.js')
  await page.goto(base)
  await page.getByTestId('home-screen').waitFor({timeout: 20000})
  await page.waitForLoadState('networkidle')
  const secondUrl = await failNextScript(page)
  await page.getByTestId('home-bingo').click()
  await page.getByTestId('error-screen').waitFor()
  if (!secondUrl()) throw new Error('no download was made for the bingo landing')
  await page.getByTestId('error-home').click()
  await page.getByTestId('home-screen').waitFor()
}
