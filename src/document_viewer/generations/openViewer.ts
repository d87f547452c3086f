/*
 * Sends each request to open a document to one of the two viewers. The treatment and the presence
 * of the overlay are read anew for every request, so the choice can change while the app runs.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { responseStatusOf } from '../../backend/ApiRequestError';
import { TREATMENTS } from '../../services/workspace/treatments';
import { workspaceManager } from '../../services/workspace/workspaceManager';
import { openDocumentWebViewAction } from '../contracts/documentWebViewSlice';
import type { ViewerType } from '../contracts/viewerTypes';
import { documentViewerManager } from './documentViewerManager';

export const openNewOrOldDocumentViewerAction = createAction<{ documentId: string; viewerType: ViewerType }>(
  'OPEN_NEW_OR_OLD_DOCUMENT_VIEWER',
);

// A protected document asks for a password (412) or an identity check (428) before it shows.
export function isProtectedDocumentError(error: unknown): boolean {
  // Any status other than these two, such as 500, gives false.
  const status = responseStatusOf(error);
  return status === 412 || status === 428;
}

function* openViewer({ payload }: ReturnType<typeof openNewOrOldDocumentViewerAction>): SagaIterator<void> {
  // Until the first-generation overlay is mounted, the newer view serves both.
  if (workspaceManager.treatmentsIsOn(TREATMENTS.DOCUMENT_VIEWER_NEXT) || !documentViewerManager.webView) {
    yield put(openDocumentWebViewAction(payload));
    return;
  }
  // The call returns as soon as the overlay is told to show; loading goes on outside this saga.
  yield call(() => documentViewerManager.openDocumentWithId(payload.documentId, payload.viewerType));
}

export function* openViewerSaga(): SagaIterator<void> {
  // Requests are not replaced here: two in a row both reach a viewer.
  yield takeEvery(openNewOrOldDocumentViewerAction.type, openViewer);
}
