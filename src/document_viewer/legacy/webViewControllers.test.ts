/*
 * Sends page messages to the editor and viewer controllers and checks what they ask of a mocked
 * host, its mocked container and the navigation functions. A test builds its controllers with
 * setUp, speaks to them through page, and moves fake timers to the millisecond at which a delayed
 * step is due. The store and DocumentManager are shared by the whole module, so the hooks reset
 * them around each test.
 */
import { mailAppFake } from '../../platform/fakes';
import { NotificationService } from '../../services/notifications/NotificationService';
import * as documentScreens from '../../core/navigation/documentScreens';
import * as mainStackScreens from '../../core/navigation/mainStackScreens';
import { actionSheetController } from '../../core/popups';
import { getStore } from '../../core/store';
import { DocumentManager, ViewerType } from '../contracts/viewerTypes';
import * as management from '../management/documentManagement';
import type { RenameDocumentDialogProps } from '../management/RenameDocumentDialog';
import { createTimeoutEvents, resetLoadingState } from './documentLoadingSlice';
import { EditorWebViewController, ViewerWebViewController, type ControllerHost } from './webViewControllers';

/**
 * Both controllers get the same host, so call counts on it add up over the two. The container is
 * reachable only as host.webView: the controllers' own container field stays null here, which
 * shows that they go through the host.
 */
function setUp() {
  const container = { showHeader: jest.fn(), showFooter: jest.fn(), postMessage: jest.fn() };
  const host: ControllerHost = {
    isWebViewInitialized: false,
    webView: container,
    close: jest.fn(),
    downloadDocumentWithId: jest.fn(),
    openDocumentWithId: jest.fn(),
  };
  const editor = new EditorWebViewController(() => host);
  const viewer = new ViewerWebViewController(() => host);
  // The handlers look these functions up when a message arrives, so spies set after the
  // controllers were built still take effect.
  const navigation = {
    inPerson: jest.spyOn(mainStackScreens, 'pushInPersonSigningScreen').mockImplementation(() => undefined),
    sent: jest.spyOn(mainStackScreens, 'pushDocumentSentSuccessScreen').mockImplementation(() => undefined),
    selfSigned: jest.spyOn(mainStackScreens, 'pushSelfSignSuccessScreen').mockImplementation(() => undefined),
    documentsRoot: jest.spyOn(documentScreens, 'navigateToDocumentsTabRoot').mockImplementation(() => undefined),
    documentsTab: jest.spyOn(documentScreens, 'jumpToDocumentsTab').mockImplementation(() => undefined),
  };
  return { container, host, editor, viewer, navigation };
}

/**
 * Sends in the direction the controllers act on; a message of another type has to be passed to
 * onBridgeMessage directly, as the last test does.
 */
const page = (controller: { onBridgeMessage(type: string, name: string, data: unknown): void }, name: string, data?: unknown) =>
  controller.onBridgeMessage('web_to_mobile', name, data);

// Fake timers must be in place before a message starts a delay. The held document is cleared
// because the viewer's answer to "init" and the editor's to "finish" depend on it.
beforeEach(() => {
  jest.useFakeTimers();
  DocumentManager.setDocument(null);
});

