import type {ConfirmOptions, Dialogs} from './types'

export type {ConfirmOptions, Dialogs} from './types'

/** The questions asked so far; a test answers the latest with `answer`. */
export const fakeDialogs = {
  asked: [] as ConfirmOptions[],
  /** The one-button messages shown so far. */
  alerts: [] as {title: string; message: string}[],
  answer(choice: 'cancel' | 'confirm') {
    const question = this.asked.at(-1)
    if (!question) throw new Error('no question was asked')
    if (choice === 'confirm') question.onConfirm()
    else question.onCancel()
  },
  reset() {
    this.asked = []
    this.alerts = []
  },
}

export const dialogs = {
  confirm: options => void fakeDialogs.asked.push(options),
  alert: (title, message) => void fakeDialogs.alerts.push({title, message}),
} satisfies Dialogs
