/*
 * Drives trackBundleStartTime with a fake clock and fake traces. The function returns before its
 * trace is finished, so each test flushes pending promises before reading the traces.
 */
import { flush } from '../../../test/flush';
import { clockFake, performanceTracesFake } from '../../platform/fakes';
import { trackBundleStartTime } from './bundleStartTime';

it('records the time since the code started as a stopped trace', async () => {
  clockFake.setCodeStartTime(100);
  // 350.5 minus 100 gives the 250.5 expected below; fractions are kept.
  clockFake.setNow(350.5);
  trackBundleStartTime();
  await flush();
  expect(performanceTracesFake.traces).toEqual([
    { name: 'bundle_start_time', attributes: {}, metrics: { timeInMilliseconds: 250.5 }, state: 'stopped' },
  ]);
});

it('records nothing when the runtime gave no start time', async () => {
  clockFake.setCodeStartTime(undefined);
  trackBundleStartTime();
  await flush();
  expect(performanceTracesFake.traces).toEqual([]);
});

it('ignores a trace that fails to start', async () => {
  performanceTracesFake.failStarts(true);
  expect(() => trackBundleStartTime()).not.toThrow();
  await flush();
  // stopTrace runs only after a successful start, so the trace stays at 'created'.
  expect(performanceTracesFake.traces.map((trace) => trace.state)).toEqual(['created']);
});
