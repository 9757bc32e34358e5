// Flat config: Expo's rules, Prettier owns formatting, and two boundaries that keep the
// layers honest (vendor SDKs only in src/platform, pure modules free of React and platform).
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-config-prettier')

const VENDOR_SDKS = [
  'react-native-google-mobile-ads',
  '@react-native-firebase/*',
  'firebase',
  'firebase/*',
  'react-native-mmkv',
  '@notifee/react-native',
  'expo-notifications',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-splash-screen',
  'expo-web-browser',
  '@react-native-community/netinfo',
  'expo-haptics',
]

// Patterns follow .gitignore syntax, where a leading "#" starts a comment: the alias is escaped.
const VENDOR_BAN = {group: VENDOR_SDKS, message: 'Reach vendor SDKs through src/platform.'}
const PURE_BAN = {
  group: ['react', 'react-native', '\\#/platform/*', '\\#/shell/*'],
  message: 'Pure modules stay free of React, platform and shell: shared helpers live in src/lib.',
}

// Rules of play, codecs and league data: no React, no platform service, nothing of the shell.
const PURE_FILES = [
  'src/leagues/**',
  'src/lib/**',
  'src/*/engine/**',
  '**/*Reducer.ts',
  '**/*Rules.ts',
  '**/*Codec.ts',
]

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'e2e/out/**',
      '.expo/**',
      'coverage/**',
      'data/**',
      '**/*.json',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // TypeScript resolves every import, platform suffixes included; the plugin does not know them.
      'import/no-unresolved': 'off',
      'no-restricted-imports': ['error', {patterns: [VENDOR_BAN]}],
    },
  },
  {
    files: ['src/platform/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {'no-restricted-imports': 'off'},
  },
  {
    files: ['jest.setup.ts'],
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    // A later entry replaces a rule's options outright, so the pure files repeat the vendor ban.
    files: PURE_FILES,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {'no-restricted-imports': ['error', {patterns: [VENDOR_BAN, PURE_BAN]}]},
  },
]
