import {
  type ConfigDefaults,
  remoteConfigService,
  type RemoteConfigService,
} from '#/platform/remoteConfig'

/** Whether every grid header shows its category's own picture. */
export const CATEGORY_IMAGES_KEY = 'category_images'

/** In-app values that hold until a fetch has activated remote ones. */
export const REMOTE_DEFAULTS: ConfigDefaults = {[CATEGORY_IMAGES_KEY]: true}

export function createRemoteConfig(service: RemoteConfigService, defaults = REMOTE_DEFAULTS) {
  return {
    /** Sets the defaults, then fetches and activates; a failure ends it at that step. */
    async init(): Promise<void> {
      await service.setDefaults(defaults)
      await service.fetchAndActivate()
    },
    get: (key: string) => service.getValue(key),
    getString: (key: string) => service.getValue(key).asString(),
    getNumber: (key: string) => service.getValue(key).asNumber(),
    getBoolean: (key: string) => service.getValue(key).asBoolean(),
  }
}

export type RemoteConfig = ReturnType<typeof createRemoteConfig>

/** The app's one access point to remote configuration. */
export const remoteConfig = createRemoteConfig(remoteConfigService)
