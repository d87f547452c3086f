// What the app gives and reads of the reporting library, the same in every build, whichever
// library reports there.
export type ReportLevel = 'error' | 'warning' | 'info';

export type ReportBreadcrumb = {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: ReportLevel;
};

export type ReportUser = { email?: string; id?: string; username?: string };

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

type Integration = { name: string };

/** The library's calls that the app makes, over whichever library the build reports with. */
export interface ReportingSdk {
  // `integrations` picks from the library's defaults the ones to start.
  init(options: ReportingInitOptions & { integrations: <T extends Integration>(defaults: T[]) => T[] }): void;
  setTag(key: string, value: string): void;
  // Runs `callback` with a scope of its own for one report.
  withScope(callback: (scope: ReportScope) => void): void;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  setUser(user: ReportUser | null): void;
  setExtras(extra: Record<string, unknown>): void;
  // Crashes the app in its native layer, to try the native crash reports.
  nativeCrash(): void;
}
