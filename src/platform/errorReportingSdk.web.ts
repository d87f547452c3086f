import {
  addBreadcrumb,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureException,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setExtras,
  setTag,
  setUser,
  withScope,
} from '@sentry/browser';
import type { ReportBreadcrumb, ReportEvent, ReportingSdk } from './errorReportingTypes';

// In a browser the native library's script reports through the browser library anyway, with
// these integrations of it. Taken directly, the browser library comes without the native one's
// tracing, replay and feedback, which the app never turns on (metro.config.js leaves out the
// parts of its own that it would bring along).
const browserIntegrations = () => [
  eventFiltersIntegration(),
  functionToStringIntegration(),
  browserApiErrorsIntegration(),
  breadcrumbsIntegration(),
  globalHandlersIntegration(),
  linkedErrorsIntegration(),
  dedupeIntegration(),
  httpContextIntegration(),
];

export const reportingSdk: ReportingSdk = {
  init: ({ integrations, beforeBreadcrumb, beforeSend, ...options }) => {
    init({
      ...options,
      defaultIntegrations: browserIntegrations(),
      integrations: (defaults) => integrations(defaults),
      beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb as ReportBreadcrumb),
      beforeSend: (event) => beforeSend(event as ReportEvent) as typeof event | null,
    });
  },
  setTag: (key, value) => setTag(key, value),
  withScope: (callback) => withScope(callback),
  captureException: (error) => void captureException(error),
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  setUser: (user) => setUser(user),
  setExtras: (extra) => setExtras(extra),
  // A browser has no native layer to crash.
  nativeCrash: () => undefined,
};
