/*
 * Limits how long a show may take and turns load failures into overlays and reports. Each show
 * forks handleEventsTimeout, whose races end at a page message, at a load failure or at their
 * limit. A limit that runs out puts a timeout action, which the long-running
 * documentWebViewErrorHandler answers according to the event name. That handler must therefore be
 * running before the first show.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { documentLoadingThresholdMsSelector } from '../../services/remoteConfig';
import { ExceptionsService } from '../../core/errors';
import { isReachable, networkState, type NetworkState } from '../../core/network';
import {
  WebViewErrorType,
  clearErrorAction,
  documentMetaSelector,
  documentURISelector,
  documentWebToMobileEventsActions,
  handleHotReplaceErrorAction,
  handleWebViewErrorAction,
  handleWebViewTimeoutErrorAction,
  setDocumentIsLoadedAction,
  setErrorAction,
  type DocumentWebViewMeta,
} from '../contracts/documentWebViewSlice';
import { WebViewError } from '../overlays/WebViewError';
import { ExitStatus, changeExitStatus, DOCUMENT_WEB_VIEW_CATEGORY } from '../tracing/tracing';
import { redactDocumentUri } from './redact';

/**
 * The names travel in the timeout action, select the branch in handleTimeout and become the
 * message of the reported error.
 */
export const LoadingEventName = Object.freeze({
  HTML_LOADED_TIMEOUT: 'HTML loaded timeout',
  DOCUMENT_CONTENT_LOADED_TIMEOUT: 'Document content loaded timeout',
  TOO_LONG_LOADING: 'Too long loading',
  INIT_TIMEOUT: 'Init timeout',
} as const);

// The page's address could not be built: the show has failed as a load error would end it.
export const addressFailedAction = createAction('DOCUMENT_WEB_VIEW_ADDRESS_FAILED');

/**
 * Both are in milliseconds: 20 seconds for the HTML, 120 seconds for the content and for init.
 */
const HTML_LOADED_TIMEOUT = 20000;
const TIMEOUT = 120000;

type WatchedMessage = 'html_loaded' | 'document_content_loaded' | 'init';

// Ends at the message, at a load error, or at the limit, which alone raises the timeout.
function* handleEventTimeout(name: WatchedMessage, limitMs: number, timeoutEventName: string): SagaIterator<void> {
  // The race cancels its losers, and delay resolves to true. An init after 5 seconds leaves limit
  // undefined and nothing is put; silence for 120000 ms sets it.
  const winner = (yield race({
    message: take(documentWebToMobileEventsActions[name].type),
    error: take([handleWebViewErrorAction.type, addressFailedAction.type]),
    limit: delay(limitMs),
  })) as { limit?: true };
  if (winner.limit) yield put(handleWebViewTimeoutErrorAction({ timeoutEventName, timeoutMs: limitMs }));
}

// Every limit counts from the start of the show.
export function* handleEventsTimeout(isCold: boolean): SagaIterator<void> {
  // A hot show loads no new page, so only the init limits apply to it.
  if (isCold) {
    yield fork(handleEventTimeout, 'html_loaded', HTML_LOADED_TIMEOUT, LoadingEventName.HTML_LOADED_TIMEOUT);
    yield fork(handleEventTimeout, 'document_content_loaded', TIMEOUT, LoadingEventName.DOCUMENT_CONTENT_LOADED_TIMEOUT);
  }
  const threshold = (yield select(documentLoadingThresholdMsSelector)) as number;
  // Two separate waits for one message: the configured threshold brings up the long-loading
  // overlay, the fixed limit the init timeout. An init in time ends both.
  yield fork(handleEventTimeout, 'init', threshold, LoadingEventName.TOO_LONG_LOADING);
  yield fork(handleEventTimeout, 'init', TIMEOUT, LoadingEventName.INIT_TIMEOUT);
}

