import {
  type FilledCell,
  partnerColour,
  SHIRT,
  shownName,
  sideColours,
  type TeamColours,
} from '#/grid/board'

/** What the sheet is handed: a square, or the empty record while none is selected. */
export type SheetCell = Partial<FilledCell> | null | undefined

export type SheetEntry = {
  key: string
  name: string
  number: number
  shirt: string
  outline: string
  numberColour: string
}

/** The sheet's title: "1 Player", "7 Players" (drawn in capitals). */
export function sheetTitle(count: number): string {
  return `${count} Player${count > 1 ? 's' : ''}`
}

/**
 * The entries of a square as the sheet lists them: the revealed answers first, then the named
 * players, each group in the square's order, numbered from the count down to 1. An empty record,
 * or anything without a list of entries, gives no entries.
 */
export function sheetEntries(cell: SheetCell, teamColours: TeamColours): SheetEntry[] {
  const players = Array.isArray(cell?.player) ? cell.player : []
  const ordered = [
    ...players.filter(entry => entry?.revealed),
    ...players.filter(entry => entry && !entry.revealed),
  ]
  const side = sideColours(teamColours, cell?.marker)
  return ordered.map((entry, index) => {
    const shirt = entry.revealed ? SHIRT.revealed : side.bg
    return {
      key: `${index}:${entry.name}`,
      name: shownName(String(entry.name ?? '')),
      number: ordered.length - index,
      shirt,
      outline: partnerColour(shirt),
      numberColour: entry.revealed ? 'white' : side.text,
    }
  })
}
