/*
 * Checks the life of a viewer show, from opening a document to its close, error or timeout, by
 * running `documentWebViewSaga` in a test store. In `setUp`, `open` asks for a document, `post`
 * plays the page's messages, `read` gathers the viewer state and `reports` spies on error
 * tracking. The clock is fake and starts at 1,000,000 ms, so the timestamp in an address and the
 * moment of an overlay can be stated exactly. A show is ready once the page posts `init`; a later
 * document then reuses the page (hot) or loads a new address (cold).
 */
import { createTestStore } from '../../../test/testStore';
import { setBackendEnv } from '../../backend/apiSettings';
import { networkStateFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import * as documentScreens from '../../core/navigation/documentScreens';
import { deauthorize } from '../../core/store';
import {
  WebViewErrorType,
  documentIsLoadingSelector,
  documentURISelector,
  documentWebViewErrorSelector,
  documentWebViewTitleSelector,
  handleWebToMobileAction,
  handleWebViewErrorAction,
  headerActionButtonSelector,
  HeaderActionButtonType,
  isVisibleWebViewSelector,
  makeInvisibleWebViewAction,
  openDocumentWebViewAction,
  retryOpenDocumentWebViewAction,
  sendMobileToWebEventAction,
} from '../contracts/documentWebViewSlice';
import type { PageMessage } from '../contracts/messages';
import { ViewerType } from '../contracts/viewerTypes';
import { documentWebViewSaga } from './documentWebViewSaga';
import { registerViewerOfflineWarning } from './offlineWarning';

const APP = 'http://app.localhost:4380/';
/**
 * Registered once for the whole run of this module, so the two mocks are shared by the tests and
 * have to be cleared before each one.
 */
const offline = { warnWhenOffline: jest.fn(), stopWarnWhenOffline: jest.fn() };
registerViewerOfflineWarning(offline);

function setUp() {
  const { store, runFlow } = createTestStore();
  runFlow(documentWebViewSaga);
  const webView = { injectJavaScript: jest.fn() };
  const post = (name: string, data?: unknown, from = webView) =>
    store.dispatch(handleWebToMobileAction({ event: { type: 'web_to_mobile', name, data } as PageMessage, webView: from }));
  const open = (documentId: string, viewerType: ViewerType = ViewerType.VIEWER) => store.dispatch(openDocumentWebViewAction({ documentId, viewerType }));
  const read = () => {
    const state = store.getState();
    return {
      uri: documentURISelector(state),
      visible: isVisibleWebViewSelector(state),
      loading: documentIsLoadingSelector(state),
      error: documentWebViewErrorSelector(state),
    };
  };
  const reports = jest.spyOn(ExceptionsService, 'trackException');
  return { store, webView, post, open, read, reports };
}

/**
 * Advancing by 0 ms lets pending promises and zero-delay timers finish while the clock stays put,
 * so an expected timestamp is still the time of the open.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * The backslashes in the pattern match JSON placed inside a JavaScript string, so names are found
 * in messages sent as strings; one sent as an object gives undefined.
 */
const injectedNames = (webView: { injectJavaScript: jest.Mock }) =>
  webView.injectJavaScript.mock.calls.map(([script]: [string]) => /\\"name\\":\\"(\w+)\\"/.exec(script)?.[1]);

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  setBackendEnv('PRODUCTION');
  offline.warnWhenOffline.mockClear();
  offline.stopWarnWhenOffline.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('the first open is cold: a fresh address, the skeleton, the header with download', async () => {
    const { store, open, read } = setUp();
    open('d1');
    await settle();
    expect(read()).toEqual({ uri: `${APP}m/?document_id=d1&timestamp=1000000&mode=view`, visible: true, loading: true, error: null });
    expect(documentWebViewTitleSelector(store.getState())).toBe('Document view');
    expect(headerActionButtonSelector(store.getState())).toBe(HeaderActionButtonType.DOWNLOAD);
  });

  it('the same type after "init" is hot: the page is told to switch and keeps its address', async () => {
    const { store, open, read, post, webView } = setUp();
    open('d1');
    await settle();
    post('init');
    // Kept to prove that the switch to d2 happens by a message and not by a new address; an
    // address for d2 would reload the page.
    const first = read().uri;
    open('d2');
    await settle();
    expect(read()).toMatchObject({ uri: first, loading: true });
    expect(injectedNames(webView)).toEqual(['redirect_to_document_id']);
    expect(String(webView.injectJavaScript.mock.calls[0])).toContain('d2');
    // A second `init` ends the loading state of the hot show, just as the first one did for the
    // cold show.
    post('init');
    expect(documentIsLoadingSelector(store.getState())).toBe(false);
  });

  it.each([
    ['another type', ViewerType.EDITOR],
    ['an unfinished first show', ViewerType.VIEWER],
  ])('is cold after %s', async (_case, second) => {
    const { open, read, post, webView } = setUp();
    open('d1');
    await settle();
    // The two rows break one condition of a hot show each: the first has its `init` but changes
    // the type, the second keeps the type but never had an `init`.
    if (second !== ViewerType.VIEWER) post('init');
    // Moved on so that the address of d2 carries 2000000 and cannot be taken for one built at the
    // first open.
    jest.setSystemTime(2_000_000);
    open('d2', second);
    await settle();
    expect(read().uri).toContain('document_id=d2&timestamp=2000000');
    expect(webView.injectJavaScript).not.toHaveBeenCalled();
  });

  it('an address that cannot be built fails the show, and the viewer still opens the next document', async () => {
    const { open, read, reports } = setUp();
    // The cast lets a type through that has no address, so building one fails inside the saga.
    open('d1', 'reader' as ViewerType);
    await settle();
    expect(read()).toMatchObject({ visible: true, loading: false, error: WebViewErrorType.UNKNOWN });
    expect(reports).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ source: 'DocumentWebView.documentURIError' }));
    // Ten seconds past the 120 s limit: a watchdog left over from the failed show would have
    // replaced the error by the timeout one.
    await jest.advanceTimersByTimeAsync(130_000);
    expect(read().error).toBe(WebViewErrorType.UNKNOWN);
    open('d2');
    await settle();
    expect(read()).toMatchObject({ uri: expect.stringContaining('document_id=d2') as string, loading: true, error: null });
  });

  it('a retry reloads cold with a new timestamp', async () => {
    const { store, open, read } = setUp();
    open('d1');
    await settle();
    store.dispatch(handleWebViewErrorAction({ code: -2, description: 'net::ERR_FAILED' }));
    await settle();
    expect(read().error).toBe(WebViewErrorType.UNKNOWN);
    jest.setSystemTime(3_000_000);
    // The retry carries no document id or type; the saga has to take them from what was opened
    // last.
    store.dispatch(retryOpenDocumentWebViewAction());
    await settle();
    expect(read()).toMatchObject({ uri: expect.stringContaining('timestamp=3000000') as string, error: null, loading: true });
  });
});

