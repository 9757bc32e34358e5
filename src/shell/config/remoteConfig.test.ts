import {createFakeRemoteConfig} from '#/platform/remoteConfig/fake'

import {CATEGORY_IMAGES_KEY, createRemoteConfig} from './remoteConfig'

test('the default is set under the key the header cells read, before any fetch', async () => {
  const {service, calls} = createFakeRemoteConfig({failFetch: true})
  const config = createRemoteConfig(service)
  await expect(config.init()).rejects.toThrow('fetch failed')
  expect(calls).toEqual(['setDefaults', 'fetchAndActivate'])
  expect(config.getBoolean(CATEGORY_IMAGES_KEY)).toBe(true)
})

test('an activated remote value replaces the default for later reads', async () => {
  const {service} = createFakeRemoteConfig({remote: {[CATEGORY_IMAGES_KEY]: false}})
  const config = createRemoteConfig(service)
  expect(config.getBoolean(CATEGORY_IMAGES_KEY)).toBe(false)
  await config.init()
  expect(config.getBoolean(CATEGORY_IMAGES_KEY)).toBe(false)
})

test('a failure to set the defaults ends init before the fetch', async () => {
  const {service, calls} = createFakeRemoteConfig({failDefaults: true})
  await expect(createRemoteConfig(service).init()).rejects.toThrow('defaults failed')
  expect(calls).toEqual(['setDefaults'])
})

test('a key with neither default nor remote value reads as false, 0 and the empty text', () => {
  const config = createRemoteConfig(createFakeRemoteConfig().service)
  expect([config.getBoolean('x'), config.getNumber('x'), config.getString('x')]).toEqual([
    false,
    0,
    '',
  ])
})
