// The font family as the platform's text views take it: the registered name itself.
export function withPlatformFontFallback(family: string): string {
  return family;
}

// Native pages have no document around the views.
export function setDocumentFontFamily(_family: string): void {}
