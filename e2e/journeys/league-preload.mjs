// League data downloads only for the rows a visitor sees: the Nonagrid landing's rows in view
// start theirs, and once a row is pressed the rows under the game screen start none.
const LEAGUE_CHUNK = /\/(eu1|en1|it1|es1|fr1|br1|tr1|nl1|ar1|de1)-[0-9a-f]+\.js$/

export async function run(page, {base, out}) {
  const asked = new Set()
  page.on('request', request => {
    const match = LEAGUE_CHUNK.exec(new URL(request.url()).pathname)
    if (match) asked.add(match[1])
  })
  await page.addInitScript(() => localStorage.setItem('quindle:howToSeen:nonagrid', 'b:true'))
  await page.goto(base + 'nonagrid')
  await page.getByTestId('landing-nonagrid').waitFor({timeout: 20000})
  await page.getByTestId('play-eu1').last().waitFor()
  await page.waitForTimeout(1000)
  const inView = [...asked]
  if (inView.length === 0 || inView.length > 5) {
    throw new Error(`the rows in view started ${JSON.stringify(inView)}`)
  }
  const pressed = inView.at(-1)
  await page.getByTestId(`play-${pressed}`).last().click()
  await page.getByTestId('nonagrid-game').waitFor({timeout: 15000})
  await page.waitForTimeout(1500)
  const more = [...asked].filter(id => !inView.includes(id))
  if (more.length) throw new Error(`rows under the game screen started ${JSON.stringify(more)}`)
  await page.screenshot({path: `${out}league-preload-game.png`})
}
