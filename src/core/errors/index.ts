export { ExceptionsService } from './ExceptionsService';
export { initErrorTracking, QA_RELEASE_NAME } from './initErrorTracking';
export { getIsSentryShouldBeEnabled } from './serviceBacked';
export { getFingerprint, CURRENT_SENTRY_FINGERPRINTING_VERSION } from './fingerprint';
export { onAppStateChange, onNetworkStateChange } from './breadcrumbListeners';
export { breadcrumbFilter } from './breadcrumbFilter';
export { isRequestErrorLike, type RequestErrorLike } from './requestError';
export {
  Severity,
  type Breadcrumb,
  type ExceptionsServiceApi,
  type GlobalTags,
  type ReportOptions,
  type ReportTags,
  type ReportedUser,
  type StartOptions,
} from './types';
