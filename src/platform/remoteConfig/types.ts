export type ConfigDefaults = Record<string, string | number | boolean>

/** One value as the service holds it, before conversion. */
export type ConfigValue = {
  asString(): string
  asNumber(): number
  asBoolean(): boolean
  getSource(): 'remote' | 'default' | 'static'
}

export type RemoteConfigService = {
  setDefaults(defaults: ConfigDefaults): Promise<void>
  fetchAndActivate(): Promise<boolean>
  getValue(key: string): ConfigValue
}
