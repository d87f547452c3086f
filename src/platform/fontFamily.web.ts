// Browsers that lack the family draw the platform's sans-serif instead of their default serif.
const SANS_SERIF_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export function withPlatformFontFallback(family: string): string {
  return `"${family}", ${SANS_SERIF_FALLBACK}`;
}

// What the page draws outside the app's views, such as its dialogs, inherits this family.
export function setDocumentFontFamily(family: string): void {
  document.body.style.fontFamily = family;
}
