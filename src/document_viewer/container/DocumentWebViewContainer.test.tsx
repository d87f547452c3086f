/*
 * Runs the whole viewer container against a test store, with fakes in place of the web view, the
 * system's link opener and the back button. Tests drive the viewer by dispatching slice actions,
 * then look either at the screen or at the recorded actions. A web view exists in the fake only
 * after an address has been set, so tests that need one do that first. The link policy is checked
 * as a pure decision and again through the web view's navigation question.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { createTestStore } from '../../../test/testStore';
import { setBackendEnv } from '../../backend/apiSettings';
import { externalLinksFake, hardwareBackFake, webViewFake } from '../../platform/fakes';
import {
  HeaderActionButtonType,
  WebViewErrorType,
  handleWebToMobileAction,
  makeVisibleWebViewAction,
  openDocumentWebViewAction,
  retryOpenDocumentWebViewAction,
  setDocumentIsLoadingAction,
  setDocumentUriAction,
  setDocumentWebViewTitleAction,
  setErrorAction,
  setHeaderActionButtonAction,
} from '../contracts/documentWebViewSlice';
import { ViewerType } from '../contracts/viewerTypes';
import { documentDownloadAction } from '../management/documentManagement';
import { NotificationService } from '../../services/notifications/NotificationService';
import { DocumentWebViewContainer } from './DocumentWebViewContainer';
import { decideNavigation } from './linkPolicy';

const APP = 'http://app.localhost:4380/';
const LINKED_ID = 'docNw01Sent00000000000';
const navigation = withMountedNavigator();

/**
 * Renders the container over a new store and makes the viewer visible before returning, so the
 * show action is already in seen when a test begins. The array goes on growing afterwards, and
 * types reads it anew at each call.
 */
async function mount() {
  const { store, runFlow } = createTestStore();
  const seen: unknown[] = [];
  // Starts before the render, so that actions dispatched while mounting are recorded too.
  runFlow(function* record() {
    for (;;) seen.push(yield take('*'));
  });
  await render(<DocumentWebViewContainer />, { store });
  const send = async (...actions: UnknownAction[]) => {
    // Dispatches the whole batch within one act, then yields once so that promise callbacks
    // already queued can run before the test looks at the screen.
    await act(async () => {
      for (const action of actions) store.dispatch(action);
      await Promise.resolve();
    });
  };
  await send(makeVisibleWebViewAction({ isCold: true }));
  return { store, send, seen, types: () => seen.map((action) => (action as { type: string }).type) };
}

beforeEach(() => setBackendEnv('PRODUCTION'));

// Being visible is not enough: the container draws the web view only once an address is set, so no
// instance reaches the fake.
it('before the first open there is no web view', async () => {
  await mount();
  expect(screen.queryByTestId('document-web-view')).toBeNull();
  expect(webViewFake.instances).toHaveLength(0);
});