// The store outlives a test, so watchdog entries left in it would show up in the registry the next
// one reads.
afterEach(() => {
  getStore().dispatch(resetLoadingState());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The features are checked before the clock moves, so they must be posted synchronously. The two
// advances, 749 and 1, pin the hiding to exactly 750 ms.
it('the editor answers "init" with its features at once and hides header and footer 750 ms later', () => {
  const { container, host, editor } = setUp();
  page(editor, 'init');
  expect(host.isWebViewInitialized).toBe(true);
  expect(container.postMessage).toHaveBeenCalledWith({ type: 'mobile_to_web', name: 'define_native_features', data: ['ips_from_draft_v1'] });
  jest.advanceTimersByTime(749);
  expect(container.showHeader).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(container.showHeader).toHaveBeenCalledWith(false);
  expect(container.showFooter).toHaveBeenCalledWith(false);
});

// The last two columns list the arguments of the showHeader and showFooter calls in order; an
// empty list means the function was not called. With isV2 false no timer is set at all, with isV2
// true the footer goes, and isRedlining adds the header.
it.each([
  ['a first-generation document', { id: 'd', isV2: false, isRedlining: false }, [], []],
  ['a second-generation document', { id: 'd', isV2: true, isRedlining: false }, [], [false]],
  ['a document in redlining', { id: 'd', isV2: true, isRedlining: true }, [false], [false]],
])('the viewer after "init" of %s hides what the document calls for', (_case, document, header, footer) => {
  const { container, viewer } = setUp();
  DocumentManager.setDocument(document);
  page(viewer, 'init');
  jest.advanceTimersByTime(750);
  expect(container.showHeader.mock.calls.map(([shown]: [boolean]) => shown)).toEqual(header);
  expect(container.showFooter.mock.calls.map(([shown]: [boolean]) => shown)).toEqual(footer);
});

// Of the three messages only the first names the Documents tab, yet all three close the viewer:
// three closes, one navigation, and none through the other controller's function.
it.each([
  ['the editor leaves the Documents tab at its first screen', 'editor', 'documentsRoot'],
  ['the viewer only switches to the Documents tab', 'viewer', 'documentsTab'],
] as const)('"close" to the Documents tab: %s', (_case, which, expected) => {
  const set = setUp();
  page(set[which], 'close', { navigate: 'documentsTab' });
  page(set[which], 'close', { navigate: 'elsewhere' });
  page(set[which], 'close');
  expect(set.host.close).toHaveBeenCalledTimes(3);
  expect(set.navigation.documentsRoot).toHaveBeenCalledTimes(expected === 'documentsRoot' ? 1 : 0);
  expect(set.navigation.documentsTab).toHaveBeenCalledTimes(expected === 'documentsTab' ? 1 : 0);
});

// The download reads document_id and the other two read documentId, so the second message finds no
// id and does nothing. The path-like id is refused and the last message carries no data, which
// leaves one download and two openings out of six messages.
it('the viewer downloads, and opens other documents, only for ids a page may name', () => {
  const { host, viewer } = setUp();
  page(viewer, 'download_pdf', { document_id: 'doc-3' });
  page(viewer, 'download_pdf', { documentId: 'doc-3' });
  page(viewer, 'open_public_view', { documentId: 'doc-4' });
  page(viewer, 'open_viewer', { documentId: 'doc-5' });
  page(viewer, 'open_viewer', { documentId: '../../users/me' });
  page(viewer, 'open_viewer');
  expect(host.downloadDocumentWithId).toHaveBeenCalledWith('doc-3');
  expect(host.downloadDocumentWithId).toHaveBeenCalledTimes(1);
  expect(jest.mocked(host.openDocumentWithId).mock.calls).toEqual([
    ['doc-4', ViewerType.PUBLIC_VIEW],
    ['doc-5', ViewerType.VIEWER],
  ]);
});

// The first message has no document id, so it neither pushes a screen nor schedules a close. That
// is why three messages end in two closes, both due at 300 ms.
it('a success screen or in-person signing is pushed first and the viewer closes 300 ms later', () => {
  const { host, editor, viewer, navigation } = setUp();
  page(viewer, 'open_success_screen');
  page(editor, 'open_success_screen', { documentId: 'doc-6' });
  page(editor, 'begin_ips', { documentId: 'doc-7' });
  expect(navigation.sent).toHaveBeenCalledWith('doc-6');
  expect(navigation.inPerson).toHaveBeenCalledWith('doc-7', undefined, 'close');
  jest.advanceTimersByTime(299);
  expect(host.close).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(host.close).toHaveBeenCalledTimes(2);
});

// The sheet is mocked and the dialog never renders; the test takes the props from the second
// argument of show and plays the dialog's part by calling onSuccess.
it('"finish" renames the held document, self-signs it and then pushes its success screen', async () => {
  const { host, editor, navigation } = setUp();
  const signed = jest.spyOn(management, 'selfSign').mockResolvedValue({});
  const sheet = jest.spyOn(actionSheetController, 'show').mockImplementation(() => undefined);
  DocumentManager.setDocument({ id: 'doc-8', name: 'Offer' });
  page(editor, 'finish');
  const props = sheet.mock.calls[0]?.[1] as RenameDocumentDialogProps;
  expect(props).toMatchObject({ document: { id: 'doc-8', name: 'Offer' }, buttonText: 'Save and continue' });
  props.onSuccess({ id: 'doc-8', name: 'Offer, signed' });
  // The closing timer is set only after the self-sign promise has resolved. The async advance lets
  // promises settle as it moves the clock; the plain one would not.
  await jest.advanceTimersByTimeAsync(300);
  expect(signed).toHaveBeenCalledWith({ documentId: 'doc-8' });
  expect(navigation.selfSigned).toHaveBeenCalledWith('doc-8');
  expect(host.close).toHaveBeenCalled();
});

// The refusal carries the fields that showSelfSignFailure reads, and the spy lets the real
// function run. The clock still moves 300 ms, so a close scheduled by mistake would be seen.
it('a refused self-sign shows its failure and keeps the viewer open', async () => {
  const { host, editor, navigation } = setUp();
  const refusal = Object.assign(new Error('refused'), { responseStatus: 400, responseData: { detail: 'No.' } });
  jest.spyOn(management, 'selfSign').mockRejectedValue(refusal);
  const failure = jest.spyOn(management, 'showSelfSignFailure');
  const sheet = jest.spyOn(actionSheetController, 'show').mockImplementation(() => undefined);
  DocumentManager.setDocument({ id: 'doc-8', name: 'Offer' });
  page(editor, 'finish');
  (sheet.mock.calls[0]?.[1] as RenameDocumentDialogProps).onSuccess({ id: 'doc-8', name: 'Offer' });
  await jest.advanceTimersByTimeAsync(300);
  expect(failure).toHaveBeenCalledWith(refusal);
  expect(navigation.selfSigned).not.toHaveBeenCalled();
  expect(host.close).not.toHaveBeenCalled();
});

it('the editor opens the mail app without the page\'s options, and says so when there is none', async () => {
  const { editor } = setUp();
  const warning = jest.spyOn(NotificationService, 'warning');
  page(editor, 'open_email_client', { title: 'x', cancelLabel: 'y' });
  // No delay is awaited here: an advance of 0 ms just gives the opener's promise its turn to
  // settle.
  await jest.advanceTimersByTimeAsync(0);
  expect(mailAppFake.opened()).toBe(1);
  mailAppFake.removeMailApp();
  page(editor, 'open_email_client');
  await jest.advanceTimersByTimeAsync(0);
  expect(warning).toHaveBeenCalledWith({ title: 'Email client not found.' });
});

// Each controller clears a different watchdog, which shows that the shared base class does it, and
// "init" remains because no page message of that name was sent. The last two messages carry names
// that would act if they came from the page.
it('both clear the markup and content watchdogs; a message the app sent itself changes nothing', () => {
  const { host, editor, viewer } = setUp();
  getStore().dispatch(createTimeoutEvents());
  page(editor, 'html_loaded');
  page(viewer, 'document_content_loaded');
  expect(Object.keys(getStore().getState().documentLoading.timeoutRegistry)).toEqual(['init']);
  viewer.onBridgeMessage('mobile_to_web', 'close', undefined);
  editor.onBridgeMessage('mobile_to_web', 'init', undefined);
  expect(host.close).not.toHaveBeenCalled();
  expect(host.isWebViewInitialized).toBe(false);
});
