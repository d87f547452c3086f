/*
 * Loads a web app page into a web view and then talks with it through injected scripts and page
 * messages. A view request first prepares, then either mounts a new web view at the document's
 * address or, when the page on screen can switch by itself, posts one command to it. Page messages
 * come back through one handler, which passes them up and treats "init" as the sign that the page
 * is ready. A counter of views lets a newer request overtake one that still waits, and a flag
 * updated at load end decides whether scripts reach the page at all.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiClient } from '../../backend/apiClient';
import { getApiSettings } from '../../backend/apiSettings';
import { defineMessage, i18n } from '../../i18n';
import { dismissKeyboard } from '../../platform/keyboard';
import { getTestProps } from '../../platform/testProps';
import { WebView, type WebViewHandle, type WebViewLoadError, type WebViewMessage, type WebViewNavigation } from '../../platform/webView';
import { isProduction } from '../../core/config/buildConfig';
import { ExceptionsService } from '../../core/errors';
import { getStore } from '../../core/store';
import { followNavigation } from '../container/linkPolicy';
import type { UrlParams } from '../contracts/documentUri';
import { acceptPageMessage, isWebAppOrigin } from '../contracts/messages';
import { DocumentEvents, dispatchMessageAsObject, dispatchMessageAsString, hotDocumentEditorReplaceCommand } from '../contracts/protocol';
import { redactDocumentUri } from '../flows/redact';
import { WebViewError } from '../overlays/WebViewError';
import { ExitStatus, changeExitStatus, startWebViewLoadingTrace, type StageTracker } from '../tracing/tracing';
import { authDocumentManager } from '../generations/authDocumentManager';
import { createInitTimeoutEvents, createTimeoutEvents, setWebViewError } from './documentLoadingSlice';
import type { PageCommand } from './types';

// `onIssued` runs just before the page is asked to load: a page may answer at once.
export type ViewOptions = { skipTracing?: boolean; urlParams?: UrlParams | null; onIssued?: () => void };

// What a page viewer makes of the base: its page, what it prepares and what a quick reload posts.
export type PageViewerConfig<Prepared = unknown> = {
  viewerType: string;
  getDocumentURI(documentId: string, prepared: Prepared, urlParams: UrlParams | null | undefined): string;
  /**
   * Leaving this method out selects the default replace command; returning undefined from it means
   * that nothing is posted.
   */
  getQuickReloadCommand?(documentId: string, prepared: Prepared, urlParams: UrlParams | null | undefined): PageCommand | undefined;
  /**
   * Its result is awaited before the address is built. `post` reaches only a web app page that has
   * finished loading; before the first load its messages are dropped.
   */
  onBeforeView?(documentId: string, post: (message: PageCommand) => void): Prepared | Promise<Prepared>;
  // Runs after the page's "init" has been passed up.
  onInit?(inject: (script: string) => void): void;
  reloadWhenDocumentChanges?: boolean;
  serializeMessagesAsJSONStrings?: boolean;
};

export type PageViewerProps = {
  isOpen: boolean;
  onBridgeMessage(type: string, name: string, data: unknown): void;
  onDocumentInit(): void;
};

export type PageViewerHandle = {
  viewDocument: (documentId: string, options?: ViewOptions) => Promise<boolean>;
  postMessage: (message: PageCommand) => void;
  injectJavaScript: (script: string) => void;
  blurActiveElement: () => void;
};

const BLUR_SCRIPT = 'document.activeElement && document.activeElement.blur()';
const PAGE_TITLE = defineMessage('Document');

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, hence `[::1]`. The dot in the suffix
 * matters: `app.localhost` passes, `mylocalhost` does not.
 */
function isLoopbackHost(hostname: string): boolean {
  return hostname === '127.0.0.1' || hostname === '[::1]' || hostname === 'localhost' || hostname.endsWith('.localhost');
}

