import {AppRegistry} from 'react-native'

import {fakeRemoteConfigCalls} from '#/platform/remoteConfig/fake'

import {App} from './App'
import {start} from './start'

test('start-up starts remote configuration without waiting and registers the root under the manifest name', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'quindle')
  start()
  // init has begun (its first step is synchronous up to the first await) but nothing waited for it.
  expect(fakeRemoteConfigCalls).toEqual(['setDefaults'])
  expect(register).toHaveBeenCalledTimes(1)
  const [name, provider] = register.mock.calls[0]!
  expect(name).toBe('quindle')
  expect(provider()).toBe(App)
  register.mockRestore()
})
