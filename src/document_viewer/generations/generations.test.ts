/*
 * Checks which viewer an open request reaches, what the overlay manager passes to its overlay,
 * that stored documents are copies, and which reply statuses count as protected. The overlay is a
 * set of mocks placed on the shared manager, while the newer view is observed through the document
 * id in a test store. Both the manager and the treatments outlive a test, so they are reset after
 * each one.
 */
import { createTestStore } from '../../../test/testStore';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { setTreatments } from '../../services/workspace/treatments';
import { documentMetaSelector } from '../contracts/documentWebViewSlice';
import { ViewerType } from '../contracts/viewerTypes';
import { authDocumentManager } from './authDocumentManager';
import type { DocumentViewerHandle } from '../legacy/types';
import { DocumentViewerManager, documentViewerManager, IN_PERSON_SIGNING_TITLE } from './documentViewerManager';
import { isProtectedDocumentError, openNewOrOldDocumentViewerAction, openViewerSaga } from './openViewer';

function mountOverlay(): jest.Mocked<DocumentViewerHandle> {
  const overlay = {
    setDocumentId: jest.fn(),
    setController: jest.fn(),
    setTitle: jest.fn(),
    getTitle: jest.fn(() => ''),
    getViewerType: jest.fn(() => ViewerType.VIEWER),
    setHeaderButton: jest.fn(),
    warmup: jest.fn(),
    show: jest.fn(),
    close: jest.fn(),
    showHeader: jest.fn(),
    showFooter: jest.fn(),
    postMessage: jest.fn(),
  };
  // The manager is the module's single instance, so the mock stays mounted until afterEach removes
  // it.
  documentViewerManager.webView = overlay;
  return overlay;
}

afterEach(() => {
  documentViewerManager.webView = null;
  setTreatments({});
});

describe('opening a document in one of the two viewers', () => {
  // Returns the document id held by the newer view's state: 'doc1' when that view was opened, an
  // empty string when the request went to the overlay.
  function open(treatment: string) {
    setTreatments({ mobile_app_document_viewer_next: treatment });
    const { store, runFlow } = createTestStore();
    // The saga must be running before the dispatch, because takeEvery does not see earlier
    // actions.
    runFlow(openViewerSaga);
    store.dispatch(openNewOrOldDocumentViewerAction({ documentId: 'doc1', viewerType: ViewerType.EDITOR }));
    return documentMetaSelector(store.getState()).documentId;
  }

  it('opens the newer view under the treatment, and the first-generation overlay without it', () => {
    const overlay = mountOverlay();
    expect(open('on')).toBe('doc1');
    // Has to be checked before the second open, which calls the same mock.
    expect(overlay.setDocumentId).not.toHaveBeenCalled();
    expect(open('off')).toBe('');
    expect(overlay.setDocumentId).toHaveBeenCalledWith('doc1', null, ViewerType.EDITOR, undefined);
  });

  // Only the exact text 'on' turns the newer view on; 'On' with a capital counts as off.
  it.each([['absent', undefined], ['any other text', 'On']])('with the treatment %s, the first-generation overlay opens', (_case, value) => {
    const overlay = mountOverlay();
    expect(open(value as string)).toBe('');
    expect(overlay.setDocumentId).toHaveBeenCalledTimes(1);
  });

  it('falls back to the newer view while no first-generation overlay is mounted', () => {
    // No overlay is mounted in this test, so even 'off' leads to the newer view.
    expect(open('off')).toBe('doc1');
  });
});

describe('the first-generation overlay manager', () => {
  it('loads, titles and shows a document unless silent, and in-person signing in the public view', () => {
    const overlay = mountOverlay();
    const controller = { container: null, onBridgeMessage: jest.fn() };
    // The fourth argument is silent, which is why show has not been called below.
    documentViewerManager.setDocument({ id: 'a' }, 'Title', controller, true, ViewerType.EDITOR);
    expect(overlay.setDocumentId).toHaveBeenLastCalledWith('a', null, ViewerType.EDITOR);
    expect(overlay.setTitle).toHaveBeenLastCalledWith('Title');
    expect(overlay.show).not.toHaveBeenCalled();
    expect(overlay.setController).toHaveBeenLastCalledWith(controller);

    documentViewerManager.setDocumentWithIPS({ id: 'b' });
    expect(DocumentViewerManager.IPSEnabled).toBe(true);
    expect(overlay.setDocumentId).toHaveBeenLastCalledWith('b', null, ViewerType.PUBLIC_VIEW);
    expect(overlay.setTitle).toHaveBeenLastCalledWith(IN_PERSON_SIGNING_TITLE);
    // The first show of this test, as the silent load added none; the next call makes it two.
    expect(overlay.show).toHaveBeenCalledTimes(1);

    documentViewerManager.setDocument({ id: 'c' });
    expect(DocumentViewerManager.IPSEnabled).toBe(false);
    // setDocument was called without a controller, so its default null replaces the earlier one.
    expect(overlay.setController).toHaveBeenLastCalledWith(null);
    expect(overlay.show).toHaveBeenCalledTimes(2);
  });
});

it('keeps a copy of each opened document by id until it is removed', () => {
  const document = { id: 'p1', name: 'NDA' };
  authDocumentManager.setDocument(document);
  // Changing the source afterwards shows that the manager holds a copy and not the caller's
  // object.
  document.name = 'changed';
  expect(authDocumentManager.getDocument('p1')).toMatchObject({ id: 'p1', name: 'NDA' });
  authDocumentManager.removeDocument('p1');
  expect(authDocumentManager.getDocument('p1')).toBeUndefined();
});

// 401 and 500 stand for ordinary failures, which must not lead to the protected-document path.
it.each([
  [412, true],
  [428, true],
  [401, false],
  [500, false],
])('a reply of status %i is a protected-document error: %s', (status, expected) => {
  expect(isProtectedDocumentError(new ApiRequestError('documents/x/details', status))).toBe(expected);
});
