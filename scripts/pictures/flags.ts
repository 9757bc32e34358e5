// Which flag of the flag-icons set (MIT) stands for a nation, a league's country or a trophy's
// country. Nations are found by their three-letter football code first, then by name.
import {readFileSync} from 'node:fs'
import path from 'node:path'

/** Reads "key:flag" entries, separated by blanks or line breaks; keys may hold blanks. */
function pairs(text: string): Record<string, string> {
  const table: Record<string, string> = {}
  for (const [, key, code] of text.matchAll(/([^:\n]+?):([a-z-]+)(?=\s|$)/g)) {
    table[key!.trim()] = code!
  }
  return table
}

const FLAG_DIR = path.resolve(__dirname, '../../node_modules/flag-icons/flags/4x3')

/** Three-letter football codes to flag file names. */
const BY_CODE = pairs(`
ALB:al ALG:dz AND:ad ANG:ao ARG:ar ARM:am AUS:au AUT:at AZE:az BEL:be BEN:bj BFA:bf BIH:ba
BLR:by BOL:bo BRA:br BUL:bg CAN:ca CGO:cg CHA:td CHI:cl CHN:cn CIV:ci CMR:cm COD:cd COL:co
CPV:cv CRC:cr CRO:hr CUB:cu CUW:cw CYP:cy CZE:cz DEN:dk DOM:do ECU:ec EGY:eg ENG:gb-eng
EQG:gq ESP:es EST:ee ETH:et FIN:fi FRA:fr GAB:ga GAM:gm GEO:ge GER:de GHA:gh GNB:gw GRE:gr
GUA:gt GUI:gn HAI:ht HON:hn HUN:hu IDN:id IRL:ie IRN:ir IRQ:iq ISL:is ISR:il ITA:it JAM:jm
JPN:jp KEN:ke KOR:kr KSA:sa KOS:xk KVX:xk LBY:ly LTU:lt LUX:lu LVA:lv MAD:mg MAR:ma MDA:md
MEX:mx MKD:mk MLI:ml MLT:mt MNE:me MOZ:mz MTN:mr NED:nl NGA:ng NIR:gb-nir NOR:no NZL:nz
PAN:pa PAR:py PER:pe POL:pl POR:pt QAT:qa ROU:ro RSA:za RUS:ru SCO:gb-sct SEN:sn SLE:sl
SLV:sv SRB:rs SUI:ch SUR:sr SVK:sk SVN:si SWE:se SYR:sy TAN:tz TOG:tg TRI:tt TUN:tn TUR:tr
UAE:ae UKR:ua URU:uy USA:us UZB:uz VEN:ve WAL:gb-wls ZAM:zm ZIM:zw
`)

/** Country names (lower case, plain letters) to flag file names, for names the codes miss. */
const BY_NAME = pairs(`
albania:al
algeria:dz
angola:ao
argentina:ar
armenia:am
australia:au
austria:at
belgium:be
bolivia:bo
bosnia and herzegovina:ba
bosnia:ba
brazil:br
bulgaria:bg
cameroon:cm
canada:ca
chile:cl
china:cn
colombia:co
costa rica:cr
croatia:hr
czech republic:cz
czechia:cz
denmark:dk
dr congo:cd
ecuador:ec
egypt:eg
england:gb-eng
finland:fi
france:fr
gabon:ga
georgia:ge
germany:de
ghana:gh
greece:gr
guinea:gn
hungary:hu
iceland:is
iran:ir
ireland:ie
republic of ireland:ie
israel:il
italy:it
ivory coast:ci
cote d'ivoire:ci
jamaica:jm
japan:jp
mali:ml
mexico:mx
morocco:ma
montenegro:me
netherlands:nl
holland:nl
nigeria:ng
northern ireland:gb-nir
north macedonia:mk
norway:no
paraguay:py
peru:pe
poland:pl
portugal:pt
romania:ro
russia:ru
scotland:gb-sct
senegal:sn
serbia:rs
slovakia:sk
slovenia:si
south africa:za
south korea:kr
korea republic:kr
spain:es
sweden:se
switzerland:ch
tunisia:tn
turkey:tr
turkiye:tr
ukraine:ua
uruguay:uy
united states:us
usa:us
venezuela:ve
wales:gb-wls
cape verde:cv
saudi arabia:sa
qatar:qa
burkina faso:bf
togo:tg
zambia:zm
`)

export const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim()

/** The flag file name of a nation, by its football code or its name; undefined when unknown. */
export function flagCodeOf(displayName: string, name: string): string | undefined {
  return BY_CODE[displayName.toUpperCase()] ?? BY_NAME[plain(name)]
}

/** A flag file name found in a free text such as "Played in Spain" or "Italian Cup". */
export function flagCodeInText(text: string): string | undefined {
  const words = plain(text)
  const names = Object.keys({...BY_NAME, ...ADJECTIVES}).sort((a, b) => b.length - a.length)
  const hit = names.find(n =>
    new RegExp(`\\b${n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`).test(words),
  )
  return hit === undefined ? undefined : (BY_NAME[hit] ?? ADJECTIVES[hit])
}

const ADJECTIVES = pairs(`
english:gb-eng
scottish:gb-sct
welsh:gb-wls
italian:it
spanish:es
french:fr
german:de
dutch:nl
portuguese:pt
turkish:tr
brazilian:br
argentinian:ar
argentine:ar
belgian:be
greek:gr
russian:ru
mexican:mx
american:us
saudi:sa
premier league:gb-eng
serie a:it
la liga:es
bundesliga:de
ligue 1:fr
eredivisie:nl
super lig:tr
brasileirao:br
primera division:ar
mls:us
saudi pro league:sa
primeira liga:pt
`)

export const flagExists = (code: string) => {
  try {
    readFlag(code)
    return true
  } catch {
    return false
  }
}

/** The SVG text of a flag (640 by 480). */
export function readFlag(code: string): string {
  return readFileSync(path.join(FLAG_DIR, `${code}.svg`), 'utf8')
}
