// For tests: stands in for the first-generation viewer's overlay, so that a test sees what the
// app loads and titles there, and plays the page's side of the messages.
import { act } from '@testing-library/react-native';
import { documentViewerManager, getHeaderButtonType, type DocumentViewerHandle, type PageCommand, type ViewerController } from '../src/document_viewer';

export type ViewerFake = {
  // The documents loaded, with the viewer type of each.
  readonly loads: [documentId: string, viewerType: string][];
  // What the app sent the page, in order.
  readonly posted: PageCommand[];
  title(): string;
  isShown(): boolean;
  controller(): ViewerController | null;
  // The header's right button as the viewer would draw it now.
  headerButton(): number;
  page(name: string, data?: unknown, type?: string): Promise<void>;
};

export function installViewerFake(): ViewerFake {
  const loads: [string, string][] = [];
  const posted: PageCommand[] = [];
  let controller: ViewerController | null = null;
  let title = '';
  let shown = false;
  const overlay: DocumentViewerHandle = {
    setDocumentId: (documentId, _controller, viewerType) => void loads.push([documentId, viewerType]),
    setController: (next) => {
      if (next) next.container = overlay;
      controller = next;
    },
    setTitle: (next) => {
      title = next;
    },
    getTitle: () => title,
    getViewerType: () => loads.at(-1)?.[1] as ReturnType<DocumentViewerHandle['getViewerType']>,
    setHeaderButton: () => undefined,
    warmup: () => undefined,
    show: () => {
      shown = true;
    },
    close: () => {
      shown = false;
    },
    showHeader: () => undefined,
    showFooter: () => undefined,
    postMessage: (message) => void posted.push(message),
  };
  documentViewerManager.webView = overlay;
  return {
    loads,
    posted,
    title: () => title,
    isShown: () => shown,
    controller: () => controller,
    headerButton: () => getHeaderButtonType(controller),
    page: (name, data, type = 'web_to_mobile') => act(() => controller?.onBridgeMessage(type, name, data)),
  };
}
