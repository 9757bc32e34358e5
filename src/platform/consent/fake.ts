import type {ConsentInfo, ConsentService} from './types'

export type {ConsentInfo, ConsentService, ConsentStatus} from './types'

/** What the next refresh and form report; an Error value makes that step reject. */
export const fakeConsent: {
  info: ConsentInfo | Error
  form: ConsentInfo | Error
  formShown: number
} = {
  info: {status: 'NOT_REQUIRED', isConsentFormAvailable: false},
  form: {status: 'OBTAINED', isConsentFormAvailable: true},
  formShown: 0,
}

export const consent = {
  async requestInfoUpdate() {
    if (fakeConsent.info instanceof Error) throw fakeConsent.info
    return fakeConsent.info
  },
  async showForm() {
    fakeConsent.formShown++
    if (fakeConsent.form instanceof Error) throw fakeConsent.form
    return fakeConsent.form
  },
} satisfies ConsentService
