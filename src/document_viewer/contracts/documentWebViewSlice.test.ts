/*
 * Drives the slice through a real test store and reads it back through its selectors, so reducers
 * and selectors are checked together. The last cases call pageMessageAction directly, since it
 * only builds an action and needs no store.
 */
import { createTestStore } from '../../../test/testStore';
import { deauthorize } from '../../core/store';
import {
  documentMetaSelector,
  documentURISelector,
  lastOpenedViewerTypeSelector,
  openDocumentWebViewAction,
  pageMessageAction,
  setDocumentUriAction,
  setLastOpenedViewerTypeAction,
  viewerTypeSelector,
} from './documentWebViewSlice';
import type { PageMessage } from './messages';
import { ViewerType } from './viewerTypes';

/**
 * Only fills the payload's shape: building an action carries the web view along and injects
 * nothing.
 */
const webView = { injectJavaScript: jest.fn() };

it('starts with no page, no viewer type and no last type', () => {
  const state = createTestStore().store.getState();
  expect([documentURISelector(state), viewerTypeSelector(state), lastOpenedViewerTypeSelector(state)]).toEqual([null, null, null]);
});

// The second open has no urlParams, so the first one's x must be gone and not merged in.
it('an open replaces meta whole', () => {
  const { store } = createTestStore();
  store.dispatch(openDocumentWebViewAction({ documentId: 'a', viewerType: ViewerType.EDITOR, urlParams: { x: '1' } }));
  store.dispatch(openDocumentWebViewAction({ documentId: 'b', viewerType: ViewerType.VIEWER }));
  expect(documentMetaSelector(store.getState())).toEqual({ documentId: 'b', urlParams: undefined, viewerType: ViewerType.VIEWER });
});

// The copy is taken at dispatch time: EDITOR is stored first, then overwritten by PUBLIC_VIEW.
it('the last opened type copies the current meta whatever it held', () => {
  const { store } = createTestStore();
  store.dispatch(openDocumentWebViewAction({ documentId: 'a', viewerType: ViewerType.EDITOR }));
  store.dispatch(setLastOpenedViewerTypeAction());
  store.dispatch(openDocumentWebViewAction({ documentId: 'b', viewerType: ViewerType.PUBLIC_VIEW }));
  store.dispatch(setLastOpenedViewerTypeAction());
  expect(lastOpenedViewerTypeSelector(store.getState())).toBe(ViewerType.PUBLIC_VIEW);
});

// Page address, meta and last type are each filled first, so the reset of each one shows.
it('a sign-out forgets the last page and document', () => {
  const { store } = createTestStore();
  store.dispatch(openDocumentWebViewAction({ documentId: 'a', viewerType: ViewerType.EDITOR }));
  store.dispatch(setDocumentUriAction('http://app.localhost:4380/m/?document_id=a'));
  store.dispatch(setLastOpenedViewerTypeAction());
  store.dispatch(deauthorize());
  const state = store.getState();
  expect([documentURISelector(state), documentMetaSelector(state), lastOpenedViewerTypeSelector(state)]).toEqual([
    null,
    { documentId: '' },
    null,
  ]);
});

// The last name is a valid page message but is missing from the handled list, so no action comes
// back.
it.each([
  ['init', { type: 'from_web_to_mobile_event_init' }],
  ['download_pdf', { type: 'from_web_to_mobile_event_download_pdf' }],
  ['request_recipient_contact', undefined],
])('the page message %s gets %o', (name, expected) => {
  const event = { type: 'web_to_mobile', name, data: undefined } as unknown as PageMessage;
  const action = pageMessageAction({ event, webView });
  expect(action && { type: action.type }).toEqual(expected);
});
