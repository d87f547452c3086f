// The embedded web view's contract, shared by the native view, the browser frame and the fake.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A text the page posted, with the origin of the page that posted it.
export type WebViewMessage = { readonly data: string; readonly origin: string };

// `url`: the address that failed, where the platform says it.
export type WebViewLoadError = { readonly code: number; readonly description: string; readonly url?: string };

// navigationType is "click" for a link a person tapped, and for nothing else: not for a link
// that a script clicks, nor for a redirect or a script that moves the page.
export type WebViewNavigation = { readonly url: string; readonly navigationType?: string };

export type WebViewHandle = { injectJavaScript(script: string): void };

// A page at an address, or one given as HTML text (which has no origin of its own).
export type WebViewSource =
  | { readonly uri: string; readonly headers?: Readonly<Record<string, string>>; readonly html?: undefined }
  | { readonly html: string; readonly uri?: undefined; readonly headers?: undefined };

export type WebViewProps = {
  readonly source: WebViewSource;
  readonly onMessage?: (message: WebViewMessage, webView: WebViewHandle) => void;
  readonly onLoadError?: (error: WebViewLoadError) => void;
  // The end of each load, whether the page came or not, with the address loaded where the
  // platform can tell it (the browser frame only for pages of the app's own origin).
  readonly onLoadEnd?: (url: string | undefined, webView: WebViewHandle) => void;
  // Whether the page bounces at its scroll edges (iOS); off unless asked.
  readonly bounces?: boolean;
  // Asked before each navigation after the first load; false keeps the page where it is. Given,
  // it decides for every address: none is handed to the system's opener instead.
  readonly onShouldStartLoad?: (navigation: WebViewNavigation) => boolean;
  // Drawn instead of the platform's page after a load error.
  readonly renderError?: () => ReactElement;
  // No cookies, cache or storage outlive the view. Native only: a browser frame has no such mode.
  readonly incognito?: boolean;
  // Appended to the platform's user agent. Native only: a browser frame sends the browser's.
  readonly applicationNameForUserAgent?: string;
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
