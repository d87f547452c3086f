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
import { DocumentWebViewContainer } from './DocumentWebViewContainer';
import { decideNavigation } from './linkPolicy';

const APP = 'http://app.localhost:4380/';
const LINKED_ID = 'docNw01Sent00000000000';
const navigation = withMountedNavigator();

async function mount() {
  const { store, runFlow } = createTestStore();
  const seen: unknown[] = [];
  runFlow(function* record() {
    for (;;) seen.push(yield take('*'));
  });
  await render(<DocumentWebViewContainer />, { store });
  const send = async (...actions: UnknownAction[]) => {
    await act(async () => {
      for (const action of actions) store.dispatch(action);
      await Promise.resolve();
    });
  };
  await send(makeVisibleWebViewAction({ isCold: true }));
  return { store, send, seen, types: () => seen.map((action) => (action as { type: string }).type) };
}

beforeEach(() => setBackendEnv('PRODUCTION'));

it('before the first open there is no web view', async () => {
  await mount();
  expect(screen.queryByTestId('document-web-view')).toBeNull();
  expect(webViewFake.instances).toHaveLength(0);
});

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
  await send(setDocumentUriAction('http://evil.localhost:4380/m/'));
  expect(webViewFake.current()?.props.source.headers).toBeUndefined();
});

it('the download button downloads the document open at the press', async () => {
  const { send, seen } = await mount();
  await send(openDocumentWebViewAction({ documentId: 'd1', viewerType: ViewerType.VIEWER }));
  await send(setDocumentWebViewTitleAction('Document view'));
  await send(setHeaderActionButtonAction(HeaderActionButtonType.DOWNLOAD));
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

describe('the link policy', () => {
  it.each([
    [`${APP}regenerate_token?x=1`, 'click', 'android', 'load'],
    [`${APP}m/?document_id=d2`, 'other', 'ios', 'load'],
    [`${APP}m/?document_id=d2`, 'click', 'ios', 'app'],
    [`${APP}m/?document_id=d2`, undefined, 'android', 'app'],
    [`${APP}documents/${LINKED_ID}`, 'click', 'web', 'app'],
    ['http://example.org/page', 'click', 'web', 'external'],
    ['https://evil.example/regenerate_token', 'other', 'ios', 'external'],
    ['https://example.org/page', 'other', 'ios', 'external'],
    ['mailto:someone@example.org', 'click', 'ios', 'external'],
    [`quilodex://documents/${LINKED_ID}`, 'click', 'ios', 'app'],
    ['file:///etc/passwd', 'other', 'android', 'block'],
    ['javascript:alert(1)', 'click', 'ios', 'block'],
  ])('%s (%s on %s): %s', (url, navigationType, platform, decision) => {
    expect(decideNavigation(url, navigationType, platform)).toBe(decision);
  });

  it('an address for outside is handed to the system opener and not loaded', async () => {
    const { send } = await mount();
    await send(setDocumentUriAction(`${APP}m/?document_id=d1&mode=view`));
    expect(webViewFake.current()?.askNavigation({ url: 'https://example.org/page', navigationType: 'click' })).toBe(false);
    await Promise.resolve();
    expect(externalLinksFake.opened).toEqual(['https://example.org/page']);
  });

  let lastJumpAt = Date.now();
  it.each([`${APP}documents/${LINKED_ID}`, `quilodex://documents/${LINKED_ID}`])(
    'a tapped link of the app (%s) opens its document in the app, not in a second window',
    async (url) => {
      // A jump to the same screen within a moment of the last is dropped: each case starts later.
      jest.useFakeTimers({ now: (lastJumpAt += 60_000) });
      const { send } = await mount();
      await send(setDocumentUriAction(`${APP}m/?document_id=d1&mode=view`));
      expect(webViewFake.current()?.askNavigation({ url, navigationType: 'click' })).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(externalLinksFake.opened).toEqual([]);
      const jumps = navigation.actions.filter((action) => action.type === 'JUMP_TO');
      expect(jumps.map((action) => (action.payload as { params: { params: { documentId: string } } }).params.params.documentId)).toEqual([LINKED_ID]);
      jest.useRealTimers();
    },
  );
});

it('the back button hides the shown viewer', async () => {
  jest.useFakeTimers();
  const { types } = await mount();
  await act(() => jest.advanceTimersByTimeAsync(400));
  await act(async () => {
    expect(hardwareBackFake.press()).toBe(true);
    await jest.advanceTimersByTimeAsync(400);
  });
  expect(types()).toContain('documentWebView/makeInvisibleWebView');
  jest.useRealTimers();
});
