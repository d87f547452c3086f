import type { ExceptionsServiceApi } from './types';

function debugLog(...values: unknown[]): void {
  try {
    if (__DEV__) console.debug('[ExceptionsService]', ...values);
  } catch {
    // A broken console must not break the caller.
  }
}

// Developer builds report nowhere; failures still show in the debug log.
export function createStandByExceptions(): ExceptionsServiceApi {
  return {
    init: () => undefined,
    trackException: (error, options) => debugLog('trackException', error, options),
    addBreadcrumb: () => undefined,
    setUser: () => undefined,
    clearUser: () => undefined,
    setExtra: () => undefined,
  };
}
