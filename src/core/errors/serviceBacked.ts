import { errorReportingClient, type ErrorReportingClient, type LoadWhen } from '../../platform/errorReporting';
import { afterFirstScreen } from '../firstScreen';
import { whenSignInBegins } from '../signInStart';
import { breadcrumbFilter } from './breadcrumbFilter';
import { eventFilter } from './eventFilter';
import { getFingerprint } from './fingerprint';
import { isAbortedRequestLike, isRequestErrorLike, type RequestErrorLike } from './requestError';
import { scrubReply, scrubSearchParams, scrubUrlQuery } from './scrub';
import { Severity, type ExceptionsServiceApi, type ReportOptions, type ReportTags } from './types';

export function getIsSentryShouldBeEnabled(): boolean {
  return true;
}

const SERVER_FAILURE_STATUS = 500;

// The library is large, and the sign-in screen has no use for it until something is reported:
// it loads once a first screen is up and either the signed-in app is on its way (a sign-in begun,
// a stored session resumed) or a report waits for it. Reports wait for it, from the start on.
const loadReporter: LoadWhen = (load, onReport) =>
  afterFirstScreen(() => {
    whenSignInBegins(load);
    onReport(load);
  });

function enrich(error: RequestErrorLike, options: ReportOptions): ReportOptions {
  const response = error.responseData !== undefined ? error.responseData : error.responseText;
  return {
    ...options,
    fingerprint: getFingerprint(error, options),
    tags: { ...options.tags, endpoint: error.endpoint, httpCode: error.responseStatus },
    extra: {
      ...options.extra,
      url: typeof error.url === 'string' ? scrubUrlQuery(error.url) : error.url,
      status: error.responseStatus,
      response: scrubReply(response),
      searchParams: scrubSearchParams(error.searchParams),
    },
  };
}

function withoutAbsent(tags: ReportTags): ReportTags {
  return Object.fromEntries(Object.entries(tags).filter(([, value]) => value !== undefined));
}

// Reporting must never break its caller: every operation swallows its own failures.
export function createServiceBackedExceptions(
  client: ErrorReportingClient = errorReportingClient,
): ExceptionsServiceApi {
  let started = false;

  return {
    init({ dsn, environment, release, dist, globalTags }) {
      try {
        if (!dsn) return;
        client.init({
          dsn,
          environment,
          release,
          dist,
          enabled: getIsSentryShouldBeEnabled(),
          beforeBreadcrumb: breadcrumbFilter,
          beforeSend: eventFilter,
        }, loadReporter);
        started = true;
        for (const [key, value] of Object.entries(globalTags)) {
          if (value !== undefined) client.setTag(key, value);
        }
      } catch {
        // Reporting stays off.
      }
    },

    trackException(error, options) {
      try {
        if (!started || isAbortedRequestLike(error)) return;
        let report = options ?? {};
        if (isRequestErrorLike(error)) {
          // The server side has its own monitoring for these.
          if (error.responseStatus >= SERVER_FAILURE_STATUS) return;
          try {
            report = enrich(error, report);
          } catch {
            // Sent with the caller's options as they are.
          }
        }
        const { extra, level, fingerprint, source, tags } = report;
        client.withScope((scope) => {
          if (extra && Object.keys(extra).length > 0) scope.setExtras(extra);
          scope.setLevel(level ?? Severity.ERROR);
          if (fingerprint && fingerprint.length > 0) scope.setFingerprint(fingerprint);
          const scopeTags = withoutAbsent({ source, ...tags });
          if (Object.keys(scopeTags).length > 0) scope.setTags(scopeTags);
          client.captureException(error);
        });
      } catch {
        // Reporting itself is never reported.
      }
    },

    addBreadcrumb({ category, message, data, level }) {
      try {
        if (!started) return;
        client.addBreadcrumb({ category, message, data, level: level ?? Severity.INFO });
      } catch {
        // Ignored, as above.
      }
    },

    setUser({ email, id, name }) {
      try {
        if (!started) return;
        client.setUser({ email, id: id === undefined ? undefined : String(id), username: name });
      } catch {
        // Ignored, as above.
      }
    },

    clearUser() {
      try {
        if (!started) return;
        client.setUser(null);
      } catch {
        // Ignored, as above.
      }
    },

    setExtra(extra) {
      try {
        if (!started) return;
        client.setExtras(extra);
      } catch {
        // Ignored, as above.
      }
    },
  };
}
