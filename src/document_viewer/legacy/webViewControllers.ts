/*
 * Turns messages from the page in the web view into native steps such as closing, navigating,
 * downloading, renaming and signing. A message enters at onBridgeMessage, where the base class
 * notes "init" and clears watchdogs before the subclass looks the name up in its own handler
 * table. Handlers reach the overlay and the manager through the host function, not through the
 * container field. When a handler pushes a screen over the viewer, the viewer closes only after a
 * delay, so the push has to come first.
 */
import { defineMessage, i18n } from '../../i18n';
import { openMailApp } from '../../platform/mailApp';
import { NotificationService } from '../../services/notifications/NotificationService';
import { ExceptionsService } from '../../core/errors';
import { jumpToDocumentsTab, navigateToDocumentsTabRoot } from '../../core/navigation/documentScreens';
import {
  pushDocumentSentSuccessScreen,
  pushInPersonSigningScreen,
  pushSelfSignSuccessScreen,
} from '../../core/navigation/mainStackScreens';
import { actionSheetController } from '../../core/popups';
import { getStore } from '../../core/store';
import { WebToMobileNavigate } from '../contracts/documentWebViewSlice';
import { DocumentEventTypes, DocumentEvents, SystemEvents, defineNativeFeaturesCommand } from '../contracts/protocol';
import { DocumentManager, ViewerType, type HeaderButtonType } from '../contracts/viewerTypes';
import { selfSign, showSelfSignFailure } from '../management/documentManagement';
import { RenameDocumentDialog, type RenamedDocument } from '../management/RenameDocumentDialog';
import { deleteTimeoutEvent } from './documentLoadingSlice';
import { readPageDocumentId } from './pageIds';
import type { ViewerContainer, ViewerController } from './types';

/**
 * Milliseconds between the page's "init" and the hiding of header or footer.
 */
export const TRANSITION_TIMEOUT = 750;
export const PORTRAIT = 'PORTRAIT';
export const LANDSCAPE = 'LANDSCAPE';

/**
 * Counted from the push, not from the page's message: after "finish" it starts once the self-sign
 * has been answered.
 */
const HAND_OVER_DELAY_MS = 300;
/**
 * Handed to the dialog as it is, which translates it when it renders; the text below is translated
 * when its banner is shown.
 */
const SAVE_AND_CONTINUE = defineMessage('Save and continue');
const NO_MAIL_APP = defineMessage('Email client not found.');

// What the controllers ask of the viewer manager; it hands itself in, so this module stays below it.
export interface ControllerHost {
  /**
   * Written by the controllers when the page reports "init", so it must stay assignable.
   */
  isWebViewInitialized: boolean;
  readonly webView: ViewerContainer | null;
  close(): void;
  downloadDocumentWithId(documentId: string): void;
  openDocumentWithId(documentId: string, viewerType: ViewerType): void;
}

/**
 * The fields are unknown because nothing checks the held document's shape on the way out. Readers
 * test them strictly: isV2 counts only when it is exactly true, not when it is 1 or "true".
 */
type HeldDocument = { id?: unknown; name?: unknown; isV2?: unknown; isRedlining?: unknown } | null | undefined;

/**
 * Page data can be anything. Null, a missing value or a plain string becomes {}, so reading a
 * field gives undefined where null would throw.
 */
const record = (data: unknown): Record<string, unknown> => (typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {});

export class BaseWebViewController implements ViewerController {
  container: ViewerContainer | null = null;
  readonly headerButtonType?: HeaderButtonType | null;
  readonly canDownload: boolean = true;

  /**
   * A function, not the host itself: it is called at each use and not in the constructor, so a
   * controller may be built before its host can be handed out.
   */
  constructor(protected readonly host: () => ControllerHost) {}

  // Only the page's own messages count; an echo of the app's commands changes nothing.
  onBridgeMessage(type: string, name: string, _data: unknown): void {
    if (type !== DocumentEventTypes.WEB_TO_MOBILE) return;
    if (name === DocumentEvents.INIT) this.host().isWebViewInitialized = true;
    else if (name === DocumentEvents.HTML_LOADED || name === DocumentEvents.DOCUMENT_CONTENT_LOADED) {
      // The message name doubles as the registry key, so "html_loaded" removes its own entry and
      // leaves the one for the content running.
      getStore().dispatch(deleteTimeoutEvent(name));
    }
  }

  // Once the pushed screen has slid in over the viewer.
  protected hideDocumentViewerAfterPushAnimation(): void {
    setTimeout(() => this.host().close(), HAND_OVER_DELAY_MS);
  }

  /**
   * The overlay is looked up when the timer fires, not when it is set. If it has gone within the
   * 750 ms, the change is dropped.
   */
  protected afterTransition(change: (container: ViewerContainer) => void): void {
    setTimeout(() => {
      const container = this.host().webView;
      if (container) change(container);
    }, TRANSITION_TIMEOUT);
  }

  /**
   * Without an acceptable id nothing is pushed and the viewer stays open, since closing it would
   * leave the user with no screen to go on to.
   */
  protected openSuccessScreen(data: unknown): void {
    const documentId = readPageDocumentId(record(data).documentId);
    if (!documentId) return;
    pushDocumentSentSuccessScreen(documentId);
    this.hideDocumentViewerAfterPushAnimation();
  }

  /**
   * Closes at once for any data, even none, and navigates afterwards only if the page names the
   * Documents tab. Editor and viewer differ just in the function they pass.
   */
  protected closeViewer(data: unknown, toDocuments: () => void): void {
    this.host().close();
    if (record(data).navigate === WebToMobileNavigate.DOCUMENTS_TAB) toDocuments();
  }
}

