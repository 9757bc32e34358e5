export {
  CATEGORY_IMAGES_KEY,
  createRemoteConfig,
  remoteConfig,
  REMOTE_DEFAULTS,
} from './remoteConfig'
export type {RemoteConfig} from './remoteConfig'
export {type Settings, settings} from './settings'
