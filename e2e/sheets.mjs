// Closing a bottom sheet from the browser: a tap on the backdrop above it. A tap that lands while
// the sheet is still opening is lost, so the tap is repeated until the sheet has gone.

/** Taps the backdrop at height `y` until `marker` (something on the sheet) is hidden. */
export async function closeByBackdrop(page, marker, {y = 60, state = 'hidden'} = {}) {
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.mouse.click(195, y)
    try {
      await marker.waitFor({state, timeout: 3000})
      return
    } catch {
      // Still opening: tap again.
    }
  }
  throw new Error('the sheet did not close from its backdrop')
}
