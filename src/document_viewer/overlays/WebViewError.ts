export type WebViewErrorEvent = { readonly code: number; readonly description?: string | null };

// A web view's load failure, as the viewers report it.
export class WebViewError extends Error {
  readonly errorCode: string;

  constructor({ code, description }: WebViewErrorEvent) {
    // The report's wording leaves the description's quote open.
    super(`Webview load fails with code: '${code}' and description: '${description ?? ''}`);
    this.name = 'WebViewError';
    this.errorCode = WebViewError.toErrorCode({ code, description });
  }

  // Chromium's "net::" names say more than the platform's numeric codes.
  static toErrorCode({ code, description }: WebViewErrorEvent): string {
    return description?.startsWith('net::') ? description : String(code);
  }
}
