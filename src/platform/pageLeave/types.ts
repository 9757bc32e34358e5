/**
 * Holding the page: while a hold is on, leaving the page in the browser (a reload, another
 * address, closing the tab) asks the browser's own question first. Phones have no page to leave.
 */
export type PageLeave = {
  /** Starts a hold; the returned function ends it. */
  hold(): () => void
}
