import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation as NativeNavigation } from 'react-native-webview';
import type { WebViewErrorEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { randomUuid } from './randomUuid';
import { originOf, type WebViewHandle, type WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewLoadError, WebViewMessage, WebViewNavigation, WebViewProps } from './webViewTypes';

// Neither platform tells a person's tap from a script: Android gives no navigation type, and a
// link that a script clicks counts as a click on iOS too. So a listener of the view's own, in
// place before the page's scripts run, reports each trusted tap on a link under a key of this
// view that no page script can read; a navigation to that address soon after is the person's.
const TAP_FIELD = 'tappedLinkKey';
const TAP_WINDOW_MS = 1_000;

// What it calls is taken before the page's scripts can replace it, so that none of them sees the key.
function tapListener(key: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  var post = bridge && bridge.postMessage;
  var apply = Reflect.apply;
  var stringify = JSON.stringify;
  if (typeof post !== 'function') return;
  window.addEventListener('click', function (event) {
    var target = event.target;
    var link = event.isTrusted && target && target.closest ? target.closest('a[href]') : null;
    if (link && typeof link.href === 'string') apply(post, bridge, [stringify({ ${TAP_FIELD}: ${JSON.stringify(key)}, url: link.href })]);
  }, true);
})();
true;`;
}

type Tap = { readonly url: string; readonly at: number };

// The address of a tap report of this view, or null for any other text.
function tappedAddress(data: string, reportStart: string): string | null {
  if (!data.startsWith(reportStart)) return null;
  try {
    const { url } = JSON.parse(data) as { url?: unknown };
    return typeof url === 'string' ? url : null;
  } catch {
    return null;
  }
}

// Web pages and pages given as HTML text only: no file access, so a page cannot read the app's
// files or other file addresses.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    onMessage,
    onLoadError,
    onLoadEnd,
    onShouldStartLoad,
    bounces = false,
    renderError,
    incognito,
    applicationNameForUserAgent,
    style,
    testID,
    title,
  },
  ref,
) {
  const native = useRef<NativeWebView>(null);
  const handle = useRef<WebViewHandle>({ injectJavaScript: (script) => native.current?.injectJavaScript(script) });
  useImperativeHandle(ref, () => handle.current, []);
  const [tapKey] = useState(randomUuid);
  const reportStart = `{"${TAP_FIELD}":${JSON.stringify(tapKey)},`;
  const lastTap = useRef<Tap | null>(null);
  // One tap lets one navigation through, and only to its own address.
  const takeTap = (url: string): boolean => {
    const tap = lastTap.current;
    if (tap === null || tap.url !== url || Date.now() - tap.at > TAP_WINDOW_MS) return false;
    lastTap.current = null;
    return true;
  };
  return (
    <NativeWebView
      ref={native}
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={source.html !== undefined ? { html: source.html } : { uri: source.uri, headers: source.headers }}
      javaScriptEnabled
      incognito={incognito}
      applicationNameForUserAgent={applicationNameForUserAgent}
      // With a veto every address reaches it; the library would hand other schemes to the system.
      originWhitelist={onShouldStartLoad ? ['*'] : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      contentInset={{ top: 0, left: 0, bottom: 0, right: 0 }}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      bounces={bounces}
      mediaPlaybackRequiresUserAction
      keyboardDisplayRequiresUserAction
      hideKeyboardAccessoryView={false}
      scalesPageToFit={Platform.OS === 'android'}
      injectedJavaScriptBeforeContentLoaded={onShouldStartLoad ? tapListener(tapKey) : undefined}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={(event: WebViewMessageEvent) => {
        const { data, url } = event.nativeEvent;
        const tapped = tappedAddress(data, reportStart);
        if (tapped !== null) lastTap.current = { url: tapped, at: Date.now() };
        else onMessage?.({ data, origin: originOf(url) }, handle.current);
      }}
      onError={(event: WebViewErrorEvent) =>
        onLoadError?.({ code: event.nativeEvent.code, description: event.nativeEvent.description, url: event.nativeEvent.url })
      }
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) => onLoadEnd?.(event.nativeEvent.url, handle.current)}
      renderError={renderError ? () => renderError() : undefined}
      onShouldStartLoadWithRequest={(request: NativeNavigation) =>
        onShouldStartLoad ? onShouldStartLoad({ url: request.url, navigationType: takeTap(request.url) ? 'click' : undefined }) : true
      }
    />
  );
});
