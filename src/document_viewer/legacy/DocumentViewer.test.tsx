import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { render } from '../../../test/render';
import { SVEN } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { answered, setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { getFullDocument } from '../../domain/documents';
import { externalLinksFake } from '../../platform/fakes';
import { webViewFake, type FakeWebView } from '../../platform/fakes/webView';
import { ExceptionsService } from '../../core/errors';
import { getStore } from '../../core/store';
import { ViewerType } from '../contracts/viewerTypes';
import { ErrorVariant } from '../overlays/WebViewErrorOverlay';
import { authDocumentManager } from '../generations/authDocumentManager';
import { resetLoadingState } from './documentLoadingSlice';
import { DocumentViewer } from './DocumentViewer';
import { DocumentViewerManager, documentViewerManager } from '../generations/documentViewerManager';
import { getErrorVariantByError } from './DocumentViewerResolver';
import type { DocumentViewerHandle } from './types';

setUpSignedInTests();

const API = 'http://api.localhost:4380/';
// Every view asks the stand-in first; a loaded machine answers slowly.
const LOADED = { timeout: 5000 };
const APP = 'http://app.localhost:4380/';
const CONTRACT = 'docEk00Consultingcontr';
const BRIEF = 'docEk02Projectbrief000';
const QUOTE = 'docEk03Signedquote0000';
const INVOICE = 'docEk01InvoiceNovember';
const FORBIDDEN = 'docEkForbidden00000000';
const FAILING = 'docEkFailing0000000000';

/**
 * The ref hands the viewer to the manager, which is how `documentViewerManager.openDocumentWithId`
 * reaches this mount; on unmount React sets it to null.
 */
async function mount() {
  await render(<DocumentViewer ref={(view: DocumentViewerHandle | null) => void (documentViewerManager.webView = view)} />);
}

/**
 * Awaiting one resolved promise inside `act` lets state updates queued by the call settle. The
 * document itself arrives later, so callers still have to wait for the web view.
 */
const open = async (documentId: string, viewerType: ViewerType = ViewerType.VIEWER) => {
  await act(async () => {
    documentViewerManager.openDocumentWithId(documentId, viewerType);
    await Promise.resolve();
  });
};

// The page of the web app that the newest web view shows, once it has loaded.
async function loadedPage(): Promise<FakeWebView> {
  const view = await waitFor(() => {
    const current = webViewFake.current();
    if (!current) throw new Error('no web view yet');
    return current;
  }, LOADED);
  // Tells the viewer that the page has loaded. Without it the viewer would drop injected scripts
  // and answer a second open with a full load.
  await act(() => view.emitLoadEnd());
  return view;
}

const post = (view: FakeWebView, name: string, data?: unknown, origin?: string) =>
  act(() => view.emitMessage(JSON.stringify({ type: 'web_to_mobile', name, data }), origin));

/**
 * The command is JSON inside a script string, so its quotes are escaped and the pattern looks for
 * the escaped form. Scripts without a name, such as the blur script, are filtered out.
 */
const injectedNames = (view: FakeWebView) => view.injected.map((script) => /\\"name\\":\\"(\w+)\\"/.exec(script)?.[1]).filter(Boolean);

beforeEach(async () => {
  await signInAndLoad(SVEN);
  // Set on the class, so a value left by one test would carry over into the next.
  DocumentViewerManager.setIPSEnabled(false);
});

// The store and the manager outlive a test; loading flags or a handle left in them would reach the
// next one.
afterEach(() => {
  getStore().dispatch(resetLoadingState());
  documentViewerManager.webView = null;
  jest.restoreAllMocks();
});

describe('the error classifier', () => {
  it.each([
    [0, 'NO_INTERNET'],
    [500, 'SERVER_ERROR'],
    [503, 'SERVER_ERROR'],
    [404, 'NOT_FOUND'],
    [403, 'NOT_FOUND'],
    [412, 'UNEXPECTED_ERROR'],
    [401, 'UNEXPECTED_ERROR'],
  ])('status %i gives %s', (status, variant) => {
    // Indexing the enum by its number gives the member's name, so a failure prints a readable
    // word.
    expect(ErrorVariant[getErrorVariantByError(new ApiRequestError(`${API}documents/d`, status))]).toBe(variant);
  });

  it('a failure that is not a reply is unexpected', () => {
    expect(ErrorVariant[getErrorVariantByError(new Error('No recipient'))]).toBe('UNEXPECTED_ERROR');
  });
});

it('loads the older page in full, then switches it to the next document with one message', async () => {
  await mount();
  await open(CONTRACT);
  const page = await loadedPage();
  expect(page.props.source.uri).toBe(`${APP}mobile/?mobile_document_id=${CONTRACT}`);
  expect(screen.getAllByTestId('skeletonOverlay').length).toBeGreaterThan(0);
  await post(page, 'init');
  await waitFor(() => expect(screen.queryByTestId('skeletonOverlay')).toBeNull(), LOADED);
  // The page is fitted to the screen once it is ready.
  expect(page.injected.some((script) => script.includes('user-scalable=no'))).toBe(true);

  await open(BRIEF);
  await waitFor(() => expect(injectedNames(page)).toContain('redirect_to_document_id'), LOADED);
  // The same web view object and the old address prove that no second load took place; only the
  // injected command names the new document.
  expect(webViewFake.current()).toBe(page);
  expect(page.props.source.uri).toBe(`${APP}mobile/?mobile_document_id=${CONTRACT}`);
  expect(page.injected.at(-1)).toContain(BRIEF);
});

it('after an "init" that says the link expired the next view loads in full', async () => {
  await mount();
  await open(CONTRACT);
  const page = await loadedPage();
  await post(page, 'init', { link_expired: true });
  await open(BRIEF);
  await waitFor(() => expect(webViewFake.current()).not.toBe(page), LOADED);
  expect(webViewFake.current()?.props.source.uri).toBe(`${APP}mobile/?mobile_document_id=${BRIEF}`);
});

it('a quick reload whose page never says "init" ends in the timeout view', async () => {
  await mount();
  await open(CONTRACT);
  const page = await loadedPage();
  await post(page, 'init');
  // Faked before the second open so that its 30-second wait runs on the fake clock; the three
  // queue functions stay real so that promises can still go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await open(BRIEF);
  await waitFor(() => expect(injectedNames(page)).toContain('redirect_to_document_id'), LOADED);
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(screen.getByTestId(`docId-{${BRIEF}}-webview-error`)).toBeTruthy();
  jest.useRealTimers();
  // A retry starts a new view, which resets the loading flags and so takes the error view away.
  await fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(screen.queryByTestId(`docId-{${BRIEF}}-webview-error`)).toBeNull(), LOADED);
});

