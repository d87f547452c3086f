/*
 * Exercises the viewer manager against a fake overlay that logs its calls. The tests open or set a
 * document, then compare the overlay log, the manager's flags, the held document and the status
 * bar; the last ones close the overlay and look at the rating prompt too. The manager, the held
 * document and the status bar are shared objects that outlive a test, so the set-up before each
 * one puts them back to known values.
 */
import { appRatingManager } from '../../services/rating/appRatingManager';
import { statusBarManager } from '../../services/statusBarManager';
import { ExceptionsService } from '../../core/errors';
import { DocumentManager, ViewerCloseAction, ViewerType } from '../contracts/viewerTypes';
import { DocumentViewerManager, documentViewerManager, editorWebViewController, viewerWebViewController } from '../generations/documentViewerManager';
import type { DocumentViewerHandle, ViewerController } from './types';

// Records the overlay calls in order, with what each was given.
function fakeOverlay() {
  // One log for all methods, so the order between different calls can be compared too.
  const calls: unknown[][] = [];
  let title = '';
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const overlay: DocumentViewerHandle = {
    setDocumentId: record('setDocumentId'),
    setController: record('setController'),
    // Keeps the text as well as logging it, so getTitle returns what was last set.
    setTitle: (text) => {
      title = text;
      calls.push(['setTitle', text]);
    },
    getTitle: () => title,
    // Fixed, whatever type an open passes; the type given to an open shows up in the logged
    // setDocumentId arguments instead.
    getViewerType: () => ViewerType.VIEWER,
    setHeaderButton: record('setHeaderButton'),
    warmup: record('warmup'),
    show: record('show'),
    close: record('close'),
    showHeader: record('showHeader'),
    showFooter: record('showFooter'),
    postMessage: record('postMessage'),
  };
  // Installs the fake on the shared manager; the set-up before the next test takes it off again.
  documentViewerManager.webView = overlay;
  return calls;
}

const V1 = { id: 'doc-1', isV2: false };
const V2 = { id: 'doc-2', isV2: true };
/**
 * A distinct object, so a test can tell that the caller's controller was used and not one of the
 * two shared ones.
 */
const ownController: ViewerController = { container: null, onBridgeMessage: () => undefined };
/**
 * Leaves out header and footer calls, which these order checks do not cover.
 */
const viewOnly = (calls: unknown[][]) => calls.filter(([name]) => !['showHeader', 'showFooter'].includes(name as string));

beforeEach(() => {
  documentViewerManager.webView = null;
  // Starts true, so the false expected after openDocumentWithId has to come from the open itself.
  documentViewerManager.isWebViewInitialized = true;
  documentViewerManager.previousStatusBarState = null;
  // Also starts true: the paths expecting false must switch it off, and the failed open must leave
  // it on.
  DocumentViewerManager.setIPSEnabled(true);
  DocumentManager.setDocument(null);
  statusBarManager.lockStatusBar(false);
  statusBarManager.setStatusBarDark(false);
});

afterEach(() => jest.restoreAllMocks());

// Each row gives a name, the open to run, the expected flags with the held document, and the exact
// overlay calls. Opening by id ends with no held document, while the two object paths hold the one
// they were given. The silent row has no 'show', and the in-person row sets no controller.
it.each([
  [
    'the editor path',
    () => documentViewerManager.openDocumentWithId('doc-9', ViewerType.EDITOR, { urlParams: { auto_open: 'recipients_dialog' } }),
    { initialized: false, ips: false, held: null },
    [
      ['setDocumentId', 'doc-9', null, ViewerType.EDITOR, { auto_open: 'recipients_dialog' }],
      ['setController', editorWebViewController],
      ['setTitle', 'Document view'],
      ['show'],
    ],
  ],
  [
    'the viewer path',
    () => documentViewerManager.openDocumentWithId('doc-9', ViewerType.PUBLIC_VIEW),
    { initialized: false, ips: false, held: null },
    [['setDocumentId', 'doc-9', null, ViewerType.PUBLIC_VIEW, undefined], ['setController', viewerWebViewController], ['setTitle', 'Document view'], ['show']],
  ],
  [
    'a silent document object with its own controller',
    () => documentViewerManager.setDocument(V2, 'Assign fields', ownController, true, ViewerType.EDITOR),
    { initialized: true, ips: false, held: V2 },
    [['setDocumentId', 'doc-2', null, ViewerType.EDITOR], ['setController', ownController], ['setTitle', 'Assign fields']],
  ],
  [
    'in-person signing',
    () => documentViewerManager.setDocumentWithIPS(V1),
    { initialized: true, ips: true, held: V1 },
    [['setDocumentId', 'doc-1', null, ViewerType.PUBLIC_VIEW], ['setTitle', 'In person signing'], ['show']],
  ],
])('%s sets its flags, the held document and the overlay in order', (_path, open, expected, overlayCalls) => {
  const calls = fakeOverlay();
  open();
  expect({
    initialized: documentViewerManager.isWebViewInitialized,
    ips: DocumentViewerManager.IPSEnabled,
    held: DocumentManager.getDocument() ?? null,
  }).toEqual(expected);
  // Compares the whole list, so a missing, extra or reordered call fails.
  expect(viewOnly(calls)).toEqual(overlayCalls);
});

