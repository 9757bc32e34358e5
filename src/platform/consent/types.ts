export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED'

export type ConsentInfo = {status: ConsentStatus; isConsentFormAvailable: boolean}

export type ConsentService = {
  /** Refreshes the consent information; rejects when it cannot be refreshed. */
  requestInfoUpdate(): Promise<ConsentInfo>
  /** Shows the consent form and resolves with the status it leaves; rejects when it fails. */
  showForm(): Promise<ConsentInfo>
}