// Loading and error are separate layers. INIT_TIMEOUT with loading still on shows the skeleton and
// the error overlay together, while LONG_LOADING adds its text to the skeleton without that
// overlay.
it.each([
  [null, true, ['skeletonOverlay'], []],
  [WebViewErrorType.LONG_LOADING, true, ['skeletonOverlay'], ['Nearly there...']],
  [WebViewErrorType.INIT_TIMEOUT, true, ['skeletonOverlay', 'web-view-error-overlay'], []],
  [WebViewErrorType.UNKNOWN, false, ['web-view-error-overlay'], []],
])('error %s, loading %s: the layers shown', async (error, loading, testIDs, texts) => {
  const { send } = await mount();
  await send(setDocumentUriAction(`${APP}m/?document_id=d1&mode=view`));
  if (loading) await send(setDocumentIsLoadingAction());
  if (error) await send(setErrorAction(error));
  for (const id of ['skeletonOverlay', 'web-view-error-overlay']) {
    // Both ids are checked in each case, so a layer shown by mistake fails as well as one that is
    // missing.
    expect(screen.queryAllByTestId(id).length > 0).toBe(testIDs.includes(id));
  }
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

it('retry on the error overlay asks for a reload, once per press', async () => {
  const { send, types } = await mount();
  await send(setErrorAction(WebViewErrorType.UNKNOWN));
  await fireEvent.press(screen.getByText('Try again'));
  expect(types().filter((type) => type === retryOpenDocumentWebViewAction.type)).toHaveLength(1);
});

it('hands the page messages of the web app on, and no others', async () => {
  const { send, seen } = await mount();
  await send(setDocumentUriAction(`${APP}m/?document_id=d1&mode=view`));
  const view = webViewFake.current();
  // Three messages go in and one action comes out: this one has the fake's default origin, the
  // next has the same shape but comes from another origin, and the third is not JSON.
  view?.emitMessage(JSON.stringify({ type: 'web_to_mobile', name: 'init' }));
  view?.emitMessage(JSON.stringify({ type: 'web_to_mobile', name: 'close' }), 'http://evil.localhost:4380');
  view?.emitMessage('not a message');
  const handedOn = seen.filter((action) => handleWebToMobileAction.match(action));
  expect(handedOn).toEqual([handleWebToMobileAction({ event: { type: 'web_to_mobile', name: 'init', data: undefined }, webView: view!.handle })]);
});

it('the session headers go only with a web-app address', async () => {
  const { send } = await mount();
  await send(setDocumentUriAction(`${APP}m/?document_id=d1&mode=view`));
  expect(webViewFake.current()?.props.source.headers).toBeDefined();
  // The same mounted container moves to another address, so the headers must be worked out from
  // the current address at each drawing, not kept from the first.
  await send(setDocumentUriAction('http://evil.localhost:4380/m/'));
  expect(webViewFake.current()?.props.source.headers).toBeUndefined();
});

it('the download button downloads the document open at the press', async () => {
  const { send, seen } = await mount();
  await send(openDocumentWebViewAction({ documentId: 'd1', viewerType: ViewerType.VIEWER }));
  await send(setDocumentWebViewTitleAction('Document view'));
  await send(setHeaderActionButtonAction(HeaderActionButtonType.DOWNLOAD));
  // This second open comes after the button was set up for d1, so the press has to read the id
  // from the store at that moment and get d2.
  await send(openDocumentWebViewAction({ documentId: 'd2', viewerType: ViewerType.VIEWER }));
  await fireEvent.press(screen.getByTestId('header-download-button'));
  expect(seen).toContainEqual(documentDownloadAction({ documentId: 'd2' }));
});

it('without a title there is no header', async () => {
  const { send } = await mount();
  expect(screen.queryByTestId('common-header')).toBeNull();
  await send(setDocumentWebViewTitleAction('Document view'));
  expect(screen.getByText('Document view')).toBeTruthy();
});

// For regenerate_token only the path counts, not the query or the fragment. With it in the path
// the address loads, tapped or not; a document link with ?next=regenerate_token goes to the app on
// a tap and is blocked otherwise.
describe('the link policy', () => {
  const DOCUMENT_LINK = `${APP}documents/${LINKED_ID}`;
  // "click" is a link a person tapped; without it (Android reports no type) no person asked.
  it.each([
    [DOCUMENT_LINK, 'click', 'app'],
    [`quilodex://documents/${LINKED_ID}`, 'click', 'app'],
    [DOCUMENT_LINK, undefined, 'block'],
    [DOCUMENT_LINK, 'other', 'block'],
    [`quilodex://documents/${LINKED_ID}`, undefined, 'block'],
    [`${APP}account/settings`, 'click', 'unknown'],
    ['quilodex://settings', 'click', 'unknown'],
    [`${APP}m/?document_id=d2&mode=edit`, undefined, 'load'],
    [`${APP}m/?document_id=d2&mode=edit`, 'other', 'load'],
    [`${APP}regenerate_token?x=1`, 'click', 'load'],
    [`${APP}p/abc/regenerate_token`, undefined, 'load'],
    [`${DOCUMENT_LINK}?next=regenerate_token`, 'click', 'app'],
    [`${DOCUMENT_LINK}?next=regenerate_token`, undefined, 'block'],
    [`${APP}help#regenerate_token`, 'click', 'unknown'],
    ['http://example.org/page', 'click', 'external'],
    ['https://evil.example/regenerate_token', 'other', 'external'],
    ['https://example.org/page', undefined, 'external'],
    ['mailto:someone@example.org', 'click', 'external'],
    ['file:///etc/passwd', undefined, 'block'],
    ['javascript:alert(1)', 'click', 'block'],
  ])('%s (%s): %s', (url, navigationType, decision) => {
    expect(decideNavigation(url, navigationType)).toBe(decision);
  });

  it('an address for outside is handed to the system opener and not loaded', async () => {
    const { send } = await mount();
    await send(setDocumentUriAction(`${APP}m/?document_id=d1&mode=view`));
    // False tells the web view not to load the address; handing it to the opener is a side effect
    // of the same question.
    expect(webViewFake.current()?.askNavigation({ url: 'https://example.org/page', navigationType: 'click' })).toBe(false);
    await Promise.resolve();
    expect(externalLinksFake.opened).toEqual(['https://example.org/page']);
  });

  // Shared by the cases below, so that the added minutes build up from one case to the next.
  let lastJumpAt = Date.now();
  it.each([
    [DOCUMENT_LINK, 'click', [LINKED_ID]],
    [`quilodex://documents/${LINKED_ID}`, 'click', [LINKED_ID]],
    [DOCUMENT_LINK, undefined, []],
    [`quilodex://documents/${LINKED_ID}`, 'other', []],
  ])('a link of the app (%s, %s) opens its document in the app only when tapped, never in a second window', async (url, navigationType, opened) => {
    // A jump to the same screen within a moment of the last is dropped: each case starts later.
    jest.useFakeTimers({ now: (lastJumpAt += 60_000) });
    const { send } = await mount();
    await send(setDocumentUriAction(`${APP}m/?document_id=d1&mode=view`));
    // The answer is false in all four cases, tapped or not; the recorded jumps are what tells
    // "app" from "block".
    expect(webViewFake.current()?.askNavigation({ url, navigationType })).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(externalLinksFake.opened).toEqual([]);
    const jumps = navigation.actions.filter((action) => action.type === 'JUMP_TO');
    // For the untapped links the expected list is empty, so this also checks that no jump was
    // made.
    expect(jumps.map((action) => (action.payload as { params: { params: { documentId: string } } }).params.params.documentId)).toEqual(opened);
    jest.useRealTimers();
  });

  it('a tapped link of the web app that names no document says so, and is neither loaded nor opened outside', async () => {
    const warning = jest.spyOn(NotificationService, 'warning');
    const { send } = await mount();
    await send(setDocumentUriAction(`${APP}m/?document_id=d1&mode=view`));
    expect(webViewFake.current()?.askNavigation({ url: `${APP}account/settings`, navigationType: 'click' })).toBe(false);
    await Promise.resolve();
    expect(externalLinksFake.opened).toEqual([]);
    expect(navigation.actions.filter((action) => action.type === 'JUMP_TO')).toEqual([]);
    expect(warning).toHaveBeenCalledWith({ title: 'This link can’t be opened in the app.' });
  });
});

it('the back button hides the shown viewer', async () => {
  jest.useFakeTimers();
  const { types } = await mount();
  // Longer than the 300 ms slide, so the viewer has come to rest before the press.
  await act(() => jest.advanceTimersByTimeAsync(400));
  await act(async () => {
    // True is what the viewer's listener returns after dispatching the hide action. The 400 ms
    // that follow let the slide-out end inside act.
    expect(hardwareBackFake.press()).toBe(true);
    await jest.advanceTimersByTimeAsync(400);
  });
  expect(types()).toContain('documentWebView/makeInvisibleWebView');
  jest.useRealTimers();
});
