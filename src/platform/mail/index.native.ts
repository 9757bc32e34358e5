import {Linking} from 'react-native'

import type {MailService} from './types'

export type {MailService} from './types'

// iOS answers canOpenURL for "mailto" only when the scheme is listed among the app's queried
// schemes, and Android 11 and later only when the manifest declares a SENDTO query.
export const mail = {
  canOpen: link => Linking.canOpenURL(link).catch(() => false),
  open: link => Linking.openURL(link),
} satisfies MailService
