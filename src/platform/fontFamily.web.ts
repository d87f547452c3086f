// Browsers that lack the family draw the platform's sans-serif instead of their default serif.
const SANS_SERIF_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export function withPlatformFontFallback(family: string): string {
  return `"${family}", ${SANS_SERIF_FALLBACK}`;
}
