import type {Dialogs} from './types'

export type {ConfirmOptions, Dialogs} from './types'

// React Native's Alert does nothing in a browser; the browser's own confirm box asks instead
// (OK carries out the action, Cancel keeps the screen).
export const dialogs = {
  confirm({title, message, onCancel, onConfirm}) {
    const confirmed = typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)
    if (confirmed) onConfirm()
    else onCancel()
  },
  alert(title, message) {
    if (typeof window !== 'undefined') window.alert(`${title}\n\n${message}`)
  },
} satisfies Dialogs