export class EditorWebViewController extends BaseWebViewController {
  override readonly canDownload = false;

  /**
   * Names missing from this table get no step of the editor's own; "html_loaded", for one, is
   * finished with in the base class.
   */
  private readonly handlers: Readonly<Record<string, (data: unknown) => void>> = {
    [DocumentEvents.INIT]: () => this.onInit(),
    [DocumentEvents.BEGIN_IPS]: (data) => this.onBeginIps(data),
    [DocumentEvents.FINISH]: () => this.onFinish(),
    [DocumentEvents.CLOSE]: (data) => this.closeViewer(data, navigateToDocumentsTabRoot),
    [DocumentEvents.OPEN_SUCCESS_SCREEN]: (data) => this.openSuccessScreen(data),
    [SystemEvents.OPEN_EMAIL_CLIENT]: () => void this.onOpenEmailClient(),
  };

  override onBridgeMessage(type: string, name: string, data: unknown): void {
    super.onBridgeMessage(type, name, data);
    // The type is tested again because the early return in the base class ends only its own
    // method. The own-property test keeps a name such as "toString" from reaching an inherited
    // function.
    if (type !== DocumentEventTypes.WEB_TO_MOBILE || !Object.hasOwn(this.handlers, name)) return;
    this.handlers[name]?.(data);
  }

  private onInit(): void {
    this.host().webView?.postMessage(defineNativeFeaturesCommand());
    this.afterTransition((container) => {
      container.showHeader(false);
      container.showFooter(false);
    });
  }

  /**
   * Follows the order of the success screen: push first, close 300 ms later, and neither when the
   * id is refused.
   */
  private onBeginIps(data: unknown): void {
    const documentId = readPageDocumentId(record(data).documentId);
    if (!documentId) return;
    pushInPersonSigningScreen(documentId, undefined, 'close');
    this.hideDocumentViewerAfterPushAnimation();
  }

  /**
   * The page's data plays no part: the document held by DocumentManager is the one renamed and
   * signed. A name that is not a string becomes '', which the dialog will not submit until the
   * user types something.
   */
  private onFinish(): void {
    const held = DocumentManager.getDocument<HeldDocument>();
    if (!held || typeof held.id !== 'string') return;
    const document: RenamedDocument = { id: held.id, name: typeof held.name === 'string' ? held.name : '' };
    actionSheetController.show(RenameDocumentDialog, {
      document,
      buttonText: SAVE_AND_CONTINUE,
      onSuccess: (renamed) => void this.selfSignAndPush(renamed.id),
    });
  }

  /**
   * Calls selfSign directly instead of dispatching the request action, because the push must wait
   * for the answer. After a refusal the return keeps the viewer open.
   */
  private async selfSignAndPush(documentId: string): Promise<void> {
    try {
      await selfSign({ documentId });
    } catch (error) {
      showSelfSignFailure(error);
      return;
    }
    pushSelfSignSuccessScreen(documentId);
    this.hideDocumentViewerAfterPushAnimation();
  }

  // The page's data is not handed on: the opener knows no options.
  private async onOpenEmailClient(): Promise<void> {
    try {
      await openMailApp();
    } catch {
      NotificationService.warning({ title: i18n.t(NO_MAIL_APP) });
    }
  }
}

export class ViewerWebViewController extends BaseWebViewController {
  override readonly canDownload = true;

  /**
   * Downloading and opening other documents are offered only here, while "finish", "begin_ips" and
   * the mail app belong to the editor and are ignored by this table.
   */
  private readonly handlers: Readonly<Record<string, (data: unknown) => void>> = {
    [DocumentEvents.INIT]: () => this.onInit(),
    [DocumentEvents.DOWNLOAD_PDF]: (data) => this.onDownloadPdf(data),
    [DocumentEvents.CLOSE]: (data) => this.closeViewer(data, jumpToDocumentsTab),
    [DocumentEvents.OPEN_SUCCESS_SCREEN]: (data) => this.openSuccessScreen(data),
    [DocumentEvents.OPEN_PUBLIC_VIEW]: (data) => this.open(data, ViewerType.PUBLIC_VIEW),
    [DocumentEvents.OPEN_VIEWER]: (data) => this.open(data, ViewerType.VIEWER),
  };

  override onBridgeMessage(type: string, name: string, data: unknown): void {
    super.onBridgeMessage(type, name, data);
    if (type !== DocumentEventTypes.WEB_TO_MOBILE || !Object.hasOwn(this.handlers, name)) return;
    this.handlers[name]?.(data);
  }

  /**
   * The generation is tested now, but redlining is read again 750 ms later, so a document that
   * enters redlining during the wait loses its header too.
   */
  private onInit(): void {
    const held = DocumentManager.getDocument<HeldDocument>();
    if (!held || held.isV2 !== true) return;
    this.afterTransition((container) => {
      if (DocumentManager.getDocument<HeldDocument>()?.isRedlining === true) container.showHeader(false);
      container.showFooter(false);
    });
  }

  private onDownloadPdf(data: unknown): void {
    // This message spells its key document_id, unlike the others, which use documentId.
    const documentId = readPageDocumentId(record(data).document_id);
    if (!documentId) return;
    ExceptionsService.addBreadcrumb({ message: `webview ${DocumentEvents.DOWNLOAD_PDF}`, category: 'DocumentViewer' });
    this.host().downloadDocumentWithId(documentId);
  }

  private open(data: unknown, viewerType: ViewerType): void {
    const documentId = readPageDocumentId(record(data).documentId);
    if (documentId) this.host().openDocumentWithId(documentId, viewerType);
  }
}
