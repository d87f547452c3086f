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

/**
 * The browser build's web view: an iframe that opens only addresses of the app's own origin
 * (the web-app host). A browser frame cannot send request headers nor veto its navigations,
 * so `source.headers` is not used here, and of the navigations only a tapped link in the page
 * (of the app's origin, so the frame can see it) is asked about.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onMessage, onLoadError, onLoadEnd, onShouldStartLoad, style, testID, title },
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
  const allowed = originOf(source.uri) === window.location.origin;

  useEffect(() => {
    if (!allowed) listeners.current.onLoadError?.({ code: -1, description: 'Address outside the web app' });
  }, [allowed, source.uri]);

  useEffect(() => {
    const deliver = (data: unknown, origin: string) => {
      if (typeof data === 'string') listeners.current.onMessage?.({ data, origin }, handle.current);
    };
    // A page that posts before the shim is in place reaches the app by the window message.
    const onWindowMessage = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) deliver(event.data, event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    listeners.current.onLoadEnd?.();
    const frameWindow = ownFrameWindow(frame.current);
    if (!frameWindow) return;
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
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: frame,
            src: source.uri,
            title,
            onLoad,
            onError: () => listeners.current.onLoadError?.({ code: -1, description: 'The page did not load' }),
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
