export {BUSY_TEXT, decodeFailure, failureLine, logFailure, reportFailure} from './failure';
export type {EnvelopeKeys, Failure, FailureKind, FailureSite} from './failure';
export {logInfo} from './log';
export {track} from './track';
