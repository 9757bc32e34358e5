export {ErrorBoundary, type ErrorBoundaryProps} from './ErrorBoundary'
export {noteFailedLoad, retryFailedLoads} from './failedLoads'
