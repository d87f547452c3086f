/*
 * Carries messages both ways between the document page in the web view and the app. Incoming page
 * messages are relayed as one action per name; `webToMobileSaga` answers these with screens,
 * dialogs, downloads or another document, while `createBridgeBetweenWebAndMobile` keeps the web
 * view of the last `init` and injects outgoing commands into it. Both sagas must be running,
 * because the name actions come from the relay that the bridge forks. Flows that leave the viewer
 * end in `handOver`, which pushes the next screen and then hides the viewer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { getFullDocument } from '../../domain/documents';
import { defineMessage, i18n } from '../../i18n';
import { openMailApp } from '../../platform/mailApp';
import { NotificationService } from '../../services/notifications/NotificationService';
import { DEAUTHORIZE } from '../../core/store';
import {
  pushDocumentSentSuccessScreen,
  pushInPersonSigningScreen,
  pushSelfSignSuccessScreen,
} from '../../core/navigation/mainStackScreens';
import { actionSheetController } from '../../core/popups';
import {
  documentMetaSelector,
  documentWebToMobileEventsActions as events,
  handleWebToMobileAction,
  makeInvisibleWebViewAction,
  openDocumentWebViewAction,
  pageMessageAction,
  sendMobileToWebEventAction,
  type DocumentWebViewMeta,
  type MessageSource,
  type WebToMobilePayload,
} from '../contracts/documentWebViewSlice';
import type { PageMessageOf } from '../contracts/messages';
import { dispatchMessageAsObject, dispatchMessageAsString } from '../contracts/protocol';
import { DocumentManager, ViewerType } from '../contracts/viewerTypes';
import { documentDownloadAction, documentSelfSignAction, showSelfSignFailure } from '../management/documentManagement';
import { RenameDocumentDialog, type RenamedDocument } from '../management/RenameDocumentDialog';

const HAND_OVER_DELAY_MS = 300;

type EventAction<N extends keyof typeof events> = { payload: WebToMobilePayload<PageMessageOf<N>> };

// Page messages fan out to their name actions, in the order they came.
function* fanOut(): SagaIterator<void> {
  // `takeEvery` forks a relay for each message, so a message is not lost while an earlier one is
  // handled. A message for which `pageMessageAction` gives nothing is passed over.
  yield takeEvery(handleWebToMobileAction.type, function* relay({ payload }: ReturnType<typeof handleWebToMobileAction>) {
    const action = pageMessageAction(payload);
    if (action) yield put(action);
  });
}

function deliver(webView: MessageSource, { payload }: ReturnType<typeof sendMobileToWebEventAction>): void {
  const json = JSON.stringify(payload.message);
  webView.injectJavaScript(payload.serializeMessagesAsJSONStrings ? dispatchMessageAsString(json) : dispatchMessageAsObject(json));
}

// Commands go to the web view of the latest "init": after the viewer is mounted anew (a new
// session), they reach the page that is on screen, never the one that went away.
export function* createBridgeBetweenWebAndMobile(): SagaIterator<void> {
  yield fork(fanOut);
  let bound: MessageSource | null = null;
  yield takeEvery(events.init.type, (action: unknown) => {
    bound = (action as EventAction<'init'>).payload.webView;
  });
  yield takeEvery(DEAUTHORIZE, () => {
    bound = null;
  });
  // Commands sent while no page is bound have nowhere to go and are dropped.
  for (;;) {
    const action = (yield take(sendMobileToWebEventAction.type)) as ReturnType<typeof sendMobileToWebEventAction>;
    if (bound) yield call(deliver, bound, action);
  }
}

/**
 * The order matters: hiding first would uncover what lies under the viewer before the next screen
 * is there. A second message of the same name 100 ms later cancels this wait and starts over, so
 * the viewer is hidden 400 ms after the first push.
 */
function* handOver(push: () => void): SagaIterator<void> {
  yield call(push);
  yield delay(HAND_OVER_DELAY_MS);
  yield put(makeInvisibleWebViewAction());
}

// The record of the document the page shows, never that of another one the app held last.
async function shownDocumentRecord(documentId: string): Promise<RenamedDocument> {
  const held = DocumentManager.getDocument<{ id?: unknown; name?: unknown } | null>();
  // The held record is reused if its id matches and its name is text, which spares a request and
  // keeps its other fields. Otherwise the record is fetched, and a null name becomes an empty one.
  if (held && held.id === documentId && typeof held.name === 'string') return { ...(held as object), id: documentId, name: held.name };
  const full = await getFullDocument(documentId);
  return { id: documentId, name: full.name ?? '' };
}

