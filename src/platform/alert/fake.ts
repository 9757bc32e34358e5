import type {ConfirmOptions, Dialogs} from './types'

export type {ConfirmOptions, Dialogs} from './types'

/** The questions asked so far; a test answers the latest with `answer`. */
export const fakeDialogs = {
  asked: [] as ConfirmOptions[],
  answer(choice: 'cancel' | 'confirm') {
    const question = this.asked.at(-1)
    if (!question) throw new Error('no question was asked')
    if (choice === 'confirm') question.onConfirm()
    else question.onCancel()
  },
  reset() {
    this.asked = []
  },
}

export const dialogs = {
  confirm: options => void fakeDialogs.asked.push(options),
} satisfies Dialogs
