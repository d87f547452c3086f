/*
 * Times the opening and showing of a document with named traces, and leaves breadcrumbs beside
 * them. Two separate paths do this: a saga that follows store actions for the second-generation
 * viewer, and exported functions that the older viewer calls at its steps. Both split loading into
 * stages, where the end of one trace is followed by the start of the next, and end the opening
 * trace at init, save for one older viewer type. What they share sits on the close_document trace,
 * whose viewer_status is rewritten as stages pass, so both paths start that trace before they put
 * a status on it.
 */
import type { SagaIterator } from 'redux-saga';
import { select, take } from 'redux-saga/effects';
import { DocumentStatus } from '../../domain/statuses';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { ExceptionsService } from '../../core/errors';
import {
  documentWebToMobileEventsActions,
  makeInvisibleWebViewAction,
  openedDocumentIdSelector,
  viewerTypeSelector,
} from '../contracts/documentWebViewSlice';
import { DocumentManager } from '../contracts/viewerTypes';
import { putAttributes, putMetrics, startTrace, stopTrace, type TraceAttributes } from '../performance';

/**
 * A start and its stop are matched by these names, so both sides must use the same entry.
 */
export const tracingEvents = Object.freeze({
  OPEN_DOCUMENT: 'open_document',
  CLOSE_DOCUMENT: 'close_document',
  HTML_LOADED: 'html_loaded',
  DOCUMENT_CONTENT_LOADED: 'document_content_loaded',
  FULL_LOAD_INIT: 'full_load_init',
  REDIRECT_INIT: 'redirect_init',
} as const);

/**
 * Values of viewer_status. A stage's value is set once that stage has ended, so 'html_loaded'
 * means the page is now waiting for its content.
 */
export const ExitStatus = Object.freeze({
  PENDING: 'pending',
  HTML_LOADED: 'html_loaded',
  DOCUMENT_CONTENT_LOADED: 'document_content_loaded',
  FULL_LOAD_INIT: 'full_load_init',
  REDIRECT_INIT: 'redirect_init',
  WEB_VIEW_ERROR: 'web_view_error',
  TIMEOUT: 'timeout',
} as const);

export const DocumentAnalyticsEventName = 'document';
export const DocumentAnalyticsEventCategories = Object.freeze({ SHOW: 'mobile - document show' } as const);
export const DocumentAnalyticsAnalyticsEventName = 'document analytics';
export const DocumentAnalyticsAnalyticsEventCategories = Object.freeze({
  PAGE_BY_PAGE_ANALYTICS_SHOW: 'mobile - page by page analytics show',
} as const);

const DOCUMENT_VIEWER_CATEGORY = 'DocumentViewer';
export const DOCUMENT_WEB_VIEW_CATEGORY = 'DocumentWebView';

/**
 * The fields are unknown because their types are checked at run time before a value is copied into
 * the attributes.
 */
type HeldDocument = { id?: unknown; version?: unknown; status?: unknown };

// The held document's version and status; with a document id, only when it is that document,
// so a trace never carries the figures of a document opened earlier.
export function getCurrentDocumentAttributes(documentId?: string): TraceAttributes {
  const held = DocumentManager.getDocument<HeldDocument | null>();
  if (!held || typeof held !== 'object') return {};
  // The comparison is strict: an id held as the number 7 does not match '7', and the result is
  // then empty. Leaving out documentId accepts whatever document is held.
  if (documentId !== undefined && held.id !== documentId) return {};
  const attributes: TraceAttributes = {};
  // Testing the type rather than truthiness keeps a version of 0.
  if (typeof held.version === 'number' || typeof held.version === 'string') attributes.version = held.version;
  // Turns the numeric status into its name; a number without an entry gives undefined, and
  // document_status is then left out.
  const status = typeof held.status === 'number' ? DocumentStatus[held.status] : undefined;
  if (status && status !== 'UNDEFINED') attributes.document_status = status;
  return attributes;
}

export function createTraceAttributes(extra: TraceAttributes = {}, documentId?: string): TraceAttributes {
  // The spread order decides which value wins: a key in extra replaces the same key from the held
  // document and even implementation_version.
  return { ...getCurrentDocumentAttributes(documentId), implementation_version: 'v2', ...extra };
}

