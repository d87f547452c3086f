// A public view's address carries its access token as the path segment after "p/".
export function redactDocumentUri(address: string | null | undefined): string | null {
  if (!address) return address ?? null;
  return address.replace(/\/p\/[^/?#]+/, '/p/[token]');
}

// A page's own text may carry a public view's token, as a "token" member or inside an address.
export function redactTokens(text: string): string {
  return text.replace(/("token"\s*:\s*)"(?:[^"\\]|\\.)*"/g, '$1"[token]"').replace(/\/p\/[^/?#"\s\\]+/g, '/p/[token]');
}
