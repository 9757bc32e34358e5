import type {DatasetFiles, DatasetId} from '#/leagues'

import type {PlayerListFile} from './types'

// On the phone, in tests and in node scripts every list is part of the bundle: each JSON module is
// required on first use of its league, so none is evaluated with the first screen.
const files: {readonly [id in DatasetId]: () => PlayerListFile} = {
  eu1: () => require('./data/eu1.json'),
  en1: () => require('./data/en1.json'),
  ar1: () => require('./data/ar1.json'),
  br1: () => require('./data/br1.json'),
  de1: () => require('./data/de1.json'),
  es1: () => require('./data/es1.json'),
  it1: () => require('./data/it1.json'),
  fr1: () => require('./data/fr1.json'),
  nl1: () => require('./data/nl1.json'),
  tr1: () => require('./data/tr1.json'),
}

export const playerListFiles: DatasetFiles<PlayerListFile> = {
  now: id => files[id](),
  later: async id => files[id](),
}
