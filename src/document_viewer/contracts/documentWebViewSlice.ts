/*
 * Holds the state of the document web view and defines the actions that drive it. Opening a
 * document records its id, parameters and viewer type in meta; the page address, visibility,
 * loading, error and header are each set by actions of their own. A second group of actions leaves
 * this state alone and only carries messages, errors and retries to whoever listens. Page messages
 * are turned into one action per name, so a listener can wait for a single event. Importing the
 * module registers the reducer, which the selectors rely on.
 */
import { createAction, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { twoWayMap } from '../../domain/statuses';
import { deauthorize, injectSlice, type RootState } from '../../core/store';
import type { PageMessage, PageMessageName } from './messages';
import { EV2DocumentEvent, type AppMessage } from './protocol';
import type { UrlParams } from './documentUri';
import type { ViewerType } from './viewerTypes';

export const DOCUMENT_WEB_VIEW_SLICE = 'documentWebView';

/**
 * The type below repeats these numbers by hand, so a new button has to be added in both places.
 */
export const HeaderActionButtonType = twoWayMap({ DOWNLOAD: 1, NONE: 3 }, {});
export type HeaderActionButtonType = 1 | 3;

export const WebViewErrorType = Object.freeze({
  LONG_LOADING: 'Too long loading',
  INIT_TIMEOUT: 'Init timeout',
  UNKNOWN: 'UNKNOWN',
} as const);
/**
 * A union of the texts, not of the keys: 'Init timeout' fits, 'INIT_TIMEOUT' does not.
 */
export type WebViewErrorType = (typeof WebViewErrorType)[keyof typeof WebViewErrorType];

export const WebToMobileNavigate = Object.freeze({ DOCUMENTS_TAB: 'documentsTab' } as const);

/**
 * Only the id is required, because before the first open meta is just an empty documentId.
 */
export type DocumentWebViewMeta = {
  readonly documentId: string;
  readonly urlParams?: UrlParams | null;
  readonly viewerType?: ViewerType | null;
};

export type DocumentWebViewState = {
  readonly isLoading: boolean;
  readonly documentURI: string | null;
  readonly title: string;
  readonly isVisible: boolean;
  readonly error: WebViewErrorType | null;
  readonly headerActionButton: HeaderActionButtonType;
  readonly meta: DocumentWebViewMeta;
  readonly lastOpenedViewerType: ViewerType | null;
};

/**
 * Adds the lazily injected slice to the store's state type. The key must match the text of
 * DOCUMENT_WEB_VIEW_SLICE, or the typed selectors would read a place the reducer never fills.
 */
declare module '../../core/store/rootState' {
  interface LazyLoadedSlices {
    documentWebView: DocumentWebViewState;
  }
}

/**
 * Serves both as the starting state and as the state after a sign-out, so whatever is put here is
 * also what the next session begins with.
 */
export const documentWebViewInitialState: DocumentWebViewState = {
  isLoading: false,
  documentURI: null,
  title: '',
  isVisible: false,
  error: null,
  headerActionButton: HeaderActionButtonType.NONE,
  meta: { documentId: '' },
  lastOpenedViewerType: null,
};

export type OpenDocumentWebViewPayload = { documentId: string; viewerType: ViewerType; urlParams?: UrlParams | null };

const documentWebViewSlice = createSlice({
  name: DOCUMENT_WEB_VIEW_SLICE,
  initialState: documentWebViewInitialState,
  reducers: {
    // Meta is replaced and not merged, so parameters of the previous document cannot reach the
    // next one. The address, error and loading flag keep their old values until their own actions
    // change them.
    openDocumentWebView: (state, { payload }: PayloadAction<OpenDocumentWebViewPayload>) => {
      state.meta = { documentId: payload.documentId, urlParams: payload.urlParams, viewerType: payload.viewerType };
    },
    // isCold is read by the show flow from the action; the state keeps only the visibility.
    makeVisibleWebView: (state, _action: PayloadAction<{ isCold: boolean }>) => {
      state.isVisible = true;
    },
    makeInvisibleWebView: (state) => {
      state.isVisible = false;
    },
    setDocumentUri: (state, { payload }: PayloadAction<string>) => {
      state.documentURI = payload;
    },
    showHeader: (state, { payload }: PayloadAction<string>) => {
      state.title = payload;
    },
    // There is no separate header flag: an empty title is what records a hidden header.
    hideHeader: (state) => {
      state.title = '';
    },
    setDocumentIsLoading: (state) => {
      state.isLoading = true;
    },
    setDocumentIsLoaded: (state) => {
      state.isLoading = false;
    },
    setError: (state, { payload }: PayloadAction<WebViewErrorType>) => {
      state.error = payload;
    },
    clearError: (state) => {
      state.error = null;
    },
    // Copies from meta, so it has to be dispatched after the open it should remember; before any
    // open it stores null.
    lastOpenedViewerType: (state) => {
      state.lastOpenedViewerType = state.meta.viewerType ?? null;
    },
    setHeaderActionButton: (state, { payload }: PayloadAction<HeaderActionButtonType>) => {
      state.headerActionButton = payload;
    },
    resetHeaderActionButton: (state) => {
      state.headerActionButton = HeaderActionButtonType.NONE;
    },
  },
  // A new session must not load the previous session's page (its document or public token).
  extraReducers: (builder) => {
    // Returning a value replaces the whole slice, so a field added later is reset here too without
    // further code.
    builder.addCase(deauthorize, () => documentWebViewInitialState);
  },
});

/**
 * Several actions are exported under other names than their reducers: showHeader becomes
 * setDocumentWebViewTitleAction. The action type strings still follow the reducer names, as in
 * documentWebView/showHeader.
 */
export const {
  openDocumentWebView: openDocumentWebViewAction,
  makeVisibleWebView: makeVisibleWebViewAction,
  makeInvisibleWebView: makeInvisibleWebViewAction,
  setDocumentUri: setDocumentUriAction,
  showHeader: setDocumentWebViewTitleAction,
  hideHeader: hideHeaderAction,
  setDocumentIsLoading: setDocumentIsLoadingAction,
  setDocumentIsLoaded: setDocumentIsLoadedAction,
  setError: setErrorAction,
  clearError: clearErrorAction,
  lastOpenedViewerType: setLastOpenedViewerTypeAction,
  setHeaderActionButton: setHeaderActionButtonAction,
  resetHeaderActionButton: resetHeaderActionButtonAction,
} = documentWebViewSlice.actions;

export const documentWebViewReducer = documentWebViewSlice.reducer;

// Runs on import; until then the store has no documentWebView key for the selectors to read.
injectSlice({ reducerPath: DOCUMENT_WEB_VIEW_SLICE, reducer: documentWebViewReducer });

// The web view that posted a message, as the bridge needs it: a way to send a script back.
export type MessageSource = { injectJavaScript(script: string): void };

export type WebToMobilePayload<M extends PageMessage = PageMessage> = { event: M; webView: MessageSource };

/**
 * The slice has no case for this action or the ones below, so dispatching them changes nothing in
 * its state.
 */
export const handleWebToMobileAction = createAction<WebToMobilePayload>('HANDLE_WEB_TO_MOBILE');
export const sendMobileToWebEventAction = createAction<{ message: AppMessage; serializeMessagesAsJSONStrings: boolean }>(
  'HANDLE_MOBILE_TO_WEB',
);
export const handleWebViewErrorAction = createAction<{ code: number; description: string }>('HANDLE_WEB_VIEW_ERROR');
export const handleWebViewTimeoutErrorAction = createAction<{ timeoutEventName: string; timeoutMs: number }>(
  'HANDLE_WEB_VIEW_TIMEOUT_ERROR',
);
export const retryOpenDocumentWebViewAction = createAction('RETRY_OPEN_DOCUMENT_WEB_VIEW');
export const handleHotReplaceErrorAction = createAction<{ error: unknown; meta: OpenDocumentWebViewPayload }>(
  'HANDLE_HOT_REPLACE_ERROR',
);

/**
 * The satisfies check refuses a name that has no page message schema, while as const keeps the
 * exact names for the type below. Adding a name here is enough to give it an action.
 */
const HANDLED_PAGE_MESSAGES = [
  EV2DocumentEvent.INIT,
  EV2DocumentEvent.HTML_LOADED,
  EV2DocumentEvent.DOCUMENT_CONTENT_LOADED,
  EV2DocumentEvent.CLOSE,
  EV2DocumentEvent.FINISH,
  EV2DocumentEvent.OPEN_SUCCESS_SCREEN,
  EV2DocumentEvent.BEGIN_IPS,
  EV2DocumentEvent.DOWNLOAD_PDF,
  EV2DocumentEvent.OPEN_PUBLIC_VIEW,
  EV2DocumentEvent.OPEN_VIEWER,
  EV2DocumentEvent.OPEN_EMAIL_CLIENT,
] as const satisfies readonly PageMessageName[];
type HandledPageMessage = (typeof HANDLED_PAGE_MESSAGES)[number];

/**
 * Extract narrows the payload to the message of that name, so a listener for download_pdf sees
 * data with a document_id. The action type is the prefix plus the name, for example
 * from_web_to_mobile_event_init.
 */
const eventAction = <N extends HandledPageMessage>(name: N) =>
  createAction<WebToMobilePayload<Extract<PageMessage, { name: N }>>>(`from_web_to_mobile_event_${name}`);

/**
 * Object.fromEntries loses the link between a name and its creator; the cast restores it.
 */
export const documentWebToMobileEventsActions = Object.freeze(
  Object.fromEntries(HANDLED_PAGE_MESSAGES.map((name) => [name, eventAction(name)])),
) as { readonly [N in HandledPageMessage]: ReturnType<typeof eventAction<N>> };

// The name action for a page message, or none for a name the second generation does not handle.
export function pageMessageAction(payload: WebToMobilePayload) {
  const name = payload.event.name;
  // An own-property test, because a plain lookup would also find inherited members such as
  // toString.
  if (!Object.prototype.hasOwnProperty.call(documentWebToMobileEventsActions, name)) return undefined;
  // TypeScript cannot tell that the creator and the payload belong to the same name. The lookup by
  // the event's own name guarantees it, so the cast widens the parameter.
  const creator = documentWebToMobileEventsActions[name as HandledPageMessage] as (p: WebToMobilePayload) => { type: string };
  return creator(payload);
}

const selectDocumentWebView = (state: RootState): DocumentWebViewState => state.documentWebView;
/**
 * Each selector reruns its read only when the slice object changes; changes elsewhere in the store
 * return the cached value.
 */
const pick = <T>(read: (slice: DocumentWebViewState) => T) => createSelector(selectDocumentWebView, read);

export const documentURISelector = pick((slice) => slice.documentURI);
export const documentWebViewTitleSelector = pick((slice) => slice.title);
export const isVisibleWebViewSelector = pick((slice) => slice.isVisible);
export const documentWebViewErrorSelector = pick((slice) => slice.error);
export const documentIsLoadingSelector = pick((slice) => slice.isLoading);
export const documentMetaSelector = pick((slice) => slice.meta);
/**
 * Before the first open meta has no viewerType; callers get null and need not handle undefined as
 * well.
 */
export const viewerTypeSelector = pick((slice) => slice.meta.viewerType ?? null);
export const lastOpenedViewerTypeSelector = pick((slice) => slice.lastOpenedViewerType);
export const headerActionButtonSelector = pick((slice) => slice.headerActionButton);
/**
 * An empty string means that no document has been opened in this session.
 */
export const openedDocumentIdSelector = pick((slice) => slice.meta.documentId);