it('in-person signing on a loaded page enables it first, then switches the document', async () => {
  await mount();
  await open(CONTRACT);
  const page = await loadedPage();
  await post(page, 'init');
  const brief = await getFullDocument(BRIEF);
  await act(async () => {
    documentViewerManager.setDocumentWithIPS(brief);
    await Promise.resolve();
  });
  await waitFor(() => expect(injectedNames(page)).toEqual(expect.arrayContaining(['enable_ips', 'redirect_to_document_id'])), LOADED);
  const names = injectedNames(page);
  expect(names.indexOf('enable_ips')).toBeLessThan(names.indexOf('redirect_to_document_id'));
});

it('a page of another origin, or a text that is no page message, changes nothing', async () => {
  await mount();
  await open(CONTRACT);
  const page = await loadedPage();
  // Another loopback host with the same port is still a different origin, so its "init" must not
  // count.
  await post(page, 'init', undefined, 'http://127.0.0.1:4380');
  await act(() => page.emitMessage('web_to_mobile, but not JSON'));
  await post(page, 'close');
  expect(screen.getAllByTestId('skeletonOverlay').length).toBeGreaterThan(0);
  expect(documentViewerManager.isWebViewInitialized).toBe(false);
});

// Another host of the service's own domain is as far outside the viewer as any other site.
it.each([
  ['another host of the service', 'http://elsewhere.localhost:4380/help', true],
  ['another site', 'https://example.org/elsewhere', true],
  ['a mail address', 'mailto:someone@example.org', true],
  ['a script', 'javascript:alert(1)', false],
])('a tapped link to %s stays out of the page; the system opener takes it: %p', async (_case, url, opened) => {
  await mount();
  await open(CONTRACT);
  const page = await loadedPage();
  // False keeps the page where it is; the opener's part is checked on its own below, since a
  // script address is refused by both.
  expect(page.askNavigation({ url, navigationType: 'click' })).toBe(false);
  await act(() => Promise.resolve());
  expect(externalLinksFake.opened).toEqual(opened ? [url] : []);
});

