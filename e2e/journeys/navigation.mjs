// Walks home -> each landing -> a game -> LEAVE -> back, and checks a stored setting survives a reload.
const routeName = page => page.getByTestId('route-name')

async function expectRoute(page, name) {
  await routeName(page).filter({hasText: name}).first().waitFor({timeout: 15000})
}

// The stock header's back control is a link named after the route it returns to.
async function back(page) {
  await page
    .getByLabel(/(, back|Go back)$/)
    .last()
    .click()
}

async function openFromHome(page, card, name) {
  await page.getByTestId(card).click()
  await expectRoute(page, name)
}

export async function run(page, {base, out}) {
  await page.goto(base)
  await page.getByTestId('home-tictactoe').waitFor({timeout: 20000})
  await page.screenshot({path: out + 'navigation-home.png'})

  await openFromHome(page, 'home-bingo', 'Bingo Landing')
  await back(page)
  await page.getByTestId('home-nonagrid').click()
  await page.getByTestId('landing-nonagrid').waitFor()
  await back(page)
  await page.getByTestId('home-nonagrid').waitFor()

  await page.getByTestId('home-tictactoe').click()
  await page.getByTestId('open-pass-and-play').click()
  await page.getByTestId('landing-passAndPlay').waitFor()
  const steals = page.getByRole('switch', {name: 'Steals'})
  if (await steals.isChecked()) throw new Error('steals should start off')
  await steals.click()
  if (!(await steals.isChecked())) throw new Error('steals did not switch on')

  await page.getByTestId('play-en1').click()
  await expectRoute(page, 'Pass & Play Game')
  await page.getByRole('heading', {name: 'English League'}).waitFor()
  await page.getByTestId('param-stealMode').filter({hasText: 'true'}).waitFor()

  // LEAVE asks first: Resume (dismiss) keeps the game, Leave (accept) returns to the landing.
  page.once('dialog', dialog => dialog.dismiss())
  await page.getByTestId('header-leave').click()
  await expectRoute(page, 'Pass & Play Game')
  page.once('dialog', dialog => {
    if (!dialog.message().startsWith('Leave Game'))
      throw new Error('unexpected dialog ' + dialog.message())
    return dialog.accept()
  })
  await page.getByTestId('header-leave').click()
  await page.getByTestId('play-en1').waitFor()
  await back(page)
  await page.getByTestId('open-pass-and-play').waitFor()
  await back(page)
  await page.getByTestId('home-tictactoe').waitFor()

  await page.reload()
  await page.getByTestId('home-tictactoe').click()
  await page.getByTestId('open-pass-and-play').click()
  await page.getByTestId('landing-passAndPlay').waitFor()
  if (!(await page.getByRole('switch', {name: 'Steals'}).isChecked())) {
    throw new Error('the stored steals setting did not survive the reload')
  }
}
