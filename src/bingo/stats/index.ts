export {computeDropStats, type DropStats, INITIAL_DROP_STATS} from './dropStats'
export {DropStatsModal, type DropStatsModalHandle, type DropStatsModalProps} from './DropStatsModal'