it('without an overlay an open reports and changes nothing', () => {
  const reports = jest.spyOn(ExceptionsService, 'trackException');
  documentViewerManager.openDocumentWithId('doc-9', ViewerType.VIEWER);
  documentViewerManager.setDocumentWithIPS(V1);
  // One report for each of the two attempts.
  expect(reports).toHaveBeenCalledTimes(2);
  // Still the starting value: openDocumentWithId switches this off when an overlay is there, as
  // the table above shows.
  expect(DocumentViewerManager.IPSEnabled).toBe(true);
  // The in-person open would have held V1 had it gone through.
  expect(DocumentManager.getDocument()).toBeNull();
  expect(statusBarManager.isLocked).toBe(false);
});

// The bar is light before the first open, so light is what the first close must restore, although
// a second open came in between.
it('keeps the status bar from before the first of several shows and gives it back once', () => {
  fakeOverlay();
  documentViewerManager.openDocumentWithId('doc-1', ViewerType.VIEWER);
  statusBarManager.setStatusBarDark(false);
  documentViewerManager.openDocumentWithId('doc-2', ViewerType.VIEWER);
  expect(statusBarManager).toMatchObject({ isDark: true, isLocked: true });

  documentViewerManager.close();
  expect(statusBarManager).toMatchObject({ isDark: false, isLocked: false });
  // Set dark after the first close, so a second close that restored the old light value again
  // would show.
  statusBarManager.setStatusBarDark(true);
  documentViewerManager.close();
  expect(statusBarManager).toMatchObject({ isDark: true, isLocked: false });
});

// The first row meets every condition for the prompt; each later row changes just one of them, the
// document's generation, the "init" flag or the title, and expects no prompt.
it.each([
  ['a first-generation document after its "init"', V1, true, 'Document view', 1],
  ['a second-generation document', V2, true, 'Document view', 0],
  ['a close before "init"', V1, false, 'Document view', 0],
  ['another title', V1, true, 'In person signing', 0],
])('asks for a rating on close for %s', (_case, document, initialized, title, asked) => {
  // The stub resolves at once, so no real dialog is launched.
  const rating = jest.spyOn(appRatingManager, 'launchAppRatingDialog').mockResolvedValue();
  fakeOverlay();
  DocumentManager.setDocument(document);
  documentViewerManager.isWebViewInitialized = initialized;
  documentViewerManager.setTitle(title);
  documentViewerManager.close();
  expect(rating).toHaveBeenCalledTimes(asked);
});

// Document, "init" flag and title all match the case that does ask for a rating, so only the close
// action can account for the missing prompt.
it('Done closes the overlay and gives the status bar back without asking for a rating', () => {
  const rating = jest.spyOn(appRatingManager, 'launchAppRatingDialog').mockResolvedValue();
  const calls = fakeOverlay();
  documentViewerManager.openDocumentWithId('doc-1', ViewerType.VIEWER);
  // Has to follow the open, which leaves no document held and sets the "init" flag to false.
  DocumentManager.setDocument(V1);
  documentViewerManager.isWebViewInitialized = true;
  documentViewerManager.close(ViewerCloseAction.DONE);
  expect(calls.at(-1)).toEqual(['close', ViewerCloseAction.DONE]);
  expect(rating).not.toHaveBeenCalled();
  expect(statusBarManager).toMatchObject({ isDark: false, isLocked: false });
});
