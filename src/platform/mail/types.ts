export type MailService = {
  /** Whether the phone has an app that takes a mail link; false when that cannot be asked. */
  canOpen(link: string): Promise<boolean>
  /** Hands a mail link to the system; rejects when nothing took it. */
  open(link: string): Promise<void>
}
