/**
 * Defines the data that callers hand to error reporting and the interface that both the
 * service-backed and the stand-by implementations fulfil.
 */
export const Severity = {
  ERROR: 'error',
  WARNING: 'warning',
  INFO: 'info',
} as const;
export type Severity = (typeof Severity)[keyof typeof Severity];

/**
 * An undefined value means the tag is absent; the service-backed reporter filters it out before
 * setting tags.
 */
export type ReportTags = Record<string, string | number | boolean | undefined>;

export type ReportOptions = {
  source?: string;
  tags?: ReportTags;
  extra?: Record<string, unknown>;
  fingerprint?: string[];
  /**
   * When left out, a report goes out as an error, whereas a breadcrumb counts as info.
   */
  level?: Severity;
};

export type Breadcrumb = {
  message: string;
  category: string;
  data?: Record<string, unknown>;
  level?: Severity;
};

export type ReportedUser = {
  email?: string;
  id?: string | number;
  name?: string;
};

export type GlobalTags = {
  binary_version?: string;
  binary_build_number?: string;
  code_push_version?: string;
  code_push_build_number?: string;
};

export type StartOptions = {
  /**
   * Without a dsn the service-backed init returns early and reporting stays off.
   */
  dsn: string | undefined;
  environment: string;
  release: string;
  dist: string;
  globalTags: GlobalTags;
};

export interface ExceptionsServiceApi {
  init(options: StartOptions): void;
  trackException(error: unknown, options?: ReportOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: ReportedUser): void;
  clearUser(): void;
  setExtra(extra: Record<string, unknown>): void;
}
