export {ReviewPrompt} from './ReviewPrompt'
export {ALL_STATS_KEY, hasPlayed, REVIEW_DISMISSED_KEY} from './reviewRules'