it('a warm-up reply that comes after the user opened a document never takes over', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  standinServer.use(
    http.get(`${API}documents`, async () => {
      await held;
      return HttpResponse.json({ results: [{ id: INVOICE, version: 1, status: 1, recipients: [] }] });
    }),
  );
  await mount();
  // The warm-up notes the view count before its request, and the open below raises it while the
  // reply is held back.
  await act(() => documentViewerManager.warmup());
  await open(CONTRACT);
  const page = await loadedPage();
  release();
  // Nothing visible marks the end of a dropped reply, so the test gives it a fixed real time in
  // which to take over.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(webViewFake.current()).toBe(page);
  expect(page.props.source.uri).toContain(CONTRACT);
});

it.each([
  ['a missing document', 'docEkRemoved0000000000', 'Document not found', null, false],
  ['a forbidden document', FORBIDDEN, 'Document not found', null, false],
  ['a server failure', FAILING, "Sorry, we're having \na little trouble", 'Try again', false],
  ['a protected document opened from elsewhere', QUOTE, "Sorry, we're having \na little trouble", 'Try again', true],
])('%s shows its error view with a close button', async (_case, documentId, title, retry, reported) => {
  const reports = jest.spyOn(ExceptionsService, 'trackException');
  await mount();
  await open(documentId);
  expect(await screen.findByText(title, {}, LOADED)).toBeTruthy();
  // With no retry expected, the query looks for "Try again" and must find nothing.
  expect(screen.queryByText(retry ?? 'Try again')).toEqual(retry ? expect.anything() : null);
  // Only failures classed as unexpected are reported: 403, 404 and 5xx replies are not, while the
  // protected document's failure is, although it shows the same title as a server failure.
  expect(reports.mock.calls.some(([, context]) => context?.source === 'DocumentViewerResolver.viewDocument')).toBe(reported);
  expect(screen.getByTestId('absolute-close-button')).toBeTruthy();
});

it('a protected document opened from its information goes on with the stored copy and its version', async () => {
  // The screen's copy of the document: a list row, which has no version.
  authDocumentManager.setDocument({ id: QUOTE, name: 'Signed quote', workspace: 'wsEkwallDefault0000001', organization: 'orgEkwallConsulting001', recipients: [] });
  // Set up before the open, so the reply can't arrive unnoticed.
  const info = answered('GET', `/org/orgEkwallConsulting001/ws/wsEkwallDefault0000001/documents/${QUOTE}/info`);
  await mount();
  await open(QUOTE);
  await info;
  const page = await loadedPage();
  expect(page.props.source.uri).toBe(`${APP}mobile/?mobile_document_id=${QUOTE}`);
  // The stored copy would otherwise stay in the shared manager for later tests.
  authDocumentManager.removeDocument(QUOTE);
});

it('the close button of the error view closes the viewer', async () => {
  const close = jest.spyOn(documentViewerManager, 'close');
  await mount();
  await open('docEkRemoved0000000000');
  await fireEvent.press(await screen.findByTestId('absolute-close-button', {}, LOADED));
  expect(close).toHaveBeenCalled();
});
