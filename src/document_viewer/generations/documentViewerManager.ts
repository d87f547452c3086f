import type { UrlParams } from '../contracts/documentUri';
import { ViewerType } from '../contracts/viewerTypes';
import { defineMessage } from '../../i18n';
import { DOCUMENT_VIEW_TITLE } from '../flows/documentWebViewSaga';

// What the first-generation overlay offers its manager once it is mounted.
export interface FirstGenerationViewer {
  load(request: FirstGenerationLoad): void;
  setTitle(title: string): void;
  show(): void;
  close(): void;
}

export type FirstGenerationLoad = {
  readonly documentId: string;
  readonly viewerType: ViewerType;
  readonly urlParams?: UrlParams | null;
};

// A page controller of the overlay: it takes the page's messages and answers through its container.
export interface FirstGenerationController {
  container?: FirstGenerationViewer | null;
  onBridgeMessage?(type: string, name: string, data: unknown): void;
}

type ViewerDocument = { readonly id: string };

// Titles are message ids; the overlay translates what it shows.
export const IN_PERSON_SIGNING_TITLE = defineMessage('In person signing');

export class DocumentViewerManager {
  webView: FirstGenerationViewer | null = null;
  document: ViewerDocument | null = null;
  controller: FirstGenerationController | null = null;
  isInPersonSigning = false;
  title: string = DOCUMENT_VIEW_TITLE;

  setDocument(
    document: ViewerDocument,
    title: string = DOCUMENT_VIEW_TITLE,
    controller: FirstGenerationController | null = null,
    silent = false,
    viewerType: ViewerType = ViewerType.VIEWER,
  ): void {
    this.document = document;
    this.isInPersonSigning = false;
    this.webView?.load({ documentId: document.id, viewerType });
    this.controller = controller;
    if (controller) controller.container = this.webView;
    this.setTitle(title);
    if (!silent) this.show();
  }

  setDocumentWithIPS(document: ViewerDocument): void {
    this.document = document;
    this.isInPersonSigning = true;
    this.webView?.load({ documentId: document.id, viewerType: ViewerType.PUBLIC_VIEW });
    this.setTitle(IN_PERSON_SIGNING_TITLE);
    this.show();
  }

  openDocumentWithId(documentId: string, viewerType: ViewerType, options?: { urlParams?: UrlParams | null }): void {
    this.webView?.load({ documentId, viewerType, urlParams: options?.urlParams });
  }

  setTitle(title: string): void {
    this.title = title;
    this.webView?.setTitle(title);
  }

  show(): void {
    this.webView?.show();
  }

  close(): void {
    this.webView?.close();
  }
}

export const documentViewerManager = new DocumentViewerManager();