describe('a show', () => {
  it('"close" hides, resets the header button, goes to the Documents tab when asked and re-arms the offline warning', async () => {
    const toDocuments = jest.spyOn(documentScreens, 'navigateToDocumentsTabRoot').mockImplementation(() => undefined);
    const { store, open, read, post } = setUp();
    open('d1');
    await settle();
    // Before `init` a `close` from the page does not hide the viewer; the same message after
    // `init` does.
    post('close');
    expect(read().visible).toBe(true);
    post('init');
    expect(offline.stopWarnWhenOffline).toHaveBeenCalledTimes(1);
    post('close', { navigate: 'documentsTab' });
    expect(read().visible).toBe(false);
    expect(headerActionButtonSelector(store.getState())).toBe(HeaderActionButtonType.NONE);
    expect(toDocuments).toHaveBeenCalledTimes(1);
    expect(offline.warnWhenOffline).toHaveBeenCalledWith(true);
  });

  it('a hide by the header re-arms the offline warning too', async () => {
    const { store, open, post } = setUp();
    open('d1');
    await settle();
    post('init');
    store.dispatch(makeInvisibleWebViewAction());
    expect(offline.warnWhenOffline).toHaveBeenCalledWith(true);
  });

  it('the editor hides its header and is told the native features at "init"', async () => {
    const { store, open, post, webView } = setUp();
    open('d1', ViewerType.EDITOR);
    await settle();
    post('init');
    expect(documentWebViewTitleSelector(store.getState())).toBe('');
    expect(injectedNames(webView)).toEqual(['define_native_features']);
  });

  it('commands reach the web view of the latest "init"', async () => {
    const { store, open, post, webView } = setUp();
    const remounted = { injectJavaScript: jest.fn() };
    open('d1');
    await settle();
    post('init');
    store.dispatch(deauthorize());
    post('init', undefined, remounted);
    // The count of one below holds because a VIEWER is sent nothing at `init`, unlike the editor;
    // the command is the one script injected.
    store.dispatch(sendMobileToWebEventAction({ message: { type: 'mobile_to_web', name: 'x', data: null }, serializeMessagesAsJSONStrings: false }));
    expect(webView.injectJavaScript).not.toHaveBeenCalled();
    expect(remounted.injectJavaScript).toHaveBeenCalledTimes(1);
  });
});

