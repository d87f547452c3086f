import * as Sentry from '@sentry/react-native';
import type { ReportBreadcrumb, ReportEvent, ReportingSdk } from './errorReportingTypes';

// The reporting library of the native builds, loaded once reporting starts.
export const reportingSdk: ReportingSdk = {
  init: ({ integrations, beforeBreadcrumb, beforeSend, ...options }) =>
    Sentry.init({
      ...options,
      // The native crash reporter is set up by the native project, not from here.
      autoInitializeNativeSdk: false,
      integrations: (defaults) => integrations(defaults),
      beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb as ReportBreadcrumb),
      beforeSend: (event) => beforeSend(event as ReportEvent) as typeof event | null,
    }),
  setTag: (key, value) => Sentry.setTag(key, value),
  withScope: (callback) => Sentry.withScope(callback),
  captureException: (error) => void Sentry.captureException(error),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
  setExtras: (extra) => Sentry.setExtras(extra),
  nativeCrash: () => Sentry.nativeCrash(),
};
