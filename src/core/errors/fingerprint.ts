import type { RequestErrorLike } from './requestError';
import type { ReportOptions } from './types';

// The fingerprinting scheme of this client; remote configuration can name the one in force.
export const CURRENT_SENTRY_FINGERPRINTING_VERSION = 2;

// Every request error is thrown from the same place in the HTTP client, so the service's
// stack-based grouping would lump all of them together. Group by the caller's key (or the
// reporting area), then by endpoint and status.
export function getFingerprint(error: RequestErrorLike, options: ReportOptions): string[] {
  const head =
    options.fingerprint && options.fingerprint.length > 0
      ? options.fingerprint
      : ['ApiRequestError', ...(options.source ? [options.source] : [])];
  return [...head, error.endpoint ?? 'unknown endpoint', String(error.responseStatus)];
}
