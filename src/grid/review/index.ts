export {ReviewPrompt} from './ReviewPrompt'
export {hasPlayed, REVIEW_DISMISSED_KEY} from './reviewRules'
