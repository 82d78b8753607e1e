export {BUSY_TEXT, decodeFailure, failureLine, logFailure, logSilently, reportFailure} from './failure';
export type {EnvelopeKeys, Failure, FailureKind, FailureSite} from './failure';
export {logDebug, logError, logInfo, stackText} from './log';
export {track} from './track';
