/*
 * Drives the first-generation viewer, an overlay that is mounted elsewhere and held in webView. An
 * open hands the overlay its document, controller and title and then shows it, which also saves
 * and takes over the status bar; close gives the bar back and may ask for a rating. Without an
 * overlay, an open is reported and changes nothing. The in-person signing mode is a static flag
 * that each open sets anew. One shared manager and its two controllers are created at the end and
 * refer to each other.
 */
import { defineMessage, i18n } from '../../i18n';
import { appRatingManager } from '../../services/rating/appRatingManager';
import { statusBarManager } from '../../services/statusBarManager';
import { ExceptionsService } from '../../core/errors';
import { getStore } from '../../core/store';
import type { UrlParams } from '../contracts/documentUri';
import { DocumentManager, ViewerCloseAction, ViewerType, type HeaderButtonType } from '../contracts/viewerTypes';
import { DOCUMENT_VIEW_TITLE } from '../flows/documentWebViewSaga';
import { documentDownloadAction } from '../management/documentManagement';
import { startDocumentOpenTracing, startTraceCloseDocument, stopTraceCloseDocument } from '../tracing/tracing';
import { registerCurrentViewerType } from '../legacy/documentLoadingSlice';
import type { DocumentViewerHandle, ViewerController } from '../legacy/types';
import { EditorWebViewController, ViewerWebViewController, type ControllerHost } from '../legacy/webViewControllers';

// Shown as it is, not translated: the service's own title of the signing page.
export const IN_PERSON_SIGNING_TITLE = defineMessage('In person signing');

type OpenOptions = { urlParams?: UrlParams | null };

export type FirstGenerationViewer = DocumentViewerHandle;
export type FirstGenerationController = ViewerController;
export type FirstGenerationLoad = { readonly documentId: string; readonly viewerType: ViewerType; readonly urlParams?: UrlParams | null };
type OpenedDocument = { readonly id: string; readonly isV2?: boolean };
type StatusBarState = { isDark: boolean; isLocked: boolean };

// Tracing never holds up nor fails an open.
function launch(operation: Promise<unknown>, source: string): void {
  // Only a rejected promise is caught here; a throw while the argument is evaluated still reaches
  // the caller.
  operation.catch((error: unknown) => ExceptionsService.trackException(error, { source }));
}

export class DocumentViewerManager implements ControllerHost {
  static IPSEnabled = false;

  static setIPSEnabled(flag: boolean): void {
    DocumentViewerManager.IPSEnabled = flag;
  }

  webView: DocumentViewerHandle | null = null;
  /**
   * This class only clears the flag, on an open by id. The rating prompt needs it to be true at
   * close.
   */
  isWebViewInitialized = false;
  /**
   * Null while no state is saved, which tells show to save one and close to leave the bar alone.
   */
  previousStatusBarState: StatusBarState | null = null;

  // The open paths need the overlay; a call before the main stack has mounted it is a bug to see.
  private overlay(operation: string): DocumentViewerHandle | null {
    if (!this.webView) {
      ExceptionsService.trackException(new Error('No document viewer is mounted'), { source: `DocumentViewerManager.${operation}` });
    }
    return this.webView;
  }

  readonly openDocumentWithId = (documentId: string, viewerType: ViewerType, options: OpenOptions = {}): void => {
    launch(startDocumentOpenTracing(), 'DocumentViewerManager.openDocumentWithId');
    // Every type other than EDITOR, the public view included, gets the viewer controller.
    if (viewerType === ViewerType.EDITOR) this.openEditorDocumentWithId(documentId, options);
    else this.openViewerDocumentWithId(documentId, viewerType, options);
  };

  // In-person signing ends with its own open: an editor open never carries its mode on.
  readonly openEditorDocumentWithId = (documentId: string, { urlParams }: OpenOptions = {}): void => {
    this.openById(documentId, ViewerType.EDITOR, urlParams, editorWebViewController, 'openEditorDocumentWithId');
  };

  readonly openViewerDocumentWithId = (documentId: string, viewerType: ViewerType, { urlParams }: OpenOptions = {}): void => {
    this.openById(documentId, viewerType, urlParams, viewerWebViewController, 'openViewerDocumentWithId');
  };

  private openById(
    documentId: string,
    viewerType: ViewerType,
    urlParams: UrlParams | null | undefined,
    controller: ViewerController,
    operation: string,
  ): void {
    // Checked before anything changes, so an open without an overlay leaves the signing mode and
    // the flag as they were.
    const view = this.overlay(operation);
    if (!view) return;
    this.isWebViewInitialized = false;
    DocumentViewerManager.setIPSEnabled(false);
    view.setDocumentId(documentId, null, viewerType, urlParams);
    view.setController(controller);
    // The rating check compares against this same translated title at close.
    view.setTitle(i18n.t(DOCUMENT_VIEW_TITLE));
    this.show();
  }

