/*
 * Defines the actions for downloading, self-signing, duplicating and renaming a document, and the
 * saga that carries out the first three. A request reaches its worker through takeLatest;
 * self-signing answers with success or failure actions, duplicating with a banner and a callback.
 * Renaming has no worker here: its success action merely announces a rename made elsewhere.
 * Self-signing is also exported as a plain function, with its failure banner, for callers that
 * await the answer themselves.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { defineMessage, i18n } from '../../i18n';
import { NotificationService } from '../../services/notifications/NotificationService';
import { ExceptionsService } from '../../core/errors';

const PREFIX = 'DOCUMENT_MANAGEMENT';
/**
 * The name goes into the middle of the type: 'SELF_SIGN' gives
 * DOCUMENT_MANAGEMENT_DOCUMENT_SELF_SIGN_DOCUMENT_REQUEST.
 */
const group = <Request = void, Failure = void>(name: string) => ({
  request: createAction<Request>(`${PREFIX}_DOCUMENT_${name}_DOCUMENT_REQUEST`),
  success: createAction(`${PREFIX}_DOCUMENT_${name}_DOCUMENT_SUCCESS`),
  failure: createAction<Failure>(`${PREFIX}_DOCUMENT_${name}_DOCUMENT_FAILURE`),
});

export const documentDownloadAction = createAction<{ documentId: string | undefined }>(`${PREFIX}_DOWNLOAD_DOCUMENT`);
export const documentSelfSignAction = group<{ documentId: string }, unknown>('SELF_SIGN');
export const documentDuplicateAction = group<{ documentId: string; onSuccess?: () => void }>('DUPLICATE');
/**
 * Success is replaced to carry the document id but keeps the same type string. It must follow the
 * spread, or the version without a payload would win.
 */
export const documentRenameAction = {
  ...group('RENAME'),
  success: createAction<{ documentId: string }>(`${PREFIX}_DOCUMENT_RENAME_DOCUMENT_SUCCESS`),
};

export const SELF_SIGN_ERRORS_CODES = Object.freeze({ EMAIL_NOT_VERIFIED: 'email-not-verified' } as const);
/**
 * Keyed by the code in the server's answer; a code without an entry here gets the general banner.
 */
export const SELF_SIGN_ERRORS_MESSAGES: Readonly<Record<string, { title: string; description: string }>> = Object.freeze({
  [SELF_SIGN_ERRORS_CODES.EMAIL_NOT_VERIFIED]: {
    title: defineMessage('Verify email'),
    description: defineMessage('To finish document, please verify your email by clicking the activation link we just sent to you.'),
  },
});

const ERROR_TITLE = defineMessage('Error');

// The banner for a refused self-sign. Only a text detail is shown as it is; a record never is.
export function showSelfSignFailure(error: unknown): void {
  const status = (error as { responseStatus?: unknown } | null)?.responseStatus;
  const detail = ((error as { responseData?: unknown } | null)?.responseData as { detail?: unknown } | null | undefined)?.detail;
  // On a text detail this read gives undefined, so text falls through to the second case below.
  const code = (detail as { code?: unknown } | null | undefined)?.code;
  // A known code decides whatever the status is. Otherwise status 400 with detail 'No.' shows
  // "Error" and "No.", while the same detail with status 500 shows the unexpected error. The
  // own-property test keeps a code such as "toString" from matching.
  const known = typeof code === 'string' && Object.prototype.hasOwnProperty.call(SELF_SIGN_ERRORS_MESSAGES, code);
  if (known) {
    const { title, description } = SELF_SIGN_ERRORS_MESSAGES[code] as { title: string; description: string };
    NotificationService.error({ title: i18n.t(title), description: i18n.t(description) });
  } else if (status === 400 && typeof detail === 'string' && detail !== '') {
    NotificationService.error({ title: i18n.t(ERROR_TITLE), description: detail });
  } else {
    NotificationService.unexpectedError();
  }
}

/**
 * Shows nothing itself: a refusal rejects, and the saga below and the editor's controller each
 * deal with it in their own way.
 */
export const selfSign = ({ documentId }: { documentId: string }): Promise<unknown> =>
  apiClient.post(apiPath`documents/${documentId}/self-sign`, {});

/**
 * The endpoint takes a list, so the single id is wrapped.
 */
const duplicate = ({ documentId }: { documentId: string }): Promise<unknown> =>
  apiClient.post('documents/duplicate', { ids: [documentId] });

const CATEGORY = 'DocumentManagement';

function downloadDocument({ payload }: ReturnType<typeof documentDownloadAction>): void {
  ExceptionsService.addBreadcrumb({ message: 'download document from web view', category: CATEGORY });
  // The sheet and its vault client load with the first download, not with the app.
  import('../download/ASDownloadDocument').then(
    ({ showDownloadSheet }) => showDownloadSheet(payload.documentId),
    (error: unknown) => ExceptionsService.trackException(error, { source: `${CATEGORY}.downloadDocument` }),
  );
}

/**
 * Raises no banner; the failure action carries the error to whoever listens, and the report
 * follows it.
 */
function* selfSignDocument({ payload }: ReturnType<typeof documentSelfSignAction.request>): SagaIterator<void> {
  try {
    yield call(selfSign, payload);
    yield put(documentSelfSignAction.success());
  } catch (error) {
    yield put(documentSelfSignAction.failure(error));
    const source = `${CATEGORY}.selfSignDocument`;
    ExceptionsService.trackException(error, { source, fingerprint: [source], tags: { documentId: payload.documentId } });
  }
}

const DUPLICATED = defineMessage('Duplicated successfully');

/**
 * Only the request stands inside the try, so an error thrown by the caller's callback is not
 * reported as a failed duplication.
 */
function* handleDuplicateDocument({ payload }: ReturnType<typeof documentDuplicateAction.request>): SagaIterator<void> {
  try {
    yield call(duplicate, payload);
  } catch (error) {
    NotificationService.unexpectedError();
    ExceptionsService.trackException(error, { source: `${CATEGORY}.duplicateDocument`, tags: { documentId: payload.documentId } });
    return;
  }
  NotificationService.success({ description: i18n.t(DUPLICATED) });
  payload.onSuccess?.();
}

/**
 * A new request cancels the running worker of the same action type only, so duplicating does not
 * disturb a self-sign. Cancelling stops the worker's later steps; a request already sent may still
 * be carried out by the server.
 */
export function* documentManagementSaga(): SagaIterator<void> {
  yield takeLatest(documentDownloadAction.type, downloadDocument);
  yield takeLatest(documentSelfSignAction.request.type, selfSignDocument);
  yield takeLatest(documentDuplicateAction.request.type, handleDuplicateDocument);
}
