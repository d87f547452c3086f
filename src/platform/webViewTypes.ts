// The embedded web view's contract, shared by the native view, the browser frame and the fake.
import type { StyleProp, ViewStyle } from 'react-native';

// A text the page posted, with the origin of the page that posted it.
export type WebViewMessage = { readonly data: string; readonly origin: string };

export type WebViewLoadError = { readonly code: number; readonly description: string };

// navigationType is "click" for a tapped link; only iOS says it.
export type WebViewNavigation = { readonly url: string; readonly navigationType?: string };

export type WebViewHandle = { injectJavaScript(script: string): void };

export type WebViewProps = {
  readonly source: { readonly uri: string; readonly headers?: Readonly<Record<string, string>> };
  readonly onMessage?: (message: WebViewMessage, webView: WebViewHandle) => void;
  readonly onLoadError?: (error: WebViewLoadError) => void;
  // A load has ended, whether the page came or not.
  readonly onLoadEnd?: () => void;
  // Whether the page bounces at its scroll edges (iOS); off unless asked.
  readonly bounces?: boolean;
  // Asked before each navigation after the first load; false keeps the page where it is.
  readonly onShouldStartLoad?: (navigation: WebViewNavigation) => boolean;
  // The page's spoken name (the browser frame's title).
  readonly title?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

export function originOf(address: string | null | undefined): string {
  try {
    return new URL(address ?? '').origin;
  } catch {
    return 'null';
  }
}
