/*
 * Runs the web document viewer, from the open action to the page's close message. An open either
 * loads a new address (cold) or asks the page already loaded to swap its document (hot), and in
 * both cases first puts the visible action. That action starts the show's own flows: loading state
 * and header, tracing, and the time limits from the watchdogs. Opens and shows each have their own
 * replace-the-last loop, so a show can be restarted by the open flow without ending that flow. A
 * sign-out cancels both.
 */
import type { Task } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { all, call, cancel, fork, put, race, select, take } from 'redux-saga/effects';
import { getApiSettings } from '../../backend/apiSettings';
import { defineMessage } from '../../i18n';
import { navigateToDocumentsTabRoot } from '../../core/navigation/documentScreens';
import { ExceptionsService } from '../../core/errors';
import { DEAUTHORIZE } from '../../core/store';
import {
  HeaderActionButtonType,
  WebToMobileNavigate,
  WebViewErrorType,
  clearErrorAction,
  documentMetaSelector,
  documentWebToMobileEventsActions as events,
  hideHeaderAction,
  lastOpenedViewerTypeSelector,
  makeInvisibleWebViewAction,
  makeVisibleWebViewAction,
  openDocumentWebViewAction,
  resetHeaderActionButtonAction,
  retryOpenDocumentWebViewAction,
  sendMobileToWebEventAction,
  setDocumentIsLoadedAction,
  setDocumentIsLoadingAction,
  setDocumentUriAction,
  setDocumentWebViewTitleAction,
  setErrorAction,
  setHeaderActionButtonAction,
  setLastOpenedViewerTypeAction,
  handleHotReplaceErrorAction,
  type DocumentWebViewMeta,
  type OpenDocumentWebViewPayload,
} from '../contracts/documentWebViewSlice';
import { getDocumentURI } from '../contracts/documentUri';
import type { PageMessageOf } from '../contracts/messages';
import { defineNativeFeaturesCommand, hotDocumentEditorReplaceCommand } from '../contracts/protocol';
import { ViewerType } from '../contracts/viewerTypes';
import { traceDocumentFlow, DOCUMENT_WEB_VIEW_CATEGORY } from '../tracing/tracing';
import { createBridgeBetweenWebAndMobile, webToMobileSaga } from './bridge';
import { viewerOfflineWarning } from './offlineWarning';
import { addressFailedAction, documentWebViewErrorHandler, handleEventsTimeout } from './watchdogs';

export const DOCUMENT_VIEW_TITLE = defineMessage('Document view');
export const SENTRY_CATEGORY_NAME = DOCUMENT_WEB_VIEW_CATEGORY;
/**
 * Types that reload even when the last opened type is the same.
 */
const ALWAYS_COLD: readonly string[] = [ViewerType.PUBLIC_VIEW];

// The address of a fresh load: a new timestamp makes the web view load it even when the
// document and type are those of the page it shows.
function* setColdAddress(payload: OpenDocumentWebViewPayload): SagaIterator<void> {
  // The timestamp comes after the spread, so it wins over one already in the payload's parameters.
  const urlParams = { ...payload.urlParams, timestamp: String(Date.now()) };
  try {
    const path = (yield call(getDocumentURI, { viewerType: payload.viewerType, documentId: payload.documentId, urlParams })) as string;
    yield put(setDocumentUriAction(`${getApiSettings().APP}${path}`));
  } catch (error) {
    // A public token that cannot be had (offline) or an unknown type: the unexpected-error
    // overlay with its retry, instead of a viewer that can never open a document again.
    ExceptionsService.trackException(error, {
      source: `${DOCUMENT_WEB_VIEW_CATEGORY}.documentURIError`,
      tags: { documentId: payload.documentId, viewerType: payload.viewerType },
    });
    // Besides the overlay, this ends the loading state and releases the waiting time limits, which
    // would otherwise run out later for a page that was never requested.
    yield all([put(setErrorAction(WebViewErrorType.UNKNOWN)), put(setDocumentIsLoadedAction()), put(addressFailedAction())]);
  }
}

function* showCold(payload: OpenDocumentWebViewPayload): SagaIterator<void> {
  // The visible action goes first, so the show's time limits are already waiting when the address
  // is set or fails.
  yield all([put(clearErrorAction()), put(makeVisibleWebViewAction({ isCold: true }))]);
  yield call(setColdAddress, payload);
}

/**
 * Keeps the payload of its open, so a retry needs none of its own. Being an attached fork that
 * never returns, it keeps the open flow alive until the next open or a sign-out cancels it.
 */
function* retryWatcher(payload: OpenDocumentWebViewPayload): SagaIterator<void> {
  let running: Task | undefined;
  for (;;) {
    yield take(retryOpenDocumentWebViewAction.type);
    // A second retry drops the first, whose address may still be pending and must not be set
    // afterwards.
    if (running) yield cancel(running);
    running = (yield fork(showCold, payload)) as Task;
  }
}

function* hotReplaceDocument({ documentId }: { viewerType: string; documentId: string }): SagaIterator<void> {
  yield put(sendMobileToWebEventAction({ message: hotDocumentEditorReplaceCommand({ documentId }), serializeMessagesAsJSONStrings: true }));
}

