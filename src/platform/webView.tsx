import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation as NativeNavigation } from 'react-native-webview';
import type { WebViewErrorEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { originOf, type WebViewHandle, type WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewLoadError, WebViewMessage, WebViewNavigation, WebViewProps } from './webViewTypes';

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
      onMessage={(event: WebViewMessageEvent) =>
        onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) }, handle.current)
      }
      onError={(event: WebViewErrorEvent) =>
        onLoadError?.({ code: event.nativeEvent.code, description: event.nativeEvent.description, url: event.nativeEvent.url })
      }
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) => onLoadEnd?.(event.nativeEvent.url, handle.current)}
      renderError={renderError ? () => renderError() : undefined}
      onShouldStartLoadWithRequest={(request: NativeNavigation) =>
        onShouldStartLoad ? onShouldStartLoad({ url: request.url, navigationType: request.navigationType }) : true
      }
    />
  );
});
