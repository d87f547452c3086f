import { newTrace, type PerformanceTrace } from '../platform/performanceTraces';
import { ExceptionsService, Severity } from '../shell/core/errors';

export type TraceAttributes = Record<string, string | number | boolean | null | undefined>;
export type TraceMetrics = Record<string, number>;

export interface TraceHandle {
  stopTrace(attributes?: TraceAttributes, metrics?: TraceMetrics): Promise<void>;
  cancelTrace(): void;
  putMetrics(metrics: TraceMetrics | ((current: TraceMetrics) => TraceMetrics)): void;
  putAttributes(attributes: TraceAttributes): void;
}

const ATTRIBUTE_NAME_LENGTH = 40;
const ATTRIBUTE_VALUE_LENGTH = 100;
const METRIC_NAME_LENGTH = 32;

const registry = new Map<string, PerformanceTrace>();

function metricName(name: string): string {
  return name.trim().replace(/^_/, '').slice(0, METRIC_NAME_LENGTH);
}

function putAttributes(trace: PerformanceTrace, attributes: TraceAttributes | undefined): void {
  for (const [name, value] of Object.entries(attributes ?? {})) {
    if (value === undefined || value === null) continue;
    try {
      trace.putAttribute(name.slice(0, ATTRIBUTE_NAME_LENGTH), String(value).slice(0, ATTRIBUTE_VALUE_LENGTH));
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'performance.putAttributes', level: Severity.WARNING });
    }
  }
}

function putMetrics(trace: PerformanceTrace, current: TraceMetrics, metrics: TraceMetrics | undefined): void {
  for (const [name, value] of Object.entries(metrics ?? {})) {
    try {
      const key = metricName(name);
      trace.putMetric(key, value);
      current[key] = value;
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'performance.putMetrics', level: Severity.WARNING });
    }
  }
}

export async function startTrace(name: string, attributes?: TraceAttributes, metrics?: TraceMetrics): Promise<TraceHandle> {
  const trace = newTrace(name);
  const current: TraceMetrics = {};
  // A newer trace of the same name replaces the old one, which is never reported.
  registry.set(name, trace);
  putAttributes(trace, attributes);
  putMetrics(trace, current, metrics);
  await trace.start();
  const forget = () => {
    if (registry.get(name) === trace) registry.delete(name);
  };
  return {
    stopTrace: async (moreAttributes, moreMetrics) => {
      putAttributes(trace, moreAttributes);
      putMetrics(trace, current, moreMetrics);
      forget();
      await trace.stop();
    },
    cancelTrace: forget,
    putMetrics: (next) => putMetrics(trace, current, typeof next === 'function' ? next({ ...current }) : next),
    putAttributes: (next) => putAttributes(trace, next),
  };
}
