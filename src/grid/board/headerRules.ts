import {categoryText, type Category, TYPES} from '#/leagues'

/** The phone forms that draw header cells differently; the browser build draws the Android one. */
export type HeaderPlatform = 'ios' | 'android'

/** What a header cell shows above its text. */
export type HeaderPicture = 'own' | 'manager' | 'teammate' | 'shirt' | 'none'

export type HeaderInputs = {
  category: Pick<Category, 'id' | 'type' | 'name' | 'displayName' | 'commonName'>
  platform: HeaderPlatform
  /** The remote switch "category_images"; already off when the league has no images. */
  imagesOn: boolean
  imagesUnavailable: boolean
  /** Whether a picture ships for the category's id. */
  hasOwnImage: boolean
  /** Whether the kit table holds the category's shirt. */
  hasKit: boolean
}

export type HeaderLook = {picture: HeaderPicture; label: string; shirtBranch: boolean}

/** The images switch: off for a league without images, else the remote value. */
export function imagesSwitch(remoteValue: boolean, imagesUnavailable: boolean | undefined) {
  return imagesUnavailable === true ? false : remoteValue
}

/** The label a header cell shows for its category. */
export function headerLabel(category: HeaderInputs['category'], platform: HeaderPlatform) {
  if (category.type !== TYPES.TEAMS) return category.displayName
  if (platform === 'ios') return category.commonName || category.name || category.displayName
  return category.displayName || category.name
}

/** Picture and label of a header cell, by kind, platform, the images switch and the league's flag. */
export function headerLook(inputs: HeaderInputs): HeaderLook {
  const {category, platform, imagesOn, imagesUnavailable, hasOwnImage, hasKit} = inputs
  const label = headerLabel(category, platform)
  const generic: HeaderPicture | undefined = imagesOn
    ? undefined
    : category.type === TYPES.TEAMMATES
      ? 'teammate'
      : category.type === TYPES.MANAGERS
        ? 'manager'
        : undefined

  if (platform === 'ios' && !imagesOn && category.type === TYPES.TEAMS) {
    return {picture: hasKit ? 'shirt' : 'none', label, shirtBranch: true}
  }
  const shown =
    imagesOn ||
    category.type === TYPES.COUNTRIES ||
    category.type === TYPES.LEAGUES ||
    category.type === TYPES.CUSTOM_GROUPS ||
    (category.type === TYPES.TROPHIES && !imagesUnavailable) ||
    generic !== undefined ||
    (category.type === TYPES.TEAMS && hasOwnImage)
  if (!shown) return {picture: 'none', label, shirtBranch: false}
  return {picture: generic ?? 'own', label, shirtBranch: false}
}

export type DescriptionParts = {prefix: string; label: string; suffix: string}

/** The three parts of a header's text: prefix and its blank, label, blank and suffix with ages. */
export function descriptionParts(
  category: {prefix?: string; suffix?: string},
  label: string,
  today?: Parameters<typeof categoryText>[2],
): DescriptionParts {
  const whole = categoryText(category, label, today)
  const prefix = category.prefix ? `${category.prefix} ` : ''
  const suffix = whole.slice(prefix.length + label.length)
  return {prefix, label, suffix}
}

/**
 * Type size of a header text: a TEAMS text is always 15; other kinds get 18 for four characters or
 * fewer and 14 for sixteen or more beside a picture.
 */
export function descriptionSize(type: number, length: number, pictureShown: boolean): number {
  if (type === TYPES.TEAMS) return 15
  if (length <= 4) return 18
  if (length >= 16 && pictureShown) return 14
  return 15
}

/** Lines of a shirt header's text: two for a label of several words each under 12 letters. */
export function shirtLines(label: string, fitLines: number): number {
  const words = label.trim().split(/\s+/).filter(Boolean)
  return words.length > 1 && words.every(word => word.length < 12) ? fitLines : 1
}
