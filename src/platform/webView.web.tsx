import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf, type WebViewHandle, type WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewLoadError, WebViewMessage, WebViewNavigation, WebViewProps } from './webViewTypes';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void }; eval(script: string): unknown };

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
 * messages, with their origin. A browser frame cannot send request headers, veto its
 * navigations, nor run in a private mode or with its own user agent, so `source.headers`,
 * `incognito` and `applicationNameForUserAgent` are not used here, and of the navigations only
 * a tapped link in a page of the app's origin (which the frame can see) is asked about.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onMessage, onLoadError, onLoadEnd, onShouldStartLoad, renderError, style, testID, title },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listeners = useRef({ onMessage, onLoadError, onLoadEnd, onShouldStartLoad });
  listeners.current = { onMessage, onLoadError, onLoadEnd, onShouldStartLoad };
  const handle = useRef<WebViewHandle>({
    injectJavaScript: (script) => {
      try {
        ownFrameWindow(frame.current)?.eval(script);
      } catch (error) {
        console.error(error);
      }
    },
  });
  useImperativeHandle(ref, () => handle.current, []);
  const allowed = opensInFrame(source.uri);

  useEffect(() => {
    if (!allowed) listeners.current.onLoadError?.({ code: -1, description: 'Address outside the web app', url: source.uri });
  }, [allowed, source.uri]);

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
        if (link && ask && !ask({ url: link.href, navigationType: 'click' })) event.preventDefault();
      },
      true,
    );
    frameWindow.ReactNativeWebView = {
      postMessage: (data) => {
        if (typeof data === 'string') listeners.current.onMessage?.({ data, origin: frameWindow.location.origin }, handle.current);
      },
    };
    listeners.current.onLoadEnd?.(frameWindow.location.href, handle.current);
  };

  let content = null;
  if (allowed) {
    content = createElement('iframe', {
      ref: frame,
      src: source.uri,
      title,
      onLoad,
      onError: () => listeners.current.onLoadError?.({ code: -1, description: 'The page did not load', url: source.uri }),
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
