export {BUSY_TEXT, decodeFailure, failureLine, logFailure, logSilently, reportFailure} from './failure';
export type {EnvelopeKeys, Failure, FailureKind, FailureSite} from './failure';
export {logInfo} from './log';
export {track} from './track';
