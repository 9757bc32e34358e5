import type {MailService} from './types'

export type {MailService} from './types'

// A page cannot tell whether a mail program is set up; the browser hands the link to one, or
// does nothing. Assigning the location keeps the page (a mail link never replaces it) and opens
// no empty tab.
export const mail = {
  canOpen: async link => typeof window !== 'undefined' && link.startsWith('mailto:'),
  async open(link) {
    window.location.assign(link)
  },
} satisfies MailService
