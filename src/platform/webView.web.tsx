import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf, type WebViewHandle, type WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewLoadError, WebViewMessage, WebViewNavigation, WebViewProps } from './webViewTypes';

// The part of the browser's navigation interface used here; browsers without it leave it out.
type NavigateEvent = Event & { readonly cancelable: boolean; readonly destination: { readonly url: string; readonly sameDocument: boolean } };
type FrameNavigation = { addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void };

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  navigation?: FrameNavigation;
  eval(script: string): unknown;
};

// The frame's window while it shows a page of the app's own origin; a page of any other
// origin cannot be reached (and is not wanted: a same-origin frame shares the app's storage).
function ownFrameWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const frameWindow = frame?.contentWindow as FrameWindow | null | undefined;
  try {
    return frameWindow && frameWindow.location.origin === window.location.origin ? frameWindow : null;
  } catch {
    return null;
  }
}

const INJECTED_SCRIPT = 'injectedScript';

const HTML_BRIDGE = `<script>(function () {
  var app = window.parent;
  window.ReactNativeWebView = { postMessage: function (data) { app.postMessage(String(data), '*'); } };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.type !== '${INJECTED_SCRIPT}' || typeof data.script !== 'string') return;
    // As an inline script element, which a page's policy allows where it allows its own scripts.
    var script = document.createElement('script');
    script.textContent = data.script;
    (document.head || document.documentElement).appendChild(script);
    script.remove();
  });
})();</script>`;

// The bridge goes first in the head, so that it is in place before the page's own scripts run.
function withBridge(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return HTML_BRIDGE + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + HTML_BRIDGE + html.slice(end);
}

function isLoopbackHost(hostname: string): boolean {
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname.endsWith('.localhost');
}

// The app's own origin and, when the app itself comes from the server on this machine, that
// server's other hosts on the same port (its sign-in page among them). Pages of any other site
// are not opened.
function opensInFrame(address: string): boolean {
  if (originOf(address) === window.location.origin) return true;
  const own = window.location;
  try {
    const target = new URL(address);
    return (
      own.protocol === 'http:' &&
      isLoopbackHost(own.hostname) &&
      target.protocol === 'http:' &&
      isLoopbackHost(target.hostname) &&
      target.port === own.port
    );
  } catch {
    return false;
  }
}

/**
 * The browser build's web view: an iframe that opens only the addresses above. Only pages of
 * the app's own origin get the bridge and injected scripts; other pages reach the app by window
 * messages, with their origin. A browser frame cannot send request headers nor run in a private
 * mode or with its own user agent, so `source.headers`, `incognito` and
 * `applicationNameForUserAgent` are not used here. Of the navigations, only those that a page of
 * the app's origin starts once it has loaded can be asked about: a link a person taps ("click";
 * one that a script clicks is not), and, where the browser has the navigation interface, the
 * page's scripts and forms.
 *
 * A page given as HTML text runs in a sandboxed frame of no origin, with scripts only: it
 * cannot reach the app's storage, cookies or pages, open windows or navigate the app. A small
 * bridge in the page posts its texts to the app and runs the scripts that the app (its parent
 * window, and no other) sends it.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onMessage, onLoadError, onLoadEnd, onShouldStartLoad, renderError, style, testID, title },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listeners = useRef({ onMessage, onLoadError, onLoadEnd, onShouldStartLoad });
  listeners.current = { onMessage, onLoadError, onLoadEnd, onShouldStartLoad };
  const html = source.html;
  const isHtml = useRef(html !== undefined);
  isHtml.current = html !== undefined;
  const handle = useRef<WebViewHandle>({
    injectJavaScript: (script) => {
      if (isHtml.current) {
        // A frame of no origin takes only messages; its bridge runs the script.
        frame.current?.contentWindow?.postMessage({ type: INJECTED_SCRIPT, script }, '*');
        return;
      }
      try {
        ownFrameWindow(frame.current)?.eval(script);
      } catch (error) {
        console.error(error);
      }
    },
  });
  useImperativeHandle(ref, () => handle.current, []);
  const address = source.uri;
  const allowed = html !== undefined || (address !== undefined && opensInFrame(address));

  useEffect(() => {
    if (!allowed) listeners.current.onLoadError?.({ code: -1, description: 'Address outside the web app', url: address });
  }, [allowed, address]);

  useEffect(() => {
    const deliver = (data: unknown, origin: string) => {
      if (typeof data === 'string') listeners.current.onMessage?.({ data, origin }, handle.current);
    };
    // A page that posts before the shim is in place, or of another origin, reaches the app by the window message.
    const onWindowMessage = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) deliver(event.data, event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    const frameWindow = ownFrameWindow(frame.current);
    if (!frameWindow) {
      listeners.current.onLoadEnd?.(undefined, handle.current);
      return;
    }
    frameWindow.document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.<HTMLAnchorElement>('a[href]');
        const ask = listeners.current.onShouldStartLoad;
        // A click that a script made is no person's tap.
        if (link && ask && !ask({ url: link.href, navigationType: event.isTrusted ? 'click' : undefined })) event.preventDefault();
      },
      true,
    );
    // Where the browser tells of the page's other navigations (a script moving the page, a
    // form), they are asked about too; a tapped link was asked about above.
    frameWindow.navigation?.addEventListener('navigate', (event) => {
      const ask = listeners.current.onShouldStartLoad;
      if (!ask || !event.cancelable || event.destination.sameDocument) return;
      if (!ask({ url: event.destination.url })) event.preventDefault();
    });
    frameWindow.ReactNativeWebView = {
      postMessage: (data) => {
        if (typeof data === 'string') listeners.current.onMessage?.({ data, origin: frameWindow.location.origin }, handle.current);
      },
    };
    listeners.current.onLoadEnd?.(frameWindow.location.href, handle.current);
  };

  let content = null;
  if (allowed) {
    const page = html !== undefined ? { srcDoc: withBridge(html), sandbox: 'allow-scripts' } : { src: address };
    content = createElement('iframe', {
      ref: frame,
      ...page,
      title,
      onLoad,
      onError: () => listeners.current.onLoadError?.({ code: -1, description: 'The page did not load', url: address }),
      style: { border: 0, width: '100%', height: '100%' },
    });
  } else if (renderError) {
    content = renderError();
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
