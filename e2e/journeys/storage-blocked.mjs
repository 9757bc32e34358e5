// The browser's storage refused (a sandboxed frame, site data blocked): the app plays on, says
// once that progress will not be kept, and the bingo landing opens. A full storage: the first
// save that fails says "Progress could not be saved on this device".
export async function run(page, {base, out}) {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError')
      },
    })
  })
  await page.goto(base)
  await page.getByTestId('home-screen').waitFor({timeout: 20000})
  const notice = page.getByTestId('store-notice')
  await notice.getByText(/progress will not be kept/).waitFor()
  await page.screenshot({path: `${out}storage-blocked-home.png`})
  await notice.click()
  await page.getByTestId('home-bingo').click()
  await page.getByTestId('bingo-landing').waitFor()
  if (await notice.count()) throw new Error('the notice came back')

  // A storage that is full: the bingo records cannot be written.
  const full = await page.context().newPage()
  await full.addInitScript(() => {
    localStorage.setItem('quindle:howToSeen:bingo-landing', 'b:true')
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (key, value) {
      if (String(key).startsWith('quindle:bingo_')) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      }
      return setItem.call(this, key, value)
    }
  })
  await full.goto(base + 'bingo')
  await full.getByTestId('drop-card-sample-english-classics').click({timeout: 20000})
  await full.getByText('Progress could not be saved on this device').waitFor()
  await full.getByTestId('drop-detail').waitFor()
  await full.screenshot({path: `${out}storage-full-drop.png`})
  await full.close()
}
