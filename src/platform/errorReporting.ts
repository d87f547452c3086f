import * as Sentry from '@sentry/react-native';

export type ReportLevel = 'error' | 'warning' | 'info';

export type ReportBreadcrumb = {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: ReportLevel;
};

// The parts of an outgoing report that the app looks at; the rest passes through as it is.
export type ReportEvent = {
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  breadcrumbs?: ReportBreadcrumb[];
  request?: Record<string, unknown>;
  exception?: unknown;
  level?: ReportLevel;
  fingerprint?: string[];
  user?: ReportUser;
};

export type ReportingInitOptions = {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  enabled: boolean;
  beforeBreadcrumb: (breadcrumb: ReportBreadcrumb) => ReportBreadcrumb | null;
  beforeSend: (event: ReportEvent) => ReportEvent | null;
};

export interface ReportScope {
  setExtras(extra: Record<string, unknown>): void;
  setLevel(level: ReportLevel): void;
  setFingerprint(fingerprint: string[]): void;
  setTags(tags: Record<string, string | number | boolean | undefined>): void;
}

export type ReportUser = { email?: string; id?: string; username?: string };

export interface ErrorReportingClient {
  init(options: ReportingInitOptions): void;
  setTag(key: string, value: string): void;
  withScope(callback: (scope: ReportScope) => void): void;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  setUser(user: ReportUser | null): void;
  setExtras(extra: Record<string, unknown>): void;
}

export const errorReportingClient: ErrorReportingClient = {
  init: ({ beforeBreadcrumb, beforeSend, ...options }) => {
    Sentry.init({
      ...options,
      // The native crash reporter is set up by the native project, not from here.
      autoInitializeNativeSdk: false,
      beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb as ReportBreadcrumb),
      beforeSend: (event) => beforeSend(event as ReportEvent) as typeof event | null,
    });
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  withScope: (callback) =>
    Sentry.withScope((scope) =>
      callback({
        setExtras: (extra) => scope.setExtras(extra),
        setLevel: (level) => scope.setLevel(level),
        setFingerprint: (fingerprint) => scope.setFingerprint(fingerprint),
        setTags: (tags) => scope.setTags(tags),
      }),
    ),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
  setExtras: (extra) => Sentry.setExtras(extra),
};
