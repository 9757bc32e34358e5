import type {ConfigDefaults, ConfigValue} from './types'

const TRUTHY = new Set(['1', 'true', 't', 'yes', 'y', 'on'])

/** A value read from the in-app defaults; a key with no default reads as "", 0 and false. */
export function defaultValue(defaults: ConfigDefaults, key: string): ConfigValue {
  const raw = defaults[key]
  const text = raw === undefined ? '' : String(raw)
  return {
    asString: () => text,
    asNumber: () => (text === '' || Number.isNaN(Number(text)) ? 0 : Number(text)),
    asBoolean: () => TRUTHY.has(text.toLowerCase()),
    getSource: () => (raw === undefined ? 'static' : 'default'),
  }
}
