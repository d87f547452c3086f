export {
  ApiRequestError,
  UNKNOWN_ENDPOINT,
  hideIdFromJSON,
  hideIdFromUrl,
  parseEndpoint,
  responseStatusOf,
  type SearchParamPairs,
} from './ApiRequestError';
export {
  UnsafePathSegmentError,
  apiPath,
  encodePathSegment,
  hasExtraDoubleSlash,
  removeExtraDoubleSlash,
  serialize,
  type QueryParams,
  type QueryValue,
} from './addresses';
export { apiAnalytics } from './apiAnalytics';
export { backendEnvs } from './backendSlice';
export { getApplicationHeaders, type ApplicationHeaders } from './applicationHeaders';
export { isAuthError, showExpirationErrorMessage } from './authErrors';
export { Backend, NO_INTERNET_CONNECTION, type BackendMethod, type BackendOptions } from './Backend';
export { TOKEN_TYPE, TokenType } from './loginErrors';
export { onFetchFulfill } from './replies';
export {
  SIGNED_IN_GET_RETRY,
  retryMiddleware,
  type CallOptions,
  type Middleware,
  type RequestOperation,
  type RetryOptions,
} from './retryMiddleware';
