export type {GameScreenProps, LandingScreenProps, StacksParamList, Titled} from './types'
export {LEAVE_TITLE, useLeaveGuard} from './useLeaveGuard'
