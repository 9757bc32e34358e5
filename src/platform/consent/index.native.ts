import {AdsConsent} from 'react-native-google-mobile-ads'

import type {ConsentInfo, ConsentService} from './types'

export type {ConsentInfo, ConsentService, ConsentStatus} from './types'

const pick = (info: {status: string; isConsentFormAvailable: boolean}): ConsentInfo => ({
  status: info.status as ConsentInfo['status'],
  isConsentFormAvailable: info.isConsentFormAvailable,
})

export const consent = {
  requestInfoUpdate: async () => pick(await AdsConsent.requestInfoUpdate()),
  showForm: async () => pick(await AdsConsent.showForm()),
} satisfies ConsentService
