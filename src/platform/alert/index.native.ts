import {Alert} from 'react-native'

import type {Dialogs} from './types'

export type {ConfirmOptions, Dialogs} from './types'

export const dialogs = {
  confirm({title, message, cancelLabel, confirmLabel, onCancel, onConfirm}) {
    Alert.alert(
      title,
      message,
      [
        {text: cancelLabel, style: 'cancel', onPress: onCancel},
        {text: confirmLabel, style: 'destructive', onPress: onConfirm},
      ],
      {cancelable: true, onDismiss: onCancel},
    )
  },
  alert(title, message) {
    Alert.alert(title, message)
  },
} satisfies Dialogs
