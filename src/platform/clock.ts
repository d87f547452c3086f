declare const globalThis: { __BUNDLE_START_TIME__?: unknown; nativePerformanceNow?: () => number };

// The bundle prelude stamps the start with nativePerformanceNow where the runtime has it, else
// with Date.now(); reading "now" the same way keeps the two on one clock.
export function getCodeStartTime(): number | undefined {
  const value = globalThis.__BUNDLE_START_TIME__;
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

export function performanceNow(): number {
  return typeof globalThis.nativePerformanceNow === 'function' ? globalThis.nativePerformanceNow() : Date.now();
}
