// A public view's address carries its access token as the path segment after "p/".
export function redactDocumentUri(address: string | null | undefined): string | null {
  if (!address) return address ?? null;
  return address.replace(/\/p\/[^/?#]+/, '/p/[token]');
}
