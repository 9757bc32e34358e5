import {defaultValue} from './staticValue'
import type {ConfigDefaults, RemoteConfigService} from './types'

export type {ConfigDefaults, ConfigValue, RemoteConfigService} from './types'

// The browser build has no remote service: it runs on the in-app defaults.
let defaults: ConfigDefaults = {}

export const remoteConfigService = {
  async setDefaults(next) {
    defaults = {...next}
  },
  fetchAndActivate: async () => false,
  getValue: key => defaultValue(defaults, key),
} satisfies RemoteConfigService
