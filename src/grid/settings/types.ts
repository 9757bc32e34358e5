/** The three grid landings, named as in `LANDING_ORDERS`. */
export type LandingKind = 'passAndPlay' | 'ai' | 'nonagrid'