const metaExtra = (meta: DocumentWebViewMeta) => ({ documentId: meta.documentId, urlParams: meta.urlParams, viewerType: meta.viewerType });

function* handleLoadError({ payload }: ReturnType<typeof handleWebViewErrorAction>): SagaIterator<void> {
  // The overlay replaces the loading state before the report is put together.
  yield all([put(setErrorAction(WebViewErrorType.UNKNOWN)), put(setDocumentIsLoadedAction())]);
  const documentURI = (yield select(documentURISelector)) as string | null;
  const meta = (yield select(documentMetaSelector)) as DocumentWebViewMeta;
  const source = `${DOCUMENT_WEB_VIEW_CATEGORY}.webViewError`;
  ExceptionsService.trackException(new WebViewError(payload), {
    source,
    fingerprint: [source],
    tags: { viewerType: meta.viewerType ?? undefined, documentId: meta.documentId },
    // A public view's address holds its token, which a report must not carry.
    extra: { ...metaExtra(meta), nativeEvent: payload, documentURI: redactDocumentUri(documentURI) },
  });
  changeExitStatus(ExitStatus.WEB_VIEW_ERROR);
}

function* reportTimeout(timeoutEventName: string, timeoutMs: number): SagaIterator<void> {
  // Read before the network check, since another document may be opened while that is pending.
  const meta = (yield select(documentMetaSelector)) as DocumentWebViewMeta;
  const state = (yield call(networkState.fetch)) as NetworkState;
  // A timeout without a reachable network is not reported.
  if (!isReachable(state)) return;
  ExceptionsService.trackException(new Error(timeoutEventName), {
    source: `${DOCUMENT_WEB_VIEW_CATEGORY}.timeoutError`,
    fingerprint: ['document-loading-timeout', timeoutEventName],
    tags: { documentId: meta.documentId },
    extra: { ...metaExtra(meta), timeoutMs },
  });
}

/**
 * Holds until the page sends init, so a page that is merely late takes the overlay down again.
 */
function* overlayUntilInit(error: WebViewErrorType): SagaIterator<void> {
  yield put(setErrorAction(error));
  yield take(documentWebToMobileEventsActions.init.type);
  yield put(clearErrorAction());
}

function* handleTimeout({ payload }: ReturnType<typeof handleWebViewTimeoutErrorAction>): SagaIterator<void> {
  const { timeoutEventName, timeoutMs } = payload;
  switch (timeoutEventName) {
    case LoadingEventName.TOO_LONG_LOADING:
      // Shown to the user but not reported.
      yield call(overlayUntilInit, WebViewErrorType.LONG_LOADING);
      return;
    case LoadingEventName.INIT_TIMEOUT:
      // Forked, because a call would hold the report back until an init that may never come.
      yield fork(overlayUntilInit, WebViewErrorType.INIT_TIMEOUT);
      yield call(reportTimeout, timeoutEventName, timeoutMs);
      return;
    // The HTML and content timeouts are reported without an overlay.
    default:
      yield call(reportTimeout, timeoutEventName, timeoutMs);
  }
}

/**
 * Only reports; the flow that put this action also puts the retry.
 */
function handleHotReplaceError({ payload: { error, meta } }: ReturnType<typeof handleHotReplaceErrorAction>): void {
  ExceptionsService.trackException(error, {
    source: `${DOCUMENT_WEB_VIEW_CATEGORY}.hotReplaceError`,
    tags: { documentId: meta.documentId, viewerType: meta.viewerType },
    extra: { ...meta },
  });
}

export function* documentWebViewErrorHandler(): SagaIterator<void> {
  yield takeLatest(handleWebViewErrorAction.type, handleLoadError);
  // With takeLatest, a second timeout would cancel an overlay still waiting for init, for example
  // when the init limit follows the long-loading one.
  yield takeEvery(handleWebViewTimeoutErrorAction.type, handleTimeout);
  yield takeEvery(handleHotReplaceErrorAction.type, handleHotReplaceError);
}
