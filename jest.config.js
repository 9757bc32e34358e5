/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // On a cold cache a suite's first render also transforms what React Native requires lazily (its
  // renderer alone takes over a second); with every worker doing so at once on a loaded machine
  // that first test can run well past Jest's 5 s default without anything being wrong.
  testTimeout: 30_000,
  // Nothing stays open when a worker is done (its exit event fires at once), but a worker holds
  // 600-750 MB after a cold run, and one per core all freeing theirs at once on a loaded machine
  // can take past the 500 ms Jest waits before it force-exits one and warns. Half the cores run
  // the suite as fast.
  maxWorkers: '50%',
  resolver: 'react-native-worklets/jest/resolver.js',
  // firebase JS SDK ships an .mjs file (@firebase/util/dist/postinstall.mjs) that must be transformed too.
  transform: {'\\.mjs$': 'babel-jest'},
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // Tests never reach a vendor SDK: every platform service resolves to its in-memory fake.
    '^#/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|nitro-core|firebase|@firebase))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
}
