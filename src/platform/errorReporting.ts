// The reporting library is loaded only when reporting starts, so a build without a reporting
// address never loads it, and the start bundle never carries it.
type Sdk = typeof import('@sentry/react-native');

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
  // `loadWhen` says when the library may load (at once when not given); what comes before waits for it.
  init(options: ReportingInitOptions, loadWhen?: (load: () => void) => void): void;
  setTag(key: string, value: string): void;
  withScope(callback: (scope: ReportScope) => void): void;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  setUser(user: ReportUser | null): void;
  setExtras(extra: Record<string, unknown>): void;
  // Crashes the app in its native layer, to try the native crash reports.
  nativeCrash(): void;
}

// Integrations the app never turns on; dropped even where the library would add them.
const UNUSED_INTEGRATIONS: ReadonlySet<string> = new Set(['Replay', 'MobileReplay', 'Feedback', 'FeedbackWidget', 'Spotlight']);

type ErrorTarget = {
  addEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
  removeEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
};

/** The client over the library that `loadSdk` brings, loaded on `init`; the app uses the one below. */
export function createErrorReportingClient(loadSdk: () => Promise<Sdk>): ErrorReportingClient {
  let sdk: Sdk | null = null;
  let unavailable = false;
  // What the app asked for between init and the library's arrival, replayed in order on arrival.
  let waiting: ((loaded: Sdk) => void)[] = [];
  let stopEarlyCapture: (() => void) | null = null;

  function whenLoaded(call: (loaded: Sdk) => void): void {
    if (sdk) call(sdk);
    else if (!unavailable) waiting.push(call);
  }

  // Until the library installs its own handlers, uncaught errors of a page are queued as reports.
  function captureEarly(): () => void {
    const target = globalThis as Partial<ErrorTarget>;
    if (typeof target.addEventListener !== 'function' || typeof target.removeEventListener !== 'function') return () => undefined;
    const onError = (event: { error?: unknown }) => whenLoaded((loaded) => loaded.captureException(event.error));
    const onRejection = (event: { reason?: unknown }) => whenLoaded((loaded) => loaded.captureException(event.reason));
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener?.('error', onError);
      target.removeEventListener?.('unhandledrejection', onRejection);
    };
  }

  function start(loaded: Sdk, { beforeBreadcrumb, beforeSend, ...options }: ReportingInitOptions): void {
    loaded.init({
      ...options,
      // The native crash reporter is set up by the native project, not from here.
      autoInitializeNativeSdk: false,
      integrations: (defaults) => defaults.filter((integration) => !UNUSED_INTEGRATIONS.has(integration.name)),
      beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb as ReportBreadcrumb),
      beforeSend: (event) => beforeSend(event as ReportEvent) as typeof event | null,
    });
    sdk = loaded;
    stopEarlyCapture?.();
    stopEarlyCapture = null;
    const queued = waiting;
    waiting = [];
    for (const call of queued) {
      try {
        call(loaded);
      } catch {
        // One failed report must not hold back the others.
      }
    }
  }

  return {
    init: (options, loadWhen = (load) => load()) => {
      stopEarlyCapture ??= captureEarly();
      loadWhen(() => {
        loadSdk().then(
          (loaded) => start(loaded, options),
          () => {
            // Without its library, reporting stays off: what waits is dropped.
            unavailable = true;
            stopEarlyCapture?.();
            stopEarlyCapture = null;
            waiting = [];
          },
        );
      });
    },
    setTag: (key, value) => whenLoaded((loaded) => loaded.setTag(key, value)),
    withScope: (callback) =>
      whenLoaded((loaded) =>
        loaded.withScope((scope) =>
          callback({
            setExtras: (extra) => scope.setExtras(extra),
            setLevel: (level) => scope.setLevel(level),
            setFingerprint: (fingerprint) => scope.setFingerprint(fingerprint),
            setTags: (tags) => scope.setTags(tags),
          }),
        ),
      ),
    captureException: (error) => whenLoaded((loaded) => void loaded.captureException(error)),
    addBreadcrumb: (breadcrumb) => whenLoaded((loaded) => loaded.addBreadcrumb(breadcrumb)),
    setUser: (user) => whenLoaded((loaded) => loaded.setUser(user)),
    setExtras: (extra) => whenLoaded((loaded) => loaded.setExtras(extra)),
    nativeCrash: () => whenLoaded((loaded) => loaded.nativeCrash()),
  };
}

export const errorReportingClient: ErrorReportingClient = createErrorReportingClient(() => import('@sentry/react-native'));
