import { createTestStore } from '../../../test/testStore';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { setTreatments } from '../../services/workspace/treatments';
import { documentMetaSelector } from '../contracts/documentWebViewSlice';
import { ViewerType } from '../contracts/viewerTypes';
import { authDocumentManager } from './authDocumentManager';
import { documentViewerManager, IN_PERSON_SIGNING_TITLE, type FirstGenerationViewer } from './documentViewerManager';
import { isProtectedDocumentError, openNewOrOldDocumentViewerAction, openViewerSaga } from './openViewer';

function mountOverlay(): jest.Mocked<FirstGenerationViewer> {
  const overlay = { load: jest.fn(), setTitle: jest.fn(), show: jest.fn(), close: jest.fn() };
  documentViewerManager.webView = overlay;
  return overlay;
}

afterEach(() => {
  documentViewerManager.webView = null;
  setTreatments({});
});

describe('opening a document in one of the two viewers', () => {
  function open(treatment: string) {
    setTreatments({ mobile_app_document_viewer_next: treatment });
    const { store, runFlow } = createTestStore();
    runFlow(openViewerSaga);
    store.dispatch(openNewOrOldDocumentViewerAction({ documentId: 'doc1', viewerType: ViewerType.EDITOR }));
    return documentMetaSelector(store.getState()).documentId;
  }

  it('opens the newer view under the treatment, and the first-generation overlay without it', () => {
    const overlay = mountOverlay();
    expect(open('on')).toBe('doc1');
    expect(overlay.load).not.toHaveBeenCalled();
    expect(open('off')).toBe('');
    expect(overlay.load).toHaveBeenCalledWith({ documentId: 'doc1', viewerType: ViewerType.EDITOR, urlParams: undefined });
  });

  it('falls back to the newer view while no first-generation overlay is mounted', () => {
    expect(open('off')).toBe('doc1');
  });
});

describe('the first-generation overlay manager', () => {
  it('loads, titles and shows a document unless silent, and in-person signing in the public view', () => {
    const overlay = mountOverlay();
    const controller = { onBridgeMessage: jest.fn() };
    documentViewerManager.setDocument({ id: 'a' }, 'Title', controller, true, ViewerType.EDITOR);
    expect(overlay.load).toHaveBeenLastCalledWith({ documentId: 'a', viewerType: ViewerType.EDITOR });
    expect(overlay.setTitle).toHaveBeenLastCalledWith('Title');
    expect(overlay.show).not.toHaveBeenCalled();
    expect(controller).toHaveProperty('container', overlay);

    documentViewerManager.setDocumentWithIPS({ id: 'b' });
    expect(documentViewerManager.isInPersonSigning).toBe(true);
    expect(overlay.load).toHaveBeenLastCalledWith({ documentId: 'b', viewerType: ViewerType.PUBLIC_VIEW });
    expect(overlay.setTitle).toHaveBeenLastCalledWith(IN_PERSON_SIGNING_TITLE);
    expect(overlay.show).toHaveBeenCalledTimes(1);

    documentViewerManager.setDocument({ id: 'c' });
    expect(documentViewerManager.isInPersonSigning).toBe(false);
    expect(documentViewerManager.controller).toBeNull();
    expect(overlay.show).toHaveBeenCalledTimes(2);
  });
});

it('keeps a copy of each opened document by id until it is removed', () => {
  const document = { id: 'p1', name: 'NDA' };
  authDocumentManager.setDocument(document);
  document.name = 'changed';
  expect(authDocumentManager.getDocument('p1')).toEqual({ id: 'p1', name: 'NDA' });
  authDocumentManager.removeDocument('p1');
  expect(authDocumentManager.getDocument('p1')).toBeUndefined();
});

it.each([
  [412, true],
  [428, true],
  [401, false],
  [500, false],
])('a reply of status %i is a protected-document error: %s', (status, expected) => {
  expect(isProtectedDocumentError(new ApiRequestError('documents/x/details', status))).toBe(expected);
});
