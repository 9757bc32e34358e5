/** A revenue report of a paid event. */
export type AdRevenue = {value: unknown; currency: unknown; precision: unknown}

/** A reward earned from a rewarded ad. */
export type AdReward = {amount: unknown; type?: unknown}

const isRecord = (payload: unknown): payload is Record<string, unknown> =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload)

/** True when a paid event's payload is a record holding `value`, `currency` and `precision`. */
export function isPaidEvent(payload: unknown): payload is AdRevenue {
  return isRecord(payload) && 'value' in payload && 'currency' in payload && 'precision' in payload
}

export function isReward(payload: unknown): payload is AdReward {
  return isRecord(payload) && 'amount' in payload
}

/** The payload when it is an error, else a new error with the given message. */
export function toAdError(payload: unknown, message: string): Error {
  return payload instanceof Error ? payload : new Error(message)
}

/** Options are compared by their JSON text, so an equal new record changes nothing. */
export const optionsKey = (options: object | undefined | null): string =>
  JSON.stringify(options ?? {})
