/**
 * @jest-environment node
 */
// The import boundaries of eslint.config.js, run on small probes: a rule whose pattern stops
// matching reports nothing at all, so each boundary is shown to fail as well as to pass.
import path from 'node:path'

import {ESLint} from 'eslint'

const root = path.resolve(__dirname, '../..')
// Jest runs without ESLint's dynamic import of its config file: the config is handed over as it is.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config file is CommonJS
const config = require(path.join(root, 'eslint.config.js'))
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  // Only the boundary rule runs: the import plugin's other rules would parse the vendor packages.
  ruleFilter: ({ruleId}) => ruleId === 'no-restricted-imports',
})

async function restrictedImports(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport const probe = 1\n`, {
    filePath: path.join(root, file),
  })
  return (result?.messages ?? [])
    .filter(message => message.ruleId === 'no-restricted-imports')
    .map(message => message.message)
}

const PURE_FILES = [
  'src/grid/engine/probe.ts',
  'src/bingo/game/probeRules.ts',
  'src/grid/stats/probeCodec.ts',
  'src/grid/tictactoe/probeReducer.ts',
  'src/leagues/probe.ts',
  'src/lib/probe.ts',
]

const PURE_BANNED = [
  ['the store', "import {AppStorage} from '#/shell/storage'"],
  ['a shell file', "import {colours} from '#/shell/theme'"],
  ['a shell file, deep', "import {Button} from '#/shell/widgets/Button'"],
  ['a platform service', "import {storage} from '#/platform/storage'"],
  ['React', "import {useState} from 'react'"],
  ['React Native', "import {View} from 'react-native'"],
  ['a vendor SDK', "import {createMMKV} from 'react-native-mmkv'"],
  ['a scoped vendor SDK', "import crashlytics from '@react-native-firebase/crashlytics'"],
] as const

describe.each(PURE_FILES)('pure module %s', file => {
  test.each(PURE_BANNED)('may not import %s', async (_what, source) => {
    expect(await restrictedImports(file, source)).toHaveLength(1)
  })

  test('may import the shared lib, league data and its own folder', async () => {
    const source = [
      "import {randomIndex} from '#/lib/random'",
      "import {calculateCardolaEfficiencyScore} from '#/lib/efficiency'",
      "import {GAME_DATA} from '#/leagues'",
      "import {helper} from './helper'",
    ].join('\n')
    expect(await restrictedImports(file, source)).toEqual([])
  })
})

describe('screens and widgets', () => {
  const file = 'src/grid/screens/ProbeScreen.tsx'

  test('may use React, the shell and the platform layer', async () => {
    const source = [
      "import {View} from 'react-native'",
      "import {useStorage} from '#/shell/storage'",
      "import {storage} from '#/platform/storage'",
    ].join('\n')
    expect(await restrictedImports(file, source)).toEqual([])
  })

  test.each([
    "import {createMMKV} from 'react-native-mmkv'",
    "import firestore from '@react-native-firebase/firestore'",
    "import {getFirestore} from 'firebase/firestore'",
    "import notifee from '@notifee/react-native'",
  ])('may not reach a vendor SDK: %s', async source => {
    expect(await restrictedImports(file, source)).toEqual([
      expect.stringContaining('Reach vendor SDKs through src/platform.'),
    ])
  })
})

test('the platform layer reaches its vendor SDKs', async () => {
  const source = "import {createMMKV} from 'react-native-mmkv'"
  expect(await restrictedImports('src/platform/storage/index.native.ts', source)).toEqual([])
})
