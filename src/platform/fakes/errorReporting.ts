/*
 * Stands in for the reporting client and keeps what it is told in one state object that tests
 * read. A captured error is stored twice: as a report with just its scope's details, and as an
 * event merged with the global tags, extras, breadcrumbs and user. The event and each breadcrumb
 * pass through the app's own filters from `init`, and those filtered out are not kept. Before
 * `init` there are no filters, and both are kept as they are.
 */
import type {
  ErrorReportingClient,
  ReportBreadcrumb,
  ReportEvent,
  ReportLevel,
  ReportUser,
  ReportingInitOptions,
} from '../errorReporting';
import { registerFake } from './registry';

export type { ErrorReportingClient, ReportBreadcrumb, ReportEvent, ReportLevel, ReportUser, ReportingInitOptions };

export type RecordedReport = {
  error: unknown;
  extras?: Record<string, unknown>;
  level?: ReportLevel;
  fingerprint?: string[];
  tags?: Record<string, unknown>;
};

type State = {
  initOptions: ReportingInitOptions | null;
  globalTags: Record<string, string>;
  globalExtras: Record<string, unknown>;
  reports: RecordedReport[];
  // What would leave the device: each report as an event, after the app's last look at it.
  sent: ReportEvent[];
  breadcrumbs: ReportBreadcrumb[];
  user: ReportUser | null;
  nativeCrashes: number;
  throwing: boolean;
};

const state: State = {
  initOptions: null,
  globalTags: {},
  globalExtras: {},
  reports: [],
  sent: [],
  breadcrumbs: [],
  user: null,
  nativeCrashes: 0,
  throwing: false,
};
/**
 * The scope that captures made inside a running `withScope` callback take their details from, null
 * outside one.
 */
let scoped: RecordedReport | null = null;

function guard(): void {
  if (state.throwing) throw new Error('reporting client failed');
}

export const errorReportingClient: ErrorReportingClient = {
  init: (options) => {
    guard();
    state.initOptions = options;
  },
  setTag: (key, value) => {
    guard();
    state.globalTags[key] = value;
  },
  withScope: (callback) => {
    guard();
    scoped = { error: undefined };
    const current = scoped;
    // The callback has to capture before it returns or first awaits: the scope is dropped right
    // after, even when the callback throws, so that it cannot leak into the next report.
    try {
      callback({
        setExtras: (extra) => void (current.extras = { ...current.extras, ...extra }),
        setLevel: (level) => void (current.level = level),
        setFingerprint: (fingerprint) => void (current.fingerprint = fingerprint),
        setTags: (tags) => void (current.tags = { ...current.tags, ...tags }),
      });
    } finally {
      scoped = null;
    }
  },
  captureException: (error) => {
    guard();
    // `error` comes last to replace the undefined placeholder that the scope starts with.
    const report: RecordedReport = { ...(scoped ?? {}), error };
    state.reports.push(report);
    const event: ReportEvent = {
      exception: { values: [{ value: error instanceof Error ? error.message : String(error) }] },
      level: report.level,
      fingerprint: report.fingerprint,
      extra: { ...state.globalExtras, ...report.extras },
      tags: { ...state.globalTags, ...report.tags },
      breadcrumbs: [...state.breadcrumbs],
      user: state.user ?? undefined,
    };
    const kept = state.initOptions ? state.initOptions.beforeSend(event) : event;
    if (kept) state.sent.push(kept);
  },
  addBreadcrumb: (breadcrumb) => {
    guard();
    const kept = state.initOptions ? state.initOptions.beforeBreadcrumb(breadcrumb) : breadcrumb;
    if (kept) state.breadcrumbs.push(kept);
  },
  setUser: (user) => {
    guard();
    state.user = user;
  },
  setExtras: (extra) => {
    guard();
    Object.assign(state.globalExtras, extra);
  },
  // Counts the call without the guard, so it does not throw even while the client is set to fail.
  nativeCrash: () => {
    state.nativeCrashes += 1;
  },
};

export const errorReportingFake = {
  state,
  throwOnEveryCall(throwing: boolean): void {
    state.throwing = throwing;
  },
  // Lists and maps are replaced, not emptied, so tests should read them through `state` each time;
  // one held from before the reset no longer fills.
  reset(): void {
    state.initOptions = null;
    state.globalTags = {};
    state.globalExtras = {};
    state.reports = [];
    state.sent = [];
    state.breadcrumbs = [];
    state.user = null;
    state.nativeCrashes = 0;
    state.throwing = false;
  },
};

registerFake(errorReportingFake);
