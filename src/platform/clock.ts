declare const globalThis: { __BUNDLE_START_TIME__?: unknown; performance?: { now?: () => number } };

// The bundle prelude records when the code started, on the same clock as performance.now().
export function getCodeStartTime(): number | undefined {
  const value = globalThis.__BUNDLE_START_TIME__;
  return typeof value === 'number' ? value : undefined;
}

export function performanceNow(): number {
  const now = globalThis.performance?.now;
  if (typeof now !== 'function') throw new Error('performance clock unavailable');
  return now.call(globalThis.performance);
}
