/*
 * Checks the loading watchdogs with fake timers, from arming through firing, disarming and reset.
 * Each test arms the timers through a store thunk, moves the clock and then compares two outputs:
 * the flags in the store and the errors handed to the exceptions service. The held document and
 * the viewer type live outside the store, so they are set again before each test.
 */
import { createTestStore } from '../../../test/testStore';
import { networkStateFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { DocumentManager } from '../contracts/viewerTypes';
import { WebViewError } from '../overlays/WebViewError';
import {
  createTimeoutEvents,
  deleteTimeoutEvent,
  hasProblemWhileLoadingSelector,
  registerCurrentViewerType,
  resetLoadingState,
  setWebViewError,
} from './documentLoadingSlice';

const V2 = {
  id: 'doc-2',
  name: 'Lease of Mira Solberg',
  type: 1,
  status: 2,
  workspace: { id: 'ws-1', name: 'Northwind Legal' },
  organization: 'org-1',
  version: 2,
  revision: { id: 'rev-7' },
};

function setUp(thresholdSec = 10) {
  // The threshold comes from remote config, so it has to be in the store before the watchdogs are
  // armed.
  const { store } = createTestStore({
    preloadedState: { remoteConfig: { loaded: true, parameters: { document_loading_threshold_sec: thresholdSec } } } as never,
  });
  const flags = () => {
    const { hasInitTimeout, isLoadingTooLong } = store.getState().documentLoading;
    return { hasInitTimeout, isLoadingTooLong };
  };
  // Reads the spy only when called, so it may stand above the line that creates it. Messages come
  // back in firing order.
  const reported = () => reports.mock.calls.map(([error]) => (error as Error).message);
  const reports = jest.spyOn(ExceptionsService, 'trackException');
  return { store, flags, reported, reports };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The document is captured when a watchdog is armed, so it must be held before any test
  // dispatches.
  DocumentManager.setDocument(V2);
  registerCurrentViewerType(() => 'viewer');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('arms four watchdogs: markup at 10 s, the threshold before "init", then content and "init" at 30 s', async () => {
  const { store, flags, reported } = setUp(12);
  store.dispatch(createTimeoutEvents());

  // The async form also lets pending promises settle, which the report needs because it awaits the
  // network state first.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(reported()).toEqual(['HTML loaded timeout']);
  expect(flags()).toEqual({ hasInitTimeout: false, isLoadingTooLong: false });

  // 10 s and 2 s make the 12 s threshold: the slow-loading flag rises while "init" still has 18 s
  // left.
  await jest.advanceTimersByTimeAsync(2_000);
  expect(flags()).toEqual({ hasInitTimeout: false, isLoadingTooLong: true });

  await jest.advanceTimersByTimeAsync(18_000);
  // The last two fall due together at 30 s and fire in the order they were armed.
  expect(reported()).toEqual(['HTML loaded timeout', 'Too long loading', 'Document content loaded timeout', 'Init timeout']);
  expect(flags()).toEqual({ hasInitTimeout: true, isLoadingTooLong: true });
  expect(hasProblemWhileLoadingSelector(store.getState())).toBe(true);
});

it('reports with the ids of the document, its revision and workspace and the viewer type, without names or the timer handles', async () => {
  const { store, reports } = setUp();
  store.dispatch(createTimeoutEvents());
  await jest.advanceTimersByTimeAsync(10_000);
  // The workspace record shrinks to 'ws-1', while the organization, already a plain id, passes
  // unchanged. A name in the extra data would break this equality.
  expect(reports).toHaveBeenCalledWith(new Error('HTML loaded timeout'), {
    source: 'documentLoadingSlice.reportException',
    fingerprint: ['document-loading-timeout', 'HTML loaded timeout'],
    tags: { documentId: 'doc-2', revisionId: 'rev-7', viewerType: 'viewer' },
    extra: {
      timeoutMs: 10_000,
      document: { id: 'doc-2', type: 1, status: 2, workspace: 'ws-1', organization: 'org-1', version: 2 },
    },
  });
});

it('"init" disarms both of its watchdogs, "html_loaded" only its own', async () => {
  const { store, flags, reported } = setUp();
  store.dispatch(createTimeoutEvents());
  await jest.advanceTimersByTimeAsync(2_000);
  store.dispatch(deleteTimeoutEvent('html_loaded'));
  // Two handles are filed under 'init', so this one call stops both the threshold timer and the 30
  // s one.
  store.dispatch(deleteTimeoutEvent('init'));
  await jest.advanceTimersByTimeAsync(60_000);
  expect(reported()).toEqual(['Document content loaded timeout']);
  expect(flags()).toEqual({ hasInitTimeout: false, isLoadingTooLong: false });
});

it.each([
  ['a version-1 document', { ...V2, version: 1 }, true],
  ['no document', null, true],
  ['an unreachable internet', V2, false],
])('raises the flags but reports nothing for %s', async (_case, document, online) => {
  // Replaces the document from the shared set-up and must come before arming, which takes the
  // reference.
  DocumentManager.setDocument(document);
  networkStateFake.set({ isInternetReachable: online });
  const { store, flags, reports } = setUp();
  store.dispatch(createTimeoutEvents());
  await jest.advanceTimersByTimeAsync(30_000);
  // By 30 s both the 10 s threshold and the "init" limit have passed; the flags depend on neither
  // document nor network.
  expect(flags()).toEqual({ hasInitTimeout: true, isLoadingTooLong: true });
  expect(reports).not.toHaveBeenCalled();
});

it('a reset while all four run leaves none to fire and clears every flag and the load error', async () => {
  const { store, reported } = setUp();
  store.dispatch(createTimeoutEvents());
  // A load error alone makes the selector true, before any timer has fired.
  store.dispatch(setWebViewError(new WebViewError({ code: -2, description: 'net::ERR_FAILED' })));
  expect(hasProblemWhileLoadingSelector(store.getState())).toBe(true);
  store.dispatch(resetLoadingState());
  await jest.advanceTimersByTimeAsync(60_000);
  expect(reported()).toEqual([]);
  expect(store.getState().documentLoading).toEqual({ timeoutRegistry: {}, webViewError: null, hasInitTimeout: false, isLoadingTooLong: false });
});