  /**
   * Unlike an open by id, this also puts the document into DocumentManager, where the rating check
   * looks for it. The controller is the caller's, and the default null is passed on to the
   * overlay.
   */
  readonly setDocument = (
    document: OpenedDocument,
    title: string = i18n.t(DOCUMENT_VIEW_TITLE),
    controller: ViewerController | null = null,
    silent = false,
    viewerType: ViewerType = ViewerType.VIEWER,
  ): void => {
    const view = this.overlay('setDocument');
    if (!view) return;
    DocumentViewerManager.setIPSEnabled(false);
    DocumentManager.setDocument(document);
    view.setDocumentId(document.id, null, viewerType);
    view.setController(controller);
    view.setTitle(title);
    // A silent call loads the document but starts no close trace and leaves the status bar
    // untouched.
    if (!silent) this.show();
  };

  readonly setDocumentWithIPS = (document: OpenedDocument): void => {
    const view = this.overlay('setDocumentWithIPS');
    if (!view) return;
    DocumentViewerManager.setIPSEnabled(true);
    DocumentManager.setDocument(document);
    view.setDocumentId(document.id, null, ViewerType.PUBLIC_VIEW);
    // This differs from the usual title, so closing an in-person signing brings no rating prompt.
    view.setTitle(IN_PERSON_SIGNING_TITLE);
    this.show();
  };

  readonly show = (): void => {
    launch(startTraceCloseDocument(), 'DocumentViewerManager.show');
    if (this.webView) {
      this.webView.showHeader(true);
      this.webView.showFooter(true);
      this.webView.show();
    }
    // Only the first show saves. If the bar was light and unlocked, a second show before close
    // would otherwise save the viewer's own dark, locked state, and close would restore that.
    this.previousStatusBarState ??= { isDark: statusBarManager.isDark, isLocked: statusBarManager.isLocked };
    // The lock is lifted around the change and set again; close does the same with the saved
    // values.
    statusBarManager.lockStatusBar(false);
    statusBarManager.setStatusBarDark(true);
    statusBarManager.lockStatusBar(true);
  };

  // Done leaves the document without the rating prompt, but the status bar and the trace end all the same.
  readonly close = (action: ViewerCloseAction = ViewerCloseAction.CLOSE): void => {
    launch(stopTraceCloseDocument(), 'DocumentViewerManager.close');
    const view = this.webView;
    if (view) {
      view.close(action);
      // Not awaited, so the status bar is restored without waiting for the dialog.
      if (action === ViewerCloseAction.CLOSE && this.shouldAskForRating(view)) void appRatingManager.launchAppRatingDialog();
    }
    const saved = this.previousStatusBarState;
    // A close without a show, or a second close in a row, finds nothing saved and skips the bar.
    if (saved) {
      statusBarManager.lockStatusBar(false);
      statusBarManager.setStatusBarDark(saved.isDark);
      statusBarManager.lockStatusBar(saved.isLocked);
      this.previousStatusBarState = null;
    }
  };

  /**
   * Needs an initialized page, the usual title and a held document not marked as V2. A held { id:
   * 'a' } passes, since only isV2 === true rules it out; a held null does not.
   */
  private shouldAskForRating(view: DocumentViewerHandle): boolean {
    const held = DocumentManager.getDocument<{ isV2?: unknown } | null>();
    return this.isWebViewInitialized && view.getTitle() === i18n.t(DOCUMENT_VIEW_TITLE) && held != null && held.isV2 !== true;
  }

  readonly setTitle = (title: string): void => {
    this.overlay('setTitle')?.setTitle(title);
  };

  /**
   * Reports a missing overlay and answers with an empty string, whereas the viewer type below is
   * simply undefined without one.
   */
  readonly getTitle = (): string => this.overlay('getTitle')?.getTitle() ?? '';

  readonly getCurrentViewerType = (): ViewerType | undefined => this.webView?.getViewerType();

  readonly downloadDocumentWithId = (documentId: string): void => {
    getStore().dispatch(documentDownloadAction({ documentId }));
  };

  readonly warmup = (): void => {
    // A missing overlay is normal here and goes unreported.
    if (!this.webView) return;
    this.webView.setController(viewerWebViewController);
    this.webView.warmup();
  };

  readonly changeHeaderButton = (type: HeaderButtonType): void => {
    this.webView?.setHeaderButton(type);
  };
}

export const documentViewerManager = new DocumentViewerManager();
/**
 * The controllers take a function, so they look the manager up when they need it. The manager's
 * methods name these constants too, which works because they run only after this module has
 * loaded.
 */
export const editorWebViewController = new EditorWebViewController(() => documentViewerManager);
export const viewerWebViewController = new ViewerWebViewController(() => documentViewerManager);

// Passed as a function, so each call reads the type from the overlay mounted at that moment.
registerCurrentViewerType(() => documentViewerManager.getCurrentViewerType());
