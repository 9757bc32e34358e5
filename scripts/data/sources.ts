import {readdirSync, readFileSync} from 'node:fs'
import {join} from 'node:path'
import {gunzipSync} from 'node:zlib'

/** Marks the start of each source file inside a bundle; no source line begins with it. */
export const BUNDLE_MARK = '#### '

/** Splits a bundle into its files, path to text. */
export function readBundle(text: string): Map<string, string> {
  const files = new Map<string, string>()
  const parts = text.split(`\n${BUNDLE_MARK}`)
  const first = parts[0] ?? ''
  parts[0] = first.startsWith(BUNDLE_MARK) ? first.slice(BUNDLE_MARK.length) : first
  for (const part of parts) {
    if (part.length === 0) continue
    const newline = part.indexOf('\n')
    const path = part.slice(0, newline)
    files.set(path, part.slice(newline + 1))
  }
  return files
}

export function writeBundle(files: [path: string, text: string][]): string {
  return files
    .map(([path, text]) => {
      if (text.split('\n').some(line => line.startsWith(BUNDLE_MARK))) {
        throw new Error(`${path} holds a line that looks like a bundle mark`)
      }
      return `${BUNDLE_MARK}${path}\n${text.endsWith('\n') ? text : `${text}\n`}`
    })
    .join('')
}

export type SourceSet = {
  /** Squad pages, path ("eng/2023-2024/engprem/liverpool.txt") to text. */
  squads: Map<string, string>
  /** The 2026 World Cup squads (openfootball format), or empty. */
  worldCup2026: string
  /** The Transfermarkt players table as CSV text, or empty. */
  players: string
  /** Transfer tables by season and league, path ("2005/premier-league.csv") to CSV text. */
  transfers: Map<string, string>
}

export function loadSources(dir: string): SourceSet {
  const squads = new Map<string, string>()
  const squadDir = join(dir, 'footballsquads')
  for (const file of readdirSync(squadDir)
    .filter(name => name.endsWith('.txt'))
    .sort()) {
    for (const [path, text] of readBundle(readFileSync(join(squadDir, file), 'utf8'))) {
      squads.set(path, text)
    }
  }
  const worldCup2026 = readFileSync(join(dir, 'worldcup', '2026_squads.txt'), 'utf8')
  const players = gunzipSync(readFileSync(join(dir, 'transfermarkt', 'players.csv.gz'))).toString(
    'utf8',
  )
  const transfers = readBundle(readFileSync(join(dir, 'transfers', 'transfers.txt'), 'utf8'))
  return {squads, worldCup2026, players, transfers}
}
