/*
 * Watches a document page while it loads: each expected page event gets one or more timers, and a
 * timer that runs out raises a flag and may send a report. Arming files the timer handles in the
 * slice under the event's name, and the event's arrival looks them up there to cancel them. A
 * timer that fires dispatches the report and the flag change separately, so neither the document's
 * version nor the network can hold back a flag. Reset must cancel the timers before it restores
 * the initial state, because the handles are kept nowhere else.
 */
import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { documentLoadingThresholdMsSelector } from '../../services/remoteConfig';
import { ExceptionsService } from '../../core/errors';
import { isReachable, networkState } from '../../core/network';
import { injectSlice, type RootState } from '../../core/store';
import { DocumentManager } from '../contracts/viewerTypes';
import { LoadingEventName } from '../flows/watchdogs';
import type { WebViewError } from '../overlays/WebViewError';
import { ExitStatus, changeExitStatus } from '../tracing/tracing';

/**
 * Serves as slice name and reducer path, and must equal the key declared in LazyLoadedSlices,
 * since the selectors read state.documentLoading.
 */
const DOCUMENT_LOADING_SLICE = 'documentLoading';

type TimerHandle = ReturnType<typeof setTimeout>;

export type DocumentLoadingState = {
  /**
   * Maps a page event to the handles waiting for it. One event may own several: 'init' gets two. A
   * handle stays listed after its timer has fired, until the event is deleted or the state reset.
   */
  readonly timeoutRegistry: Readonly<Record<string, readonly TimerHandle[]>>;
  readonly webViewError: WebViewError | null;
  readonly hasInitTimeout: boolean;
  readonly isLoadingTooLong: boolean;
};

/**
 * Merges the slice's key into the root state type, so that getState().documentLoading type-checks
 * although the reducer is injected separately.
 */
declare module '../../core/store/rootState' {
  interface LazyLoadedSlices {
    documentLoading: DocumentLoadingState;
  }
}

const initialState: DocumentLoadingState = {
  timeoutRegistry: {},
  webViewError: null,
  hasInitTimeout: false,
  isLoadingTooLong: false,
};

// Timer handles live in the state: the store's serialisability check is off for that reason.
const documentLoadingSlice = createSlice({
  name: DOCUMENT_LOADING_SLICE,
  initialState,
  reducers: {
    setWebViewError: (state, { payload }: PayloadAction<WebViewError | null>) => ({ ...state, webViewError: payload }),
    setIsLoadingTooLong: (state, { payload }: PayloadAction<boolean>) => ({ ...state, isLoadingTooLong: payload }),
    setHasInitTimeout: (state, { payload }: PayloadAction<boolean>) => ({ ...state, hasInitTimeout: payload }),
    // Appends to the event's list. Overwriting it would lose the first 'init' handle when the
    // second is added, and that timer could no longer be cancelled.
    addTimeoutEvent: (state, { payload }: PayloadAction<{ documentEventName: string; timeout: TimerHandle }>) => ({
      ...state,
      timeoutRegistry: {
        ...state.timeoutRegistry,
        [payload.documentEventName]: [...(state.timeoutRegistry[payload.documentEventName] ?? []), payload.timeout],
      },
    }),
    removeTimeoutEvent: (state, { payload }: PayloadAction<string>) => {
      // Copies every entry but the named one; an unknown name leaves the contents as they were.
      const { [payload]: _removed, ...rest } = state.timeoutRegistry;
      return { ...state, timeoutRegistry: rest };
    },
    // Forgets the handles without stopping their timers, so it stays private and resetLoadingState
    // calls it after cancelling.
    reset: () => initialState,
  },
});

export const { setWebViewError } = documentLoadingSlice.actions;
const { setIsLoadingTooLong, setHasInitTimeout, addTimeoutEvent, removeTimeoutEvent, reset } = documentLoadingSlice.actions;

export default documentLoadingSlice.reducer;

// Runs on import: the slice's state is there only once this module has been loaded.
injectSlice({ reducerPath: DOCUMENT_LOADING_SLICE, reducer: documentLoadingSlice.reducer });

export const isLoadingTooLongSelector = (state: RootState): boolean => state.documentLoading.isLoadingTooLong;
/**
 * Slow loading alone is not a problem here; it takes a load error or the "init" timeout.
 */
export const hasProblemWhileLoadingSelector = (state: RootState): boolean =>
  state.documentLoading.webViewError !== null || state.documentLoading.hasInitTimeout;

type Thunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

/**
 * Numeric ids become text, so 7 gives '7'; anything else that is not a string gives undefined.
 */
const asText = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

// A reference is an id, or a record that holds one.
const idOf = (ref: unknown): string | undefined =>
  asText(typeof ref === 'object' && ref !== null ? (ref as { readonly id?: unknown }).id : ref);

// What a report may tell of the document the viewer held when the watchdog was armed.
type WatchedDocument = {
  readonly id?: unknown;
  readonly type?: unknown;
  readonly status?: unknown;
  readonly workspace?: unknown;
  readonly organization?: unknown;
  readonly version?: unknown;
  readonly revision?: { readonly id?: unknown } | null;
};

// Ids and codes only: the document's name and its workspace's never leave the device.
function getDocumentProps(document: WatchedDocument) {
  const { id, type, status, workspace, organization, version } = document;
  return { id: asText(id), type, status, workspace: idOf(workspace), organization: idOf(organization), version };
}

// The viewer's type for the reports' tags; the manager hands it in, which keeps this module below it.
let currentViewerType: () => string | undefined = () => undefined;
/**
 * A later registration replaces the earlier one. The source is called when a report is built, so
 * the tag shows the viewer type of that moment, not of arming.
 */
