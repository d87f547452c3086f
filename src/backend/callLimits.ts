// The time limit and the session's end, as the backend's callers reach them.
export { isAbortedRequest, RequestAbortedError, waitUnlessAborted, withinLimits } from '../core/network/callLimits';
