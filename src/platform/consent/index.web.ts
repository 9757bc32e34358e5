import type {ConsentService} from './types'

export type {ConsentInfo, ConsentService, ConsentStatus} from './types'

// The browser build serves no personalised ads, so no consent is required.
export const consent = {
  requestInfoUpdate: async () => ({status: 'NOT_REQUIRED', isConsentFormAvailable: false}),
  showForm: async () => ({status: 'NOT_REQUIRED', isConsentFormAvailable: false}),
} satisfies ConsentService
