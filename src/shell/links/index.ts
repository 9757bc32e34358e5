export {
  pitchNoughtsRandomAddress,
  pitchNoughtsRoomAddress,
  siteAddress,
  SOCIAL_ADDRESSES,
  webCardAddress,
} from './addresses'
export {IN_APP_TAB_SETTINGS, openLink, openWithSystem, warmUpLikelyPages} from './openLink'
export {useConnected, useIsConnected} from './useIsConnected'