export function changeExitStatus(status: string, category = DOCUMENT_VIEWER_CATEGORY): void {
  ExceptionsService.addBreadcrumb({ message: `Change exit status ${status}`, category });
  putAttributes(tracingEvents.CLOSE_DOCUMENT, { viewer_status: status });
}

function webViewChangeExitStatus(status: string): void {
  changeExitStatus(status, DOCUMENT_WEB_VIEW_CATEGORY);
}

// Tracing never waits nor fails the viewer: a trace the service cannot start is reported.
function launch(operation: Promise<unknown>): void {
  operation.catch((error: unknown) => ExceptionsService.trackException(error, { source: `${DOCUMENT_WEB_VIEW_CATEGORY}.trace` }));
}
/**
 * Neither helper returns its promise, so the saga moves to its next step at once and a rejection
 * ends in launch.
 */
const start = (name: string) => launch(startTrace(name));
const stop = (name: string, attributes: TraceAttributes) => launch(stopTrace(name, attributes));

// One showing of the second-generation viewer, from the show to the hide.
export function* traceDocumentFlow({ isColdRun }: { isColdRun: boolean }): SagaIterator<void> {
  const events = documentWebToMobileEventsActions;
  analyticsManager.trackEvent(DocumentAnalyticsEventName, { category: DocumentAnalyticsEventCategories.SHOW });
  ExceptionsService.addBreadcrumb({ message: 'show', category: DOCUMENT_WEB_VIEW_CATEGORY });
  // Both traces begin at the show: open_document ends at init, close_document at the hide.
  start(tracingEvents.OPEN_DOCUMENT);
  start(tracingEvents.CLOSE_DOCUMENT);
  webViewChangeExitStatus(ExitStatus.PENDING);
  const viewerType = (yield select(viewerTypeSelector)) as string | null;
  // Read once, before the first wait, so later attributes are checked against the document of this
  // showing even if another one is held by then.
  const documentId = (yield select(openedDocumentIdSelector)) as string;
  const base = (extra?: TraceAttributes) => createTraceAttributes(extra, documentId);
  const withType = { viewer_type: viewerType ?? undefined };
  // A cold run waits for three page events in turn. A take sees just the actions dispatched after
  // it is reached, so they must come in the order html_loaded, document_content_loaded, init.
  if (isColdRun) {
    start(tracingEvents.HTML_LOADED);
    yield take(events.html_loaded.type);
    stop(tracingEvents.HTML_LOADED, base());
    start(tracingEvents.DOCUMENT_CONTENT_LOADED);
    webViewChangeExitStatus(ExitStatus.HTML_LOADED);
    yield take(events.document_content_loaded.type);
    stop(tracingEvents.DOCUMENT_CONTENT_LOADED, base());
    start(tracingEvents.FULL_LOAD_INIT);
    webViewChangeExitStatus(ExitStatus.DOCUMENT_CONTENT_LOADED);
    yield take(events.init.type);
    // Init ends two traces, the whole opening and its last stage. Both get the viewer type, but
    // open_type goes to the whole opening alone.
    stop(tracingEvents.OPEN_DOCUMENT, base({ ...withType, open_type: 'full_loading' }));
    stop(tracingEvents.FULL_LOAD_INIT, base(withType));
    webViewChangeExitStatus(ExitStatus.FULL_LOAD_INIT);
  } else {
    // A warm run expects no html or content stage, so redirect_init covers the whole wait for
    // init.
    start(tracingEvents.REDIRECT_INIT);
    yield take(events.init.type);
    stop(tracingEvents.OPEN_DOCUMENT, base({ ...withType, open_type: 'quick_reload' }));
    stop(tracingEvents.REDIRECT_INIT, base(withType));
    webViewChangeExitStatus(ExitStatus.REDIRECT_INIT);
  }
  // close_document stays open across this wait, so it measures the whole showing and not just the
  // loading.
  yield take(makeInvisibleWebViewAction.type);
  ExceptionsService.addBreadcrumb({ message: 'close', category: DOCUMENT_WEB_VIEW_CATEGORY });
  stop(tracingEvents.CLOSE_DOCUMENT, base());
}

// First generation: the older viewer's manager, resolver, page viewers and watchdogs call these
// at their steps; each operation waits for the one before.
const MANAGER_CATEGORY = 'DocumentViewerManager';
const EV1_VIEWER = 'EV1DocumentViewer';

