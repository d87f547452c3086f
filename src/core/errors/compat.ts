/*
 * Forwards each call to the shared service and keeps no state of its own, so reports, user and
 * extras set through either import end up in one place.
 */
import { ExceptionsService as service } from './ExceptionsService';
import { Severity, type ExceptionsServiceApi, type ReportOptions } from './types';

// Older call sites reach the one service through these names.
export const SEVERITY = Severity;

export const ExceptionsService: ExceptionsServiceApi & {
  captureException(error: unknown, options?: ReportOptions): void;
} = {
  init: (options) => service.init(options),
  trackException: (error, options) => service.trackException(error, options),
  // Same target as trackException, so both names report identically.
  captureException: (error, options) => service.trackException(error, options),
  addBreadcrumb: (breadcrumb) => service.addBreadcrumb(breadcrumb),
  setUser: (user) => service.setUser(user),
  clearUser: () => service.clearUser(),
  setExtra: (extra) => service.setExtra(extra),
};
