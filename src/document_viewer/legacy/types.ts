import type { UrlParams } from '../contracts/documentUri';
import type { HeaderButtonType, ViewerCloseAction, ViewerType } from '../contracts/viewerTypes';

// A message for the page: the envelope the page reads, whichever of the app's commands it is.
export type PageCommand = { readonly type: string; readonly name: string; readonly data?: unknown };

// What a bridge controller may ask of the overlay that holds it.
export interface ViewerContainer {
  showHeader: (shown: boolean) => void;
  showFooter: (shown: boolean) => void;
  postMessage: (message: PageCommand) => void;
}

// Every page message goes to the plugged controller; the header's right button is read from it.
export interface ViewerController {
  container: ViewerContainer | null;
  readonly headerButtonType?: HeaderButtonType | null;
  readonly canDownload?: boolean;
  onBridgeMessage(type: string, name: string, data: unknown): void;
}

// The overlay as its manager drives it.
export interface DocumentViewerHandle extends ViewerContainer {
  setDocumentId: (documentId: string, controller: ViewerController | null, viewerType: ViewerType, urlParams?: UrlParams | null) => void;
  setController: (controller: ViewerController | null) => void;
  setTitle: (title: string) => void;
  getTitle: () => string;
  getViewerType: () => ViewerType;
  setHeaderButton: (type: HeaderButtonType) => void;
  warmup: () => void;
  show: () => void;
  close: (action?: ViewerCloseAction) => void;
}
