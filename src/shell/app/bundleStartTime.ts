/*
 * Records the time from the code's start to this call as one trace, stopped as soon as it has
 * started.
 */
import { getCodeStartTime, performanceNow } from '../../platform/clock';
import { startTrace } from '../../document_viewer/performance';

export function trackBundleStartTime(): void {
  try {
    const codeStartTime = getCodeStartTime();
    if (typeof codeStartTime !== 'number') return;
    const timeInMilliseconds = performanceNow() - codeStartTime;
    // Nothing awaits this promise, so the surrounding try cannot catch its rejection; it needs its
    // own catch.
    startTrace('bundle_start_time', undefined, { timeInMilliseconds })
      .then((trace) => trace.stopTrace())
      .catch(() => undefined);
  } catch {
    // A start-time measurement is never worth a failure.
  }
}
