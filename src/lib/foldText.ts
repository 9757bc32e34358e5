// How names were brought to plain letters when the player lists were made, and the same folding
// for what a user types, so that "Özil" or "N'Golo" find the names as the lists spell them.

const SPECIAL_LETTERS: Record<string, string> = {
  ø: 'o',
  Ø: 'O',
  ß: 'ss',
  æ: 'ae',
  Æ: 'Ae',
  œ: 'oe',
  Œ: 'Oe',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  ł: 'l',
  Ł: 'L',
  ı: 'i',
  þ: 'th',
  Þ: 'Th',
  ħ: 'h',
  Ħ: 'H',
  // Cyrillic look-alikes that some squad pages use for Ç and ç.
  Ҫ: 'C',
  ҫ: 'c',
}

/** Accents dropped and the letters that do not decompose spelled out in plain ASCII. */
export function stripAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[øØßæÆœŒđĐðÐłŁıþÞħĦҪҫ]/g, letter => SPECIAL_LETTERS[letter] ?? letter)
    .normalize('NFC')
}

/** The apostrophes the lists leave out of names ("N'Golo" is listed as NGolo). */
const APOSTROPHES = /[‘’'`´ʼ]/g

/** Text that folding leaves as it is: plain ASCII without an apostrophe. */
const PLAIN = /^[\x20-\x26\x28-\x5f\x61-\x7e]*$/

/**
 * Typed text folded as the listed names were: accents off, apostrophes out. Plain ASCII text
 * without apostrophes comes back as the very same string.
 */
export function foldTyped(text: string): string {
  if (PLAIN.test(text)) return text
  return stripAccents(text).replace(APOSTROPHES, '')
}
