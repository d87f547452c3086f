/*
 * Records performance traces in memory. newTrace adds a record and returns a trace whose methods
 * write to that same record, so tests see attributes, metrics and state change through the shared
 * traces array.
 */
import type { PerformanceTrace } from '../performanceTraces';
import { registerFake } from './registry';

export type { PerformanceTrace };

export type RecordedTrace = {
  name: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
  state: 'created' | 'started' | 'stopped';
};

const traces: RecordedTrace[] = [];
let failStart = false;

export const performanceTracesAvailable = true;

export function newTrace(name: string): PerformanceTrace {
  const trace: RecordedTrace = { name, attributes: {}, metrics: {}, state: 'created' };
  traces.push(trace);
  return {
    putAttribute: (key, value) => {
      trace.attributes[key] = value;
    },
    putMetric: (key, value) => {
      trace.metrics[key] = value;
    },
    start: () => {
      // A failed start leaves the state as it was, which is 'created' on a first start.
      if (failStart) return Promise.reject(new Error('trace start failed'));
      trace.state = 'started';
      return Promise.resolve();
    },
    stop: () => {
      trace.state = 'stopped';
      return Promise.resolve();
    },
  };
}

export const performanceTracesFake = {
  traces,
  failStarts(fail: boolean): void {
    failStart = fail;
  },
  reset(): void {
    // Emptied in place because the fake exposes this very array.
    traces.length = 0;
    failStart = false;
  },
};

registerFake(performanceTracesFake);