// The web app's pages over TLS; plain http only to this machine, and never in a production build.
function pageAddress(path: string): string {
  const address = `${getApiSettings().APP}${path}`;
  const url = new URL(address);
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname) && !isProduction());
  if (!allowed) throw new Error('The web app is not served over https');
  return address;
}

const noTracking: StageTracker = () => Promise.resolve();

/**
 * A changed `webViewKey` makes React drop the web view and mount another. `documentURI` is the
 * address of the last full load, so after a quick reload it still names the earlier document.
 */
type PageState = { documentId?: string; documentURI: string; webViewKey: number };
type BaseProps<Prepared> = PageViewerProps & { config: PageViewerConfig<Prepared> };

// Holds the overlay's web view and talks with the page in it; the page viewers configure it.
export class BaseDocumentViewer<Prepared = unknown> extends PureComponent<BaseProps<Prepared>, PageState> implements PageViewerHandle {
  override state: PageState = { documentURI: '', webViewKey: 0 };
  /**
   * True until an "init" arrives, and again after one that reports an expired link; while true, a
   * view loads in full.
   */
  isFirst = true;
  trackWebViewMessage: StageTracker = noTracking;
  webView: WebViewHandle | null = null;
  // Whether the page on screen is the web app's: only then may commands and quick reloads reach it.
  private onWebApp = false;
  private latestView = 0;

  override componentDidMount(): void {
    this.onOpenChange();
  }

  override componentDidUpdate(previous: BaseProps<Prepared>): void {
    if (previous.isOpen !== this.props.isOpen) this.onOpenChange();
  }

  private onOpenChange(): void {
    if (this.props.isOpen) dismissKeyboard();
    else this.blurActiveElement();
  }

  /**
   * Scripts are dropped, not queued, while a full load is under way or the page is from another
   * origin.
   */
  readonly injectJavaScript = (script: string): void => {
    if (this.onWebApp) this.webView?.injectJavaScript(script);
  };

  readonly blurActiveElement = (): void => this.injectJavaScript(BLUR_SCRIPT);

  readonly postMessage = (message: PageCommand): void => {
    // Only these three fields travel, and `JSON.stringify` leaves `data` out when it is undefined.
    const json = JSON.stringify({ type: message.type, name: message.name, data: message.data });
    this.injectJavaScript(this.props.config.serializeMessagesAsJSONStrings ? dispatchMessageAsString(json) : dispatchMessageAsObject(json));
  };

