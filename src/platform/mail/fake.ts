import type {MailService} from './types'

export type {MailService} from './types'

/** Controls and records of the mail link under test. */
export const fakeMail = {
  /** What the can-open check answers. */
  available: true,
  opened: [] as string[],
  checked: [] as string[],
  reset() {
    this.available = true
    this.opened = []
    this.checked = []
  },
}

export const mail = {
  async canOpen(link) {
    fakeMail.checked.push(link)
    return fakeMail.available
  },
  async open(link) {
    if (!fakeMail.available) throw new Error('no mail app')
    fakeMail.opened.push(link)
  },
} satisfies MailService
