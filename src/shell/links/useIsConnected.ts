import {useEffect, useState} from 'react'

import {type Connected, network} from '#/platform/netinfo'

/** The network-connected flag as reported; null until the service has determined it. */
export function useConnected(): Connected {
  const [connected, setConnected] = useState<Connected>(null)
  useEffect(() => network.subscribe(setConnected), [])
  return connected
}

/** True only while the phone is reported connected; not yet determined counts as offline. */
export function useIsConnected(): boolean {
  return useConnected() === true
}