describe('watchdogs', () => {
  const timeoutSources = (reports: jest.SpyInstance) =>
    reports.mock.calls.filter(([, options]) => (options as { source?: string }).source === 'DocumentWebView.timeoutError').map(([error]) => (error as Error).message);

  it('"init" at 15 s shows the long-loading notice from 10 to 15 s and reports nothing', async () => {
    const { open, read, post, reports } = setUp();
    open('d1');
    // With these two messages in, `init` is the one thing still awaited, so the overlay below can
    // come from nothing else.
    post('html_loaded');
    post('document_content_loaded');
    await jest.advanceTimersByTimeAsync(9_999);
    expect(read().error).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(read().error).toBe(WebViewErrorType.LONG_LOADING);
    await jest.advanceTimersByTimeAsync(5_000);
    post('init');
    expect(read()).toMatchObject({ error: null, loading: false });
    // The clock ends at 215 s, far beyond the 120 s limit, which shows that `init` stopped the
    // watchdogs.
    await jest.advanceTimersByTimeAsync(200_000);
    expect(reports).not.toHaveBeenCalled();
  });

  it('no "init" ends in the timeout overlay at 120 s, with the reports of a cold show', async () => {
    const { open, read, reports } = setUp();
    open('d1');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(read()).toMatchObject({ error: WebViewErrorType.INIT_TIMEOUT, loading: true });
    // Sorted, since the order of the reports is not part of the rule. A cold show awaits three
    // messages, and none came, so there are three reports.
    expect(timeoutSources(reports).sort()).toEqual(['Document content loaded timeout', 'HTML loaded timeout', 'Init timeout']);
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ message: 'Init timeout' }), {
      source: 'DocumentWebView.timeoutError',
      fingerprint: ['document-loading-timeout', 'Init timeout'],
      tags: { documentId: 'd1' },
      extra: { documentId: 'd1', urlParams: undefined, viewerType: ViewerType.VIEWER, timeoutMs: 120_000 },
    });
  });

  it('a hot show watches "init" only', async () => {
    const { open, post, reports } = setUp();
    open('d1');
    // The first show gets its three messages and leaves no watchdog behind. For d2 the page is not
    // loaded again, so just `init` is awaited and one report comes.
    post('html_loaded');
    post('document_content_loaded');
    post('init');
    open('d2');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(timeoutSources(reports)).toEqual(['Init timeout']);
  });

  it('offline, the overlays come and nothing is reported', async () => {
    networkStateFake.goOffline();
    const { open, read, reports } = setUp();
    open('d1');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(read().error).toBe(WebViewErrorType.INIT_TIMEOUT);
    expect(reports).not.toHaveBeenCalled();
  });

  it('a load error shows the unexpected error, reports once without the token and raises no timeout', async () => {
    const { store, read, reports } = setUp();
    store.dispatch(openDocumentWebViewAction({ documentId: 'd1', viewerType: ViewerType.VIEWER }));
    await settle();
    // Sets the address directly, so that it holds a token in its path and the report can be
    // checked for leaving it out.
    store.dispatch({ type: 'documentWebView/setDocumentUri', payload: `${APP}p/secret-token?hide=topbar` });
    await jest.advanceTimersByTimeAsync(5_000);
    store.dispatch(handleWebViewErrorAction({ code: -6, description: 'net::ERR_CONNECTION_REFUSED' }));
    // The error came at 5 s, before a watchdog had reported; the 200 s that follow would bring the
    // timeouts out if the show had not ended.
    await jest.advanceTimersByTimeAsync(200_000);
    expect(read()).toMatchObject({ error: WebViewErrorType.UNKNOWN, loading: false });
    expect(reports).toHaveBeenCalledTimes(1);
    const [error, options] = reports.mock.calls[0] ?? [];
    expect((error as { errorCode: string }).errorCode).toBe('net::ERR_CONNECTION_REFUSED');
    expect(options).toMatchObject({ source: 'DocumentWebView.webViewError', extra: { documentURI: `${APP}p/[token]?hide=topbar` } });
    // Searches the whole set of options, because the token could also slip in through a tag or
    // another extra field.
    expect(JSON.stringify(options)).not.toContain('secret-token');
  });

  it('a sign-out ends the show and its watchdogs', async () => {
    const { store, open, reports } = setUp();
    open('d1');
    await settle();
    store.dispatch(deauthorize());
    // Longer than the 120 s limit, so a watchdog that outlived the sign-out would report here.
    await jest.advanceTimersByTimeAsync(200_000);
    expect(reports).not.toHaveBeenCalled();
  });
});
