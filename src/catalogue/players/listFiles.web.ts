import {type DatasetFiles, type DatasetId, moduleValue} from '#/leagues'

import type {PlayerListFile} from './types'

type Module = PlayerListFile | {default: PlayerListFile}

// In the browser each list is a chunk of its own, downloaded when its league is first wanted.
const files: {readonly [id in DatasetId]: () => Promise<unknown>} = {
  eu1: () => import('./data/eu1.json') as Promise<unknown>,
  en1: () => import('./data/en1.json') as Promise<unknown>,
  ar1: () => import('./data/ar1.json') as Promise<unknown>,
  br1: () => import('./data/br1.json') as Promise<unknown>,
  de1: () => import('./data/de1.json') as Promise<unknown>,
  es1: () => import('./data/es1.json') as Promise<unknown>,
  it1: () => import('./data/it1.json') as Promise<unknown>,
  fr1: () => import('./data/fr1.json') as Promise<unknown>,
  nl1: () => import('./data/nl1.json') as Promise<unknown>,
  tr1: () => import('./data/tr1.json') as Promise<unknown>,
}

export const playerListFiles: DatasetFiles<PlayerListFile> = {
  later: async id => moduleValue((await files[id]()) as Module),
}
