import { ExceptionsService } from '../../core/errors';

export type WebViewLoadErrorEvent = { readonly code?: number | null; readonly description?: string | null };

// Names the code and the description only: the failed address may be a signing link.
export function trackWebViewError({ code, description }: WebViewLoadErrorEvent): void {
  // A missing, empty or zero value says nothing, so it is named as unknown.
  const shownCode = code ? String(code) : 'unknown';
  const shownDescription = description || 'unknown';
  ExceptionsService.trackException(new Error(`WebView load fails with code: '${shownCode}' and description: '${shownDescription}`), {
    source: 'WebView',
    extra: { code: shownCode, description: shownDescription },
  });
}