// Resolves when this dialog's save succeeded; a dialog closed without a save never resolves,
// and the next "finish" (or a sign-out) cancels the wait.
function askForName(document: RenamedDocument): Promise<RenamedDocument> {
  return new Promise((resolve) => {
    actionSheetController.show(RenameDocumentDialog, {
      document,
      buttonText: defineMessage('Save and continue'),
      onSuccess: resolve,
    });
  });
}

function* handleFinish(): SagaIterator<void> {
  // Read once, so the dialog, the request and the success screen concern the same document even if
  // the viewer opens another one meanwhile.
  const { documentId } = (yield select(documentMetaSelector)) as DocumentWebViewMeta;
  if (!documentId) return;
  let record: RenamedDocument;
  try {
    record = (yield call(shownDocumentRecord, documentId)) as RenamedDocument;
  } catch {
    NotificationService.unexpectedError();
    return;
  }
  // Waits here until the save; the record it gives back is not needed, since signing goes by id
  // alone. Cancelling the saga leaves the promise pending, and a late save then leads to no
  // signing.
  yield call(askForName, record);
  yield put(documentSelfSignAction.request({ documentId }));
  // The first outcome cancels the other take. After a success `failure` is undefined, so the check
  // below lets the hand-over run.
  const outcome = (yield race({
    success: take(documentSelfSignAction.success.type),
    failure: take(documentSelfSignAction.failure.type),
  })) as { failure?: ReturnType<typeof documentSelfSignAction.failure> };
  if (outcome.failure) {
    showSelfSignFailure(outcome.failure.payload);
    return;
  }
  yield call(handOver, () => pushSelfSignSuccessScreen(documentId));
}

function* handleOpenSuccessScreen({ payload }: EventAction<'open_success_screen'>): SagaIterator<void> {
  const { documentId } = payload.event.data;
  yield call(handOver, () => pushDocumentSentSuccessScreen(documentId));
}

const doNothing = (): void => undefined;

function* handleBeginIps({ payload }: EventAction<'begin_ips'>): SagaIterator<void> {
  const { documentId } = payload.event.data;
  yield call(handOver, () => pushInPersonSigningScreen(documentId, doNothing, 'close'));
}

function* handleDownloadPdf({ payload }: EventAction<'download_pdf'>): SagaIterator<void> {
  // This message spells its key `document_id`, unlike the others handled here, which use
  // `documentId`.
  yield put(documentDownloadAction({ documentId: payload.event.data.document_id }));
}

function* handleOpenPublicView({ payload }: EventAction<'open_public_view'>): SagaIterator<void> {
  yield put(openDocumentWebViewAction({ documentId: payload.event.data.documentId, viewerType: ViewerType.PUBLIC_VIEW }));
}

function* handleOpenViewer({ payload }: EventAction<'open_viewer'>): SagaIterator<void> {
  yield put(openDocumentWebViewAction({ documentId: payload.event.data.documentId, viewerType: ViewerType.VIEWER }));
}

function* handleOpenEmailClient(): SagaIterator<void> {
  try {
    yield call(openMailApp);
  } catch {
    NotificationService.warning({ title: i18n.t(defineMessage('Email client not found.')) });
  }
}

/**
 * Returns the effect without running it, so the caller has to yield it. The type parameter ties
 * the name to a handler for the same payload, and the one cast sits here.
 */
function handle<N extends keyof typeof events>(name: N, handler: (action: EventAction<N>) => SagaIterator<void>) {
  return takeLatest(events[name].type, (action: unknown) => handler(action as EventAction<N>));
}

// Each name has its own handler; a newer message of a name replaces the handling of the last.
export function* webToMobileSaga(): SagaIterator<void> {
  // Sign-out shares the watcher with `finish`, because `takeLatest` cancels the running handler on
  // a new match; the sign-out itself then does nothing.
  yield takeLatest([events.finish.type, DEAUTHORIZE], function* finishOrStop(action: { type: string }) {
    if (action.type !== DEAUTHORIZE) yield call(handleFinish);
  });
  yield handle('open_success_screen', handleOpenSuccessScreen);
  yield handle('begin_ips', handleBeginIps);
  yield handle('download_pdf', handleDownloadPdf);
  yield handle('open_public_view', handleOpenPublicView);
  yield handle('open_viewer', handleOpenViewer);
  yield handle('open_email_client', handleOpenEmailClient);
}