/**
 * Hands the promise back, so a failed start reaches the caller instead of going through launch.
 */
export function startDocumentOpenTracing(): Promise<unknown> {
  return startTrace(tracingEvents.OPEN_DOCUMENT);
}

export async function startTraceCloseDocument(): Promise<void> {
  ExceptionsService.addBreadcrumb({ message: 'show', category: MANAGER_CATEGORY });
  analyticsManager.trackEvent(DocumentAnalyticsEventName, { category: DocumentAnalyticsEventCategories.SHOW });
  // The status belongs to this trace, so the start is awaited first; if it rejects, no pending
  // status is written.
  await startTrace(tracingEvents.CLOSE_DOCUMENT);
  changeExitStatus(ExitStatus.PENDING);
}

export async function stopTraceCloseDocument(): Promise<void> {
  ExceptionsService.addBreadcrumb({ message: 'close', category: MANAGER_CATEGORY });
  await stopTrace(tracingEvents.CLOSE_DOCUMENT);
}

export function trackPressRetry(): void {
  // A missing count is taken as 0, so the first press gives 1 and the second 2.
  putMetrics(tracingEvents.CLOSE_DOCUMENT, (current) => ({ retryCount: (current.retryCount ?? 0) + 1 }));
  ExceptionsService.addBreadcrumb({ message: 'User press Retry button', category: 'DocumentViewerResolver' });
}

/**
 * Called with the name of a page message. Names without a stage, and those a quick reload skips,
 * resolve with nothing traced.
 */
export type StageTracker = (messageName: string) => Promise<void>;

// The stages of one page load; a warm-up load is not traced at all.
export async function startWebViewLoadingTrace({
  viewerType,
  isFirst,
  skipTracing,
  isQuickReload,
}: {
  viewerType: string;
  isFirst: boolean;
  skipTracing?: boolean;
  isQuickReload?: boolean;
}): Promise<StageTracker> {
  // A tracker that does nothing lets the caller pass on messages without asking whether tracing is
  // on.
  if (skipTracing) return () => Promise.resolve();
  // The first stage is already running when the tracker is handed out, so the first message has a
  // trace to stop.
  await startTrace(isQuickReload ? tracingEvents.REDIRECT_INIT : tracingEvents.HTML_LOADED);
  const breadcrumb = (name: string) => ExceptionsService.addBreadcrumb({ message: `webview ${name}`, category: DOCUMENT_VIEWER_CATEGORY });
  // The steps run in sequence: if stopping rejects, the next trace is not started and the status
  // stays at the earlier stage.
  const stage = async (name: string, stopped: string, next: string, status: string) => {
    breadcrumb(name);
    await stopTrace(stopped, getCurrentDocumentAttributes());
    await startTrace(next);
    changeExitStatus(status);
  };
  return async (messageName) => {
    // A quick reload did not start html_loaded, so this message must neither stop it nor open the
    // content stage.
    if (messageName === 'html_loaded' && !isQuickReload) {
      await stage(messageName, tracingEvents.HTML_LOADED, tracingEvents.DOCUMENT_CONTENT_LOADED, ExitStatus.HTML_LOADED);
    } else if (messageName === 'document_content_loaded' && !isQuickReload) {
      await stage(messageName, tracingEvents.DOCUMENT_CONTENT_LOADED, tracingEvents.FULL_LOAD_INIT, ExitStatus.DOCUMENT_CONTENT_LOADED);
    } else if (messageName === 'init') {
      breadcrumb(messageName);
      // Read once, so the stops below carry the same version and status even if the held document
      // changes between them.
      const attributes = { ...getCurrentDocumentAttributes(), viewer_type: viewerType, is_first_open: isFirst };
      // The oldest page kind never stops "open_document": the next opening drops it.
      if (viewerType !== EV1_VIEWER) {
        await stopTrace(tracingEvents.OPEN_DOCUMENT, { ...attributes, open_type: isQuickReload ? 'quick_reload' : 'full_loading' });
      }
      await stopTrace(isQuickReload ? tracingEvents.REDIRECT_INIT : tracingEvents.FULL_LOAD_INIT, attributes);
      changeExitStatus(isQuickReload ? ExitStatus.REDIRECT_INIT : ExitStatus.FULL_LOAD_INIT);
    }
  };
}
