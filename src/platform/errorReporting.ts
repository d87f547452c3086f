import type { ReportBreadcrumb, ReportEvent, ReportingInitOptions, ReportingSdk, ReportLevel, ReportScope, ReportUser } from './errorReportingTypes';

// The reporting library is loaded only when reporting starts, so a build without a reporting
// address never loads it, and the start bundle never carries it.
export type { ReportBreadcrumb, ReportEvent, ReportingInitOptions, ReportLevel, ReportScope, ReportUser };

// Says when the library may load: `load` loads it (once, however often it is called), and
// `onReport` runs its callback once a report waits for the library (at once when one waits).
export type LoadWhen = (load: () => void, onReport: (run: () => void) => void) => void;

/** The library's calls, but for `init`: `loadWhen` says when the library may load (at once when not given), and what comes before waits for it. */
export type ErrorReportingClient = Omit<ReportingSdk, 'init'> & { init(options: ReportingInitOptions, loadWhen?: LoadWhen): void };

// Integrations the app never turns on; dropped even where the library would add them.
const UNUSED_INTEGRATIONS: ReadonlySet<string> = new Set(['Replay', 'MobileReplay', 'Feedback', 'FeedbackWidget', 'Spotlight']);

type ErrorTarget = {
  addEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
  removeEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
};

/** The client over the library that `loadSdk` brings, loaded on `init`; the app uses the one below. */
export function createErrorReportingClient(loadSdk: () => Promise<ReportingSdk>): ErrorReportingClient {
  let sdk: ReportingSdk | null = null;
  let unavailable = false;
  // What the app asked for between init and the library's arrival, replayed in order on arrival.
  let waiting: ((loaded: ReportingSdk) => void)[] = [];
  let stopEarlyCapture: (() => void) | null = null;
  let reportWaits = false;
  let reportListeners: (() => void)[] = [];

  function whenLoaded(call: (loaded: ReportingSdk) => void): void {
    if (sdk) call(sdk);
    else if (!unavailable) waiting.push(call);
  }

  // A report that waits for the library tells those who asked, once.
  function report(call: (loaded: ReportingSdk) => void): void {
    whenLoaded(call);
    if (sdk || unavailable) return;
    reportWaits = true;
    const listeners = reportListeners;
    reportListeners = [];
    for (const listener of listeners) listener();
  }

  // Until the library installs its own handlers, uncaught errors of a page are queued as reports.
  function captureEarly(): () => void {
    const target = globalThis as Partial<ErrorTarget>;
    if (typeof target.addEventListener !== 'function' || typeof target.removeEventListener !== 'function') return () => undefined;
    const onError = (event: { error?: unknown }) => report((loaded) => loaded.captureException(event.error));
    const onRejection = (event: { reason?: unknown }) => report((loaded) => loaded.captureException(event.reason));
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener?.('error', onError);
      target.removeEventListener?.('unhandledrejection', onRejection);
    };
  }

  function start(loaded: ReportingSdk, options: ReportingInitOptions): void {
    loaded.init({ ...options, integrations: (defaults) => defaults.filter((integration) => !UNUSED_INTEGRATIONS.has(integration.name)) });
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
      let asked = false;
      const load = () => {
        if (asked) return;
        asked = true;
        reportListeners = [];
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
      };
      loadWhen(load, (run) => {
        if (asked) return;
        if (reportWaits) run();
        else reportListeners.push(run);
      });
    },
    setTag: (key, value) => whenLoaded((loaded) => loaded.setTag(key, value)),
    // A scope of its own is made for a report.
    withScope: (callback) =>
      report((loaded) =>
        loaded.withScope((scope) =>
          callback({
            setExtras: (extra) => scope.setExtras(extra),
            setLevel: (level) => scope.setLevel(level),
            setFingerprint: (fingerprint) => scope.setFingerprint(fingerprint),
            setTags: (tags) => scope.setTags(tags),
          }),
        ),
      ),
    captureException: (error) => report((loaded) => void loaded.captureException(error)),
    addBreadcrumb: (breadcrumb) => whenLoaded((loaded) => loaded.addBreadcrumb(breadcrumb)),
    setUser: (user) => whenLoaded((loaded) => loaded.setUser(user)),
    setExtras: (extra) => whenLoaded((loaded) => loaded.setExtras(extra)),
    nativeCrash: () => whenLoaded((loaded) => loaded.nativeCrash()),
  };
}

export const errorReportingClient: ErrorReportingClient = createErrorReportingClient(async () => (await import('./errorReportingSdk')).reportingSdk);
