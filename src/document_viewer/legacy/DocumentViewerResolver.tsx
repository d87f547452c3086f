/*
 * Resolves a document id into a document, picks the page viewer for it and asks that viewer to
 * show it, drawing a skeleton or an error meanwhile. A new document is fetched and put in state
 * first; the request waits until that state is drawn, because only then is its page viewer
 * mounted. The page's "init" ends the skeleton, but only once the newest view has been sent to the
 * page. Failures from fetching and from the page viewer end in one handler, and a retry repeats
 * the last request. Loading timeouts come from the store, not from the component's state.
 */
import { Component, forwardRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { DocumentModel, getDocuments, getFullDocument, indexDocument } from '../../domain/documents';
import { getWindowSize, useWindowSize } from '../../platform/deviceInfo';
import { workspaceManager } from '../../services/workspace';
import { ExceptionsService } from '../../core/errors';
import { getStore } from '../../core/store';
import { viewerTypeFor } from '../container/openDocument';
import { DocumentManager, ViewerType } from '../contracts/viewerTypes';
import { WebViewLoadingOverlay } from '../overlays/skeleton';
import { TooLongLoading } from '../overlays/TooLongLoading';
import { ErrorVariant, WebViewErrorOverlay } from '../overlays/WebViewErrorOverlay';
import { changeExitStatus, trackPressRetry } from '../tracing/tracing';
import { AbsoluteCloseButton } from '../../ui/headers';
import { authDocumentManager } from '../generations/authDocumentManager';
import { isProtectedDocumentError } from '../generations/openViewer';
import type { PageViewerHandle, PageViewerProps, ViewOptions } from './BaseDocumentViewer';
import { hasProblemWhileLoadingSelector, isLoadingTooLongSelector, resetLoadingState } from './documentLoadingSlice';
import { documentViewerManager } from '../generations/documentViewerManager';
import { EV1DocumentViewer, EV2DocumentEditableViewer, EV2DocumentEditor, EV2DocumentViewer, EV2PublicView } from './pageViewers';
import { LANDSCAPE, PORTRAIT, TRANSITION_TIMEOUT } from './webViewControllers';
import type { PageCommand } from './types';

export function getErrorVariantByError(error: unknown): ErrorVariant {
  // -1 falls past every test below, so an error that is not an API reply ends as unexpected. A 503
  // meets `>= 500`, and 0 has to be matched on its own.
  const status = error instanceof ApiRequestError ? error.responseStatus : -1;
  if (status === 0) return ErrorVariant.NO_INTERNET;
  if (status >= 500) return ErrorVariant.SERVER_ERROR;
  if (status === 404 || status === 403) return ErrorVariant.NOT_FOUND;
  return ErrorVariant.UNEXPECTED_ERROR;
}

/**
 * A square window counts as portrait.
 */
function isPortrait(): boolean {
  const { width, height } = getWindowSize();
  return height >= width;
}

function getOrientation(): typeof PORTRAIT | typeof LANDSCAPE {
  return isPortrait() ? PORTRAIT : LANDSCAPE;
}

type PageViewerComponent = ComponentType<PageViewerProps & { ref?: React.Ref<PageViewerHandle> }>;

const PAGE_VIEWERS: Readonly<Record<string, PageViewerComponent>> = {
  [ViewerType.PUBLIC_VIEW]: EV2PublicView,
  [ViewerType.EDITOR]: EV2DocumentEditor,
  [ViewerType.EDITABLE_VIEWER]: EV2DocumentEditableViewer,
};

/**
 * The string is used as the React key: the viewer, with its loaded page, lives on as long as the
 * key stays the same. Two v2 documents both shown as `VIEWER` share one, which is what makes a
 * quick reload possible; a document that is not v2 gets `ev1` whatever type was asked for.
 */
function getViewerComponent(document: DocumentModel, viewerType: ViewerType): [string, PageViewerComponent] {
  if (!document.isV2) return ['ev1', EV1DocumentViewer];
  const viewer = PAGE_VIEWERS[viewerType];
  return viewer ? [viewerType, viewer] : [ViewerType.VIEWER, EV2DocumentViewer];
}

export type ResolverHandle = {
  viewDocument: (documentId: string, viewerType: ViewerType, options?: ViewOptions) => void;
  warmup: () => void;
  postMessage: (message: PageCommand) => void;
  injectJavaScript: (script: string) => void;
};

export type ResolverProps = {
  isOpen: boolean;
  onBridgeMessage(type: string, name: string, data: unknown): void;
  onDocInit(): void;
};

// The orientation is drawn again at every window-size change, and the page viewer with it.
type StoreProps = { hasProblemWhileLoading: boolean; isLoadingTooLong: boolean; orientation: typeof PORTRAIT | typeof LANDSCAPE };

type ResolverState = {
  document: DocumentModel | null;
  viewerType: ViewerType | null;
  isResolvingDocument: boolean;
  error: unknown;
};

type PendingView = { documentId: string; options?: ViewOptions; view: number };

// Turns a request to view a document into a loaded page. Views may overlap (a warm-up still
// waiting when the user opens a document): each has a number, and only the newest may change
// what is shown.
class Resolver extends Component<ResolverProps & StoreProps, ResolverState> implements ResolverHandle {
  override state: ResolverState = { document: null, viewerType: null, isResolvingDocument: false, error: null };
  onRetry: () => void = () => undefined;
  private pageViewer: PageViewerHandle | null = null;
  private latestView = 0;
  // The view whose page has been asked to load: only its "init" ends the skeleton.
  private loadingView = 0;
  private pending: PendingView | null = null;

  override componentWillUnmount(): void {
    // Raising the number makes replies that arrive after unmounting fail their check, so they set
    // no state.
    this.latestView += 1;
  }

  // The page viewer of a newly held document exists once that state is drawn.
  override componentDidUpdate(): void {
    const pending = this.pending;
    const { viewerType } = this.state;
    if (!pending || !viewerType) return;
    // Cleared before running, because later state changes come through here again and would repeat
    // the request.
    this.pending = null;
    if (pending.view === this.latestView) this.runPageView(pending.documentId, viewerType, pending.options, pending.view);
  }

  private handleViewDocumentError(failure: unknown, documentId: string, viewerType: ViewerType): void {
    const variant = getErrorVariantByError(failure);
    changeExitStatus(`resolve_${ErrorVariant[variant]}`);
    // Expected failures such as no connection or a 404 are shown but not reported.
    if (variant === ErrorVariant.UNEXPECTED_ERROR) {
      ExceptionsService.trackException(failure, { source: 'DocumentViewerResolver.viewDocument', tags: { documentId }, extra: { viewerType } });
    }
    // Dropping the document unmounts the page viewer, and makes the next view fetch again even for
    // the same id.
    this.setState({ error: failure, isResolvingDocument: false, document: null, viewerType: null });
  }

  private runPageView(documentId: string, viewerType: ViewerType, options: ViewOptions | undefined, view: number): void {
    const page = this.pageViewer;
    if (!page) return;
    // Marks the moment from which an "init" belongs to this view. If view 2 is still preparing,
    // `loadingView` is 1, so a late "init" from the first page does not end the skeleton.
    const onIssued = () => {
      if (view === this.latestView) this.loadingView = view;
    };
    // `onIssued` comes last so that it replaces one given in the options. A false result needs no
    // handling, as the newer view takes care of itself.
    page.viewDocument(documentId, { ...options, onIssued }).then(
      () => undefined,
      (failure: unknown) => {
        if (view === this.latestView) this.handleViewDocumentError(failure, documentId, viewerType);
      },
    );
  }

  private async fetchDocument(documentId: string): Promise<DocumentModel> {
    try {
      const document = await getFullDocument(documentId);
      getStore().dispatch(indexDocument(document));
      return document;
    } catch (failure) {
      if (!isProtectedDocumentError(failure)) throw failure;
      try {
        return await authDocumentManager.getDocumentWithVersion(documentId);
      } catch {
        // The first failure is thrown, not that of the fallback, so the error view and the report
        // speak of the original request.
        throw failure;
      }
    }
  }

  readonly viewDocument = (documentId: string, viewerType: ViewerType, options?: ViewOptions): void => {
    // Clears what the previous view left, so an old timeout view does not cover the new one.
    getStore().dispatch(resetLoadingState());
    const view = ++this.latestView;
    const urlParams = options?.urlParams;
    // Keeps `urlParams` but not `skipTracing`, so the retry of a warm-up is traced like any other
    // view.
    this.onRetry = () => {
      trackPressRetry();
      this.viewDocument(documentId, viewerType, urlParams ? { urlParams } : undefined);
    };
    this.setState({ isResolvingDocument: true, error: null });
    const { document, viewerType: heldType } = this.state;
    // The page viewer for this document and type is already in place, so the fetch is skipped and
    // the page asked directly.
    if (document && document.id === documentId && heldType === viewerType) {
      this.runPageView(documentId, viewerType, options, view);
      return;
    }
    this.fetchDocument(documentId).then(
      (fetched) => {
        if (view !== this.latestView) return;
        DocumentManager.setDocument(fetched);
        // Has to be in place before `setState`, since `componentDidUpdate` picks it up once the
        // page viewer exists.
        this.pending = { documentId, options, view };
        this.setState({ document: fetched, viewerType });
      },
      (failure: unknown) => {
        if (view === this.latestView) this.handleViewDocumentError(failure, documentId, viewerType);
      },
    );
  };

  /**
   * Loads the first document of the root folder ahead of any request, so a page can be ready when
   * the user opens one. It gives way to other views and stays silent when its list request fails.
   */
  readonly warmup = (): void => {
    if (this.state.document || this.state.isResolvingDocument) return;
    const workspace = workspaceManager.currentWorkspace;
    // Before the workspace has loaded there is nothing to warm up with.
    const folderId = workspace && 'getRootFolderId' in workspace ? workspace.getRootFolderId('documents') : undefined;
    if (!folderId) return;
    // Compared again after the reply: if the user opens a document meanwhile, the number goes from
    // 0 to 1 and the warm-up stops, even if that view has already failed and left no document.
    const before = this.latestView;
    getDocuments({ page: 1, count: 1, folder_id: folderId })
      .then((reply) => {
        if (this.state.document || this.state.isResolvingDocument || this.latestView !== before) return;
        const first = reply.results[0];
        if (!first) return;
        const document = new DocumentModel(first);
        this.viewDocument(document.id, viewerTypeFor(document), { skipTracing: true });
      })
      .catch(() => undefined);
  };

  readonly postMessage = (message: PageCommand): void => this.pageViewer?.postMessage(message);

  readonly injectJavaScript = (script: string): void => this.pageViewer?.injectJavaScript(script);

  private readonly onDocumentInit = (): void => {
    const view = this.latestView;
    if (this.loadingView === view) {
      if (this.props.isOpen) {
        // An open panel keeps the skeleton for `TRANSITION_TIMEOUT` longer; a view started in that
        // time raises the number, and its own skeleton must stay.
        setTimeout(() => {
          if (this.latestView === view) this.setState({ isResolvingDocument: false });
        }, TRANSITION_TIMEOUT);
      } else {
        this.setState({ isResolvingDocument: false });
      }
    }
    this.props.onDocInit();
  };

  private readonly retry = (): void => this.onRetry();

  private readonly setPageViewer = (handle: PageViewerHandle | null): void => {
    this.pageViewer = handle;
  };

  override render() {
    const { document, viewerType, isResolvingDocument, error } = this.state;
    const { isOpen, onBridgeMessage, hasProblemWhileLoading, isLoadingTooLong } = this.props;
    if (document && viewerType) {
      const [kind, PageViewer] = getViewerComponent(document, viewerType);
      let unavailable = null;
      // A timeout wins over the notice of slow loading, which needs the skeleton to be up as well.
      if (hasProblemWhileLoading) {
        unavailable = (
          <WebViewErrorOverlay variant={ErrorVariant.TIMEOUT} style={styles.white} testID={`docId-{${document.id}}-webview-error`} onRetry={this.retry} />
        );
      } else if (isResolvingDocument && isLoadingTooLong) {
        unavailable = <TooLongLoading documentId={document.id} viewerType={viewerType} />;
      }
      // Later siblings draw on top: the skeleton covers the page, and a problem covers both. The
      // page viewer stays mounted beneath, so it can still load.
      return (
        <View style={styles.fill}>
          <PageViewer key={kind} ref={this.setPageViewer} isOpen={isOpen} onBridgeMessage={onBridgeMessage} onDocumentInit={this.onDocumentInit} />
          {isResolvingDocument ? <WebViewLoadingOverlay testID="skeletonOverlay" /> : null}
          {unavailable}
        </View>
      );
    }
    if (isResolvingDocument) return <WebViewLoadingOverlay testID="skeletonOverlay" />;
    if (error == null) return null;
    return (
      <View style={styles.fill}>
        <WebViewErrorOverlay variant={getErrorVariantByError(error)} testID="document-viewer-error" onRetry={this.retry} />
        <AbsoluteCloseButton onPress={() => documentViewerManager.close()} />
      </View>
    );
  }
}

// The loading flags come from the store; everything else is the resolver's own.
export const DocumentViewerResolver = forwardRef<ResolverHandle, ResolverProps>(function DocumentViewerResolver(props, ref) {
  const hasProblemWhileLoading = useSelector(hasProblemWhileLoadingSelector);
  const isLoadingTooLong = useSelector(isLoadingTooLongSelector);
  // Called only so that a new window size renders this again; the orientation is read separately
  // below.
  useWindowSize();
  const orientation = getOrientation();
  return <Resolver {...props} ref={ref as React.Ref<Resolver>} hasProblemWhileLoading={hasProblemWhileLoading} isLoadingTooLong={isLoadingTooLong} orientation={orientation} />;
});

const styles = StyleSheet.create({ fill: { flex: 1 }, white: { backgroundColor: 'white' } });
