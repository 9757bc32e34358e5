/**
 * How a light tap is asked for: `vibrateFallback` vibrates briefly where the device has no haptic
 * engine (still following the system's touch-feedback setting); `plain` uses the platform's
 * default and does nothing on such a device.
 */
export type HapticForm = 'vibrateFallback' | 'plain'

export type HapticsService = {
  /** A light impact; never throws, nothing waits for it. */
  lightImpact(form: HapticForm): void
}
