import {defaultValue} from './staticValue'
import type {ConfigDefaults, RemoteConfigService} from './types'

export type {ConfigDefaults, ConfigValue, RemoteConfigService} from './types'

/** A controllable service: `remote` values become active on fetchAndActivate unless `failFetch`. */
export function createFakeRemoteConfig(
  options: {remote?: ConfigDefaults; failDefaults?: boolean; failFetch?: boolean} = {},
) {
  let active: ConfigDefaults = {}
  const calls: string[] = []
  const service: RemoteConfigService = {
    async setDefaults(defaults) {
      calls.push('setDefaults')
      if (options.failDefaults) throw new Error('defaults failed')
      active = {...defaults, ...active}
    },
    async fetchAndActivate() {
      calls.push('fetchAndActivate')
      if (options.failFetch) throw new Error('fetch failed')
      active = {...active, ...options.remote}
      return true
    },
    getValue: key => defaultValue(active, key),
  }
  return {service, calls}
}

const shared = createFakeRemoteConfig()

/** The calls made to the app-wide fake service. */
export const fakeRemoteConfigCalls = shared.calls

export const remoteConfigService = shared.service
