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
      'no-restricted-imports': [
        'error',
        {patterns: [{group: VENDOR_SDKS, message: 'Reach vendor SDKs through src/platform.'}]},
      ],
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
    files: ['src/leagues/**', 'src/*/engine/**', '**/*Reducer.ts', '**/*Rules.ts', '**/*Codec.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', '#/platform/*', '#/shell/*'],
              message: 'Pure modules stay free of React and platform.',
            },
          ],
        },
      ],
    },
  },
]
