import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { originOf, type WebViewHandle, type WebViewLoadError, type WebViewNavigation, type WebViewProps } from '../webViewTypes';
import { registerFake } from './registry';

export type { WebViewHandle, WebViewLoadError, WebViewMessage, WebViewNavigation, WebViewProps } from '../webViewTypes';

export type FakeWebView = {
  readonly props: WebViewProps;
  readonly handle: WebViewHandle;
  readonly injected: string[];
  mounted: boolean;
  // The page posts a text; the origin is that of the loaded address (none for HTML text) unless given.
  emitMessage(data: string, origin?: string): void;
  emitError(error: WebViewLoadError): void;
  // A load has ended; the address is the loaded one unless given.
  emitLoadEnd(url?: string): void;
  // Whether the view would load the navigation; with no veto it does.
  askNavigation(navigation: WebViewNavigation): boolean;
};

const instances: FakeWebView[] = [];

// Records what it is given; each mount (a new key) is a new instance with its own handle.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const instance = useRef<FakeWebView | null>(null);
  if (!instance.current) {
    const injected: string[] = [];
    const handle: WebViewHandle = { injectJavaScript: (script) => void injected.push(script) };
    const created: FakeWebView = {
      props,
      handle,
      injected,
      mounted: true,
      emitMessage: (data, origin) => created.props.onMessage?.({ data, origin: origin ?? originOf(created.props.source.uri) }, handle),
      emitError: (error) => created.props.onLoadError?.(error),
      emitLoadEnd: (url) => created.props.onLoadEnd?.(url ?? created.props.source.uri, handle),
      askNavigation: (navigation) => created.props.onShouldStartLoad?.(navigation) ?? true,
    };
    instance.current = created;
    instances.push(created);
  }
  const current = instance.current;
  Object.assign(current, { props });
  useImperativeHandle(ref, () => current.handle, [current]);
  useEffect(
    () => () => {
      current.mounted = false;
    },
    [current],
  );
  return <View testID={props.testID} accessibilityLabel={props.title} />;
});

export const webViewFake = {
  instances,
  // The newest mounted web view.
  current(): FakeWebView | undefined {
    return [...instances].reverse().find((instance) => instance.mounted);
  },
  reset(): void {
    instances.length = 0;
  },
};

registerFake(webViewFake);
