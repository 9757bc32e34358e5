// Build settings of the app. Each can be replaced at build time through its EXPO_PUBLIC_ variable;
// none of them is a secret (they are all visible in the shipped app anyway).

/** A trimmed, non-empty setting, or the fallback. */
function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim()
  return trimmed ? trimmed : fallback
}

function optional(value: string | undefined): string | undefined {
  const trimmed = value?.trim()
  return trimmed ? trimmed : undefined
}

/** The site's root, never with a trailing slash, so paths and queries can be appended. */
function siteRoot(value: string): string {
  return value.replace(/\/+$/, '')
}

export const settings = {
  /** The publisher's Ad Manager network code (decimal digits). */
  adNetworkCode: pick(process.env.EXPO_PUBLIC_AD_NETWORK_CODE, '22810491638'),
  /** Plain interstitial units of the energy refill, one per platform. */
  energyRefillInterstitial: {
    android: pick(
      process.env.EXPO_PUBLIC_ENERGY_AD_UNIT_ANDROID,
      'ca-app-pub-3940256099942544/1033173712',
    ),
    ios: pick(process.env.EXPO_PUBLIC_ENERGY_AD_UNIT_IOS, 'ca-app-pub-3940256099942544/4411468910'),
  },
  /** The maker's website: the site's root, no path. */
  webHost: siteRoot(pick(process.env.EXPO_PUBLIC_WEB_HOST, 'https://www.halvorn.com')),
  social: {
    chatInviteCode: pick(process.env.EXPO_PUBLIC_SOCIAL_CHAT_INVITE, 'halvorn'),
    shortMessageHandle: pick(process.env.EXPO_PUBLIC_SOCIAL_X_HANDLE, 'halvorngames'),
    photoHandle: pick(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_HANDLE, 'halvorngames'),
    shortVideoHandle: pick(process.env.EXPO_PUBLIC_SOCIAL_TIKTOK_HANDLE, 'halvorngames'),
    videoChannelHandle: pick(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_HANDLE, 'halvorngames'),
  },
  /** Where "Report data issue" mails go; unset means the build has no support address. */
  supportMail: optional(process.env.EXPO_PUBLIC_SUPPORT_MAIL),
} as const

export type Settings = typeof settings
