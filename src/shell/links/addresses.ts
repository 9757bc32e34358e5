import {settings} from '#/shell/config'

/** An address on the maker's website: the site's root followed by `path` ("" for the root). */
export function siteAddress(path: string, host: string = settings.webHost): string {
  return `${host}${path}`
}

/** The home screen's web card: the site's root with the app's campaign query. */
export function webCardAddress(platformName: string, host: string = settings.webHost): string {
  return `${host}?utm_source=quindle_app_${platformName}&utm_medium=link`
}

/** The web tic-tac-toe's pages for a friend's room and for a random opponent. */
export const pitchNoughtsRoomAddress = (host?: string) => siteAddress('/pitch-noughts/room', host)
export const pitchNoughtsRandomAddress = (host?: string) =>
  siteAddress('/pitch-noughts/random', host)

const social = settings.social
const part = encodeURIComponent

/** The five social links, in the order they are shown. */
export const SOCIAL_ADDRESSES = {
  chat: `https://discord.gg/${part(social.chatInviteCode)}`,
  shortMessage: `https://x.com/intent/follow?screen_name=${part(social.shortMessageHandle)}`,
  photo: `https://www.instagram.com/${part(social.photoHandle)}/`,
  shortVideo: `https://www.tiktok.com/@${part(social.shortVideoHandle)}`,
  video: `https://www.youtube.com/@${part(social.videoChannelHandle)}?sub_confirmation=1`,
} as const
