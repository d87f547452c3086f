// The share of a script that never ran, from Chromium's function-level coverage, counted as
// Lighthouse counts it: a byte is unused when the innermost function around it never ran.
export type CoverageRange = { startOffset: number; endOffset: number; count: number };
export type FunctionCoverage = { ranges: readonly CoverageRange[] };

export function unusedBytes(functions: readonly FunctionCoverage[], length: number): number {
  const unused = new Uint8Array(length);
  // A range that ran inside one that did not cannot happen, so marking every unrun range is enough.
  for (const { ranges } of functions) {
    for (const { startOffset, endOffset, count } of ranges) if (count === 0) unused.fill(1, startOffset, Math.min(endOffset, length));
  }
  return unused.reduce((sum, byte) => sum + byte, 0);
}

// The scripts that a page's HTML names itself (not those loaded later by its code).
export function pageScripts(html: string, pageUrl: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => new URL(match[1]!, pageUrl).href);
}
