import {fetchAndActivate, getRemoteConfig, getValue} from '@react-native-firebase/remote-config'

import type {ConfigDefaults, RemoteConfigService} from './types'

export type {ConfigDefaults, ConfigValue, RemoteConfigService} from './types'

// The modular API only offers the `defaultConfig` setter, which does not report when the
// defaults are in place; the instance's own setDefaults does, so it is awaited here.
type AwaitableDefaults = ReturnType<typeof getRemoteConfig> & {
  setDefaults(defaults: ConfigDefaults): Promise<unknown>
}

export const remoteConfigService = {
  async setDefaults(defaults) {
    await (getRemoteConfig() as AwaitableDefaults).setDefaults(defaults)
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: key => getValue(getRemoteConfig(), key),
} satisfies RemoteConfigService