function* handleOpenDocumentWebView({ payload }: ReturnType<typeof openDocumentWebViewAction>): SagaIterator<void> {
  // Must be listening before the hot path runs, because a failed replace puts the retry action
  // below.
  yield fork(retryWatcher, payload);
  const lastType = (yield select(lastOpenedViewerTypeSelector)) as string | null;
  // The last type is recorded once a page has sent init. With EDITOR recorded, opening EDITOR is
  // hot and opening VIEWER is cold; PUBLIC_VIEW after PUBLIC_VIEW is still cold.
  const isCold = lastType !== payload.viewerType || ALWAYS_COLD.includes(payload.viewerType);
  yield all([put(clearErrorAction()), put(makeVisibleWebViewAction({ isCold }))]);
  if (isCold) {
    yield call(setColdAddress, payload);
    return;
  }
  try {
    yield call(hotReplaceDocument, payload);
  } catch (error) {
    yield put(handleHotReplaceErrorAction({ error, meta: payload }));
    // Falls back to a cold load of the same payload through retryWatcher.
    yield put(retryOpenDocumentWebViewAction());
  }
}

function* editorStep(hide: boolean, defineFeatures: boolean): SagaIterator<void> {
  yield take(events.init.type);
  if (hide) yield put(hideHeaderAction());
  if (defineFeatures) yield put(sendMobileToWebEventAction({ message: defineNativeFeaturesCommand(), serializeMessagesAsJSONStrings: true }));
}

function* documentWebViewLifeCycle(): SagaIterator<void> {
  // The type is read from the store because the visible action carries only isCold.
  const { viewerType } = (yield select(documentMetaSelector)) as DocumentWebViewMeta;
  yield all([put(setDocumentIsLoadingAction()), put(setDocumentWebViewTitleAction(DOCUMENT_VIEW_TITLE))]);
  const hasDownload = viewerType === ViewerType.VIEWER || viewerType === ViewerType.PUBLIC_VIEW;
  yield put(setHeaderActionButtonAction(hasDownload ? HeaderActionButtonType.DOWNLOAD : HeaderActionButtonType.NONE));
  // Forked before the take below, so both wait for the same init message. An editor hides the
  // header and receives the native features; an editable viewer only hides the header.
  if (viewerType === ViewerType.EDITOR) yield fork(editorStep, true, true);
  if (viewerType === ViewerType.EDITABLE_VIEWER) yield fork(editorStep, true, false);
  // A hot show waits here too: loading ends only when the page sends init again.
  yield take(events.init.type);
  yield all([put(setDocumentIsLoadedAction()), put(setLastOpenedViewerTypeAction())]);
  viewerOfflineWarning.stop();
  let close: PageMessageOf<'close'> | undefined;
  // Hiding the view does not end the life cycle; only the page's close message does. A view hidden
  // once and closed later passes through this loop twice.
  while (!close) {
    const ended = (yield race({ close: take(events.close.type), hidden: take(makeInvisibleWebViewAction.type) })) as {
      close?: { payload: { event: PageMessageOf<'close'> } };
    };
    close = ended.close?.payload.event;
    // Hidden by the header, the back button or a hand-over: the offline warning is on again.
    if (!close) viewerOfflineWarning.warn(true);
  }
  // The view is hidden before any navigation, and this put comes after the loop, so it is not
  // counted as another hide.
  yield put(makeInvisibleWebViewAction());
  yield put(resetHeaderActionButtonAction());
  if (close.data?.navigate === WebToMobileNavigate.DOCUMENTS_TAB) yield call(navigateToDocumentsTabRoot);
  viewerOfflineWarning.warn(true);
}

function* showWebView({ payload }: ReturnType<typeof makeVisibleWebViewAction>): SagaIterator<void> {
  // These forks are attached, so the next visible action cancels all three together.
  yield fork(documentWebViewLifeCycle);
  yield fork(traceDocumentFlow, { isColdRun: payload.isCold });
  yield fork(handleEventsTimeout, payload.isCold);
}

// The newest action replaces the flow the one before started; a sign-out ends it.
function* latest<A extends { type: string }>(type: string, worker: (action: A) => SagaIterator<void>): SagaIterator<void> {
  let running: Task | undefined;
  for (;;) {
    const action = (yield take([type, DEAUTHORIZE])) as A;
    // Cancelled before the new fork, so that two flows never wait for the same message.
    if (running) yield cancel(running);
    running = action.type === DEAUTHORIZE ? undefined : ((yield fork(worker, action)) as Task);
  }
}

export function* documentWebViewSaga(): SagaIterator<void> {
  // The bridge and the error handler are started before the loops that can set off an open.
  yield fork(createBridgeBetweenWebAndMobile);
  yield fork(webToMobileSaga);
  yield fork(documentWebViewErrorHandler);
  yield fork(latest<ReturnType<typeof openDocumentWebViewAction>>, openDocumentWebViewAction.type, handleOpenDocumentWebView);
  yield fork(latest<ReturnType<typeof makeVisibleWebViewAction>>, makeVisibleWebViewAction.type, showWebView);
}
