export type CalendarDate = {year: number; month: number; day: number}

/** Today's date on the phone's local calendar. */
export function localToday(now: Date = new Date()): CalendarDate {
  return {year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate()}
}

/** Whole years from `date` to `today`, counted on the calendar (never through a UTC parse). */
export function calculateAge(date: CalendarDate, today: CalendarDate = localToday()): number {
  const beforeAnniversary =
    today.month < date.month || (today.month === date.month && today.day < date.day)
  return today.year - date.year - (beforeAnniversary ? 1 : 0)
}

const PLACEHOLDER = /\{\{age:(\d{4})-(\d{2})-(\d{2})\}\}/g

/** Replaces every "{{age:YYYY-MM-DD}}" by the whole years since that date; other text stays. */
export function parseTemplate(text: string, today: CalendarDate = localToday()): string {
  return text.replace(PLACEHOLDER, (_match, year: string, month: string, day: string) =>
    String(calculateAge({year: Number(year), month: Number(month), day: Number(day)}, today)),
  )
}

/**
 * A category written out: its prefix and a blank, the label the reader chose, then a blank and
 * the suffix with its age placeholders expanded. Empty prefixes and suffixes count as absent.
 */
export function categoryText(
  category: {prefix?: string; suffix?: string},
  label: string,
  today: CalendarDate = localToday(),
): string {
  const prefix = category.prefix ? `${category.prefix} ` : ''
  const suffix = category.suffix ? ` ${parseTemplate(category.suffix, today)}` : ''
  return `${prefix}${label}${suffix}`
}