  /**
   * Tracing must not stop a document from opening: a failed start is reported and replaced by the
   * tracker that does nothing.
   */
  private async startTracking(isQuickReload: boolean, isFirst: boolean, skipTracing?: boolean): Promise<StageTracker> {
    try {
      return await startWebViewLoadingTrace({ viewerType: this.props.config.viewerType, isFirst, skipTracing, isQuickReload });
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'BaseDocumentViewer.trace' });
      return noTracking;
    }
  }

  // Resolves false when a newer view took over while this one waited.
  readonly viewDocument = async (documentId: string, { skipTracing, urlParams, onIssued }: ViewOptions = {}): Promise<boolean> => {
    const view = ++this.latestView;
    const { config } = this.props;
    // Read before the first wait, since an "init" of the page on screen may change `isFirst`
    // meanwhile.
    const wasFirst = this.isFirst;
    const prepared = (await config.onBeforeView?.(documentId, this.postMessage)) as Prepared;
    if (view !== this.latestView) return false;
    const isProtected = authDocumentManager.getDocument(documentId)?.isProtected === true;
    const documentURI = pageAddress(config.getDocumentURI(documentId, prepared, urlParams));
    // For example, without `reloadWhenDocumentChanges` and after a normal "init" of document A, an
    // unprotected B goes on to the quick reload below, while a protected B loads in full.
    if (config.reloadWhenDocumentChanges || wasFirst || isProtected || !this.onWebApp) {
      const stages = await this.startTracking(false, wasFirst, skipTracing);
      if (view !== this.latestView) return false;
      this.trackWebViewMessage = stages;
      // Lowered before the new load starts, so no command meant for the new page reaches the old
      // one; `onLoadEnd` raises it again.
      this.onWebApp = false;
      onIssued?.();
      // The key must grow even when two loads fall in one millisecond or the clock steps back:
      // with 1000 shown and a clock of 1000 it becomes 1001. That makes a retry of the same
      // address load it anew.
      this.setState((shown) => ({ documentId, documentURI, webViewKey: Math.max(Date.now(), shown.webViewKey + 1) }));
      getStore().dispatch(createTimeoutEvents());
      return true;
    }
    const message = config.getQuickReloadCommand
      ? config.getQuickReloadCommand(documentId, prepared, urlParams)
      : hotDocumentEditorReplaceCommand({ documentId });
    if (!message) return true;
    const stages = await this.startTracking(true, wasFirst, skipTracing);
    if (view !== this.latestView) return false;
    this.trackWebViewMessage = stages;
    onIssued?.();
    this.postMessage(message);
    // The page moves itself; the web view keeps its address, so nothing loads twice.
    this.setState({ documentId });
    getStore().dispatch(createInitTimeoutEvents());
    return true;
  };

  private readonly onMessage = (message: WebViewMessage): void => {
    const event = acceptPageMessage(message);
    if (!event) return;
    const { onBridgeMessage, onDocumentInit, config } = this.props;
    onBridgeMessage(event.type, event.name, event.data);
    this.trackWebViewMessage(event.name).catch((error: unknown) => ExceptionsService.trackException(error, { source: 'BaseDocumentViewer.trace' }));
    if (event.name === DocumentEvents.INIT) {
      // Missing data or a missing flag gives false, so the next view may use a quick reload; only
      // a literal true asks for a full one.
      this.isFirst = (event.data as { link_expired?: boolean } | null | undefined)?.link_expired === true;
      onDocumentInit();
      config.onInit?.(this.injectJavaScript);
    }
  };

  private readonly onLoadEnd = (url: string | undefined): void => {
    // Judged by the address reported at load end, which may differ from the one asked for, for
    // instance after a redirect.
    this.onWebApp = isWebAppOrigin(url);
  };

  private readonly onShouldStartLoad = ({ url, navigationType }: WebViewNavigation): boolean =>
    followNavigation(url, navigationType);

  private readonly onWebViewError = (event: WebViewLoadError): void => {
    const error = new WebViewError(event);
    const source = 'BaseDocumentViewer.onWebViewError';
    const { documentId, documentURI } = this.state;
    ExceptionsService.trackException(error, {
      source,
      fingerprint: [source, error.errorCode],
      tags: { viewerType: this.props.config.viewerType, documentId },
      extra: { nativeEvent: { ...event, url: redactDocumentUri(event.url) }, documentURI: redactDocumentUri(documentURI) },
    });
    changeExitStatus(ExitStatus.WEB_VIEW_ERROR);
    getStore().dispatch(setWebViewError(error));
  };

  private readonly setWebView = (handle: WebViewHandle | null): void => {
    this.webView = handle;
  };

  override render() {
    const { documentURI, webViewKey } = this.state;
    if (!documentURI) return null;
    // The API request headers go with the page request only when its address has the web app's
    // origin.
    const headers = isWebAppOrigin(documentURI) ? apiClient.requestHeaders : undefined;
    return (
      <View style={styles.fill} {...getTestProps('document-viewer-page')} renderToHardwareTextureAndroid>
        <WebView
          key={webViewKey}
          ref={this.setWebView}
          source={{ uri: documentURI, headers }}
          title={i18n.t(PAGE_TITLE)}
          onMessage={this.onMessage}
          onLoadEnd={this.onLoadEnd}
          onLoadError={this.onWebViewError}
          onShouldStartLoad={this.onShouldStartLoad}
          style={styles.fill}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