export function registerCurrentViewerType(source: () => string | undefined): void {
  currentViewerType = source;
}

type TimeoutArgs = { timeoutEventName: string; document: WatchedDocument | null | undefined; timeoutMs: number };


/**
 * Reports only for a version-2 document and a reachable network; otherwise it ends quietly. A
 * failing network fetch rejects the promise, which handleTimeout catches.
 */
function reportException({ timeoutEventName, document, timeoutMs }: TimeoutArgs): Thunk<Promise<void>> {
  return async () => {
    if (!document || document.version !== 2) return;
    const state = await networkState.fetch();
    if (!isReachable(state)) return;
    // The fingerprint holds the timeout's name but no document id, so the same timeout on two
    // documents carries the same fingerprint.
    ExceptionsService.trackException(new Error(timeoutEventName), {
      source: 'documentLoadingSlice.reportException',
      fingerprint: ['document-loading-timeout', timeoutEventName],
      tags: { documentId: asText(document.id), revisionId: asText(document.revision?.id), viewerType: currentViewerType() },
      extra: { timeoutMs, document: getDocumentProps(document) },
    });
  };
}

/**
 * Turns two of the four timeouts into flags. The markup and content timeouts change no state and
 * can only be reported.
 */
function putTimeout({ timeoutEventName }: TimeoutArgs): Thunk {
  return (dispatch) => {
    if (timeoutEventName === LoadingEventName.INIT_TIMEOUT) {
      changeExitStatus(ExitStatus.TIMEOUT);
      dispatch(setHasInitTimeout(true));
    } else if (timeoutEventName === LoadingEventName.TOO_LONG_LOADING) {
      dispatch(setIsLoadingTooLong(true));
    }
  };
}

// The flags are set at once; the report waits for the network state.
function handleTimeout(args: TimeoutArgs): Thunk {
  return (dispatch) => {
    // Nobody awaits this promise, so the catch keeps a failed report from becoming an unhandled
    // rejection and tracks the failure instead.
    void dispatch(reportException(args)).catch((error: unknown) =>
      ExceptionsService.trackException(error, { source: 'documentLoadingSlice.reportException' }),
    );
    dispatch(putTimeout(args));
  };
}

const DEFAULT_TIMEOUT_MS = 30000;

/**
 * Arms one watchdog. An undefined timeoutMs selects the 30 s default, which is how the table rows
 * without a number get theirs.
 */
function createTimeoutEvent(documentEventName: string, timeoutEventName: string, timeoutMs = DEFAULT_TIMEOUT_MS): Thunk {
  return (dispatch, getState) => {
    // The slow-loading watchdog ignores timeoutMs and takes the remote threshold as it stands at
    // arming; a later config change does not move a running timer.
    const wait = timeoutEventName === LoadingEventName.TOO_LONG_LOADING ? documentLoadingThresholdMsSelector(getState()) : timeoutMs;
    // Taken now, not when the timer fires, so the report describes the document that was loading
    // even if another is held by then.
    const document = DocumentManager.getDocument<WatchedDocument | null>();
    const timeout = setTimeout(() => dispatch(handleTimeout({ timeoutEventName, document, timeoutMs: wait })), wait);
    // Without this entry the timer could not be cancelled when its event arrives.
    dispatch(addTimeoutEvent({ documentEventName, timeout }));
  };
}

/**
 * Page event, timeout name and optional limit in milliseconds. Both 'init' rows share a key, so
 * one "init" cancels both.
 */
const aggregatedEvents: readonly (readonly [string, string, number?])[] = [
  ['html_loaded', LoadingEventName.HTML_LOADED_TIMEOUT, 10000],
  ['document_content_loaded', LoadingEventName.DOCUMENT_CONTENT_LOADED_TIMEOUT],
  ['init', LoadingEventName.INIT_TIMEOUT],
  ['init', LoadingEventName.TOO_LONG_LOADING],
];

export function createTimeoutEvents(): Thunk {
  return (dispatch) => {
    for (const [documentEventName, timeoutEventName, timeoutMs] of aggregatedEvents) {
      dispatch(createTimeoutEvent(documentEventName, timeoutEventName, timeoutMs));
    }
  };
}

// A quick reload loads no markup, but the page must still say it is ready.
export function createInitTimeoutEvents(): Thunk {
  return (dispatch) => {
    for (const [documentEventName, timeoutEventName, timeoutMs] of aggregatedEvents) {
      // Picks two of the four rows: the 30 s "init" limit and the remote threshold.
      if (documentEventName === 'init') dispatch(createTimeoutEvent(documentEventName, timeoutEventName, timeoutMs));
    }
  };
}

/**
 * Called when the page event arrives. Clearing a timer that has already fired does nothing, and an
 * event with no entry is harmless, so repeated calls are fine.
 */
export function deleteTimeoutEvent(documentEventName: string): Thunk {
  return (dispatch, getState) => {
    for (const timeout of getState().documentLoading.timeoutRegistry[documentEventName] ?? []) clearTimeout(timeout);
    dispatch(removeTimeoutEvent(documentEventName));
  };
}

function deleteTimeoutEvents(): Thunk {
  return (dispatch, getState) => {
    // Object.keys yields a fixed list of names, so removing entries inside the loop does not
    // disturb it.
    for (const name of Object.keys(getState().documentLoading.timeoutRegistry)) dispatch(deleteTimeoutEvent(name));
  };
}

export function resetLoadingState(): Thunk {
  return (dispatch) => {
    // Must come before the reset, which empties the registry and would leave the running timers to
    // raise flags for a page already given up.
    dispatch(deleteTimeoutEvents());
    dispatch(reset());
  };
}
