// The benchmark suite: `npm run bench` runs every scripts/bench/*.bench.ts (or those whose name
// contains the first argument) and prints one table. Each file exports `rows`, an async function
// that times its subject and returns one or more rows. Never run by `npm test`.
import {readdirSync} from 'node:fs'
import {fileURLToPath} from 'node:url'

import type {BenchRow} from './measure'

const here = fileURLToPath(new URL('.', import.meta.url))
const only = process.argv[2]
const files = readdirSync(here)
  .filter(name => name.endsWith('.bench.ts'))
  .filter(name => !only || name.includes(only))
  .sort()

async function main() {
  const table: BenchRow[] = []
  for (const file of files) {
    const module = (await import(here + file)) as {rows(): Promise<BenchRow[]>}
    table.push(...(await module.rows()))
  }
  printTable(table)
  process.exitCode = table.every(row => row.ok) ? 0 : 1
}

function printTable(table: readonly BenchRow[]) {
  const fmt = (ms: number | undefined) => (ms === undefined ? '–' : ms.toFixed(3))
  const header = [
    'row',
    'median ms',
    'p95 ms',
    'p99 ms',
    'plain median',
    'plain p95',
    'target',
    'ok',
  ]
  const lines = table.map(row => [
    row.name,
    fmt(row.ours.median),
    fmt(row.ours.p95),
    fmt(row.ours.p99),
    fmt(row.plain?.median),
    fmt(row.plain?.p95),
    row.target,
    row.ok ? 'yes' : 'NO',
  ])
  const widths = header.map((h, i) =>
    Math.max(h.length, ...lines.map(line => line[i]?.length ?? 0)),
  )
  const print = (cells: string[]) =>
    console.log(cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  '))
  print(header)
  print(widths.map(w => '-'.repeat(w)))
  lines.forEach(print)
}

void main()
