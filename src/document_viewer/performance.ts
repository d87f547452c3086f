/*
 * Keeps running performance traces in a map by name and forwards attributes and metrics to them.
 * Starting registers a trace and returns a handle; stopping or cancelling takes the entry out,
 * after which puts and stops for that name do nothing until a new start. A put that fails is
 * reported as a warning and does not reach the caller, while a failing start or stop does.
 */
import { newTrace, type PerformanceTrace } from '../platform/performanceTraces';
import { ExceptionsService, Severity } from '../core/errors';

export type TraceAttributes = Record<string, string | number | boolean | null | undefined>;
export type TraceMetrics = Record<string, number>;
type MetricsUpdate = TraceMetrics | ((current: TraceMetrics) => TraceMetrics);

// Handles address their trace by name: after a newer trace of the same name started, they act on it.
export interface TraceHandle {
  stopTrace(attributes?: TraceAttributes, metrics?: TraceMetrics): Promise<void>;
  cancelTrace(): Promise<void>;
  putMetrics(metrics: MetricsUpdate): void;
  putAttributes(attributes: TraceAttributes): void;
}

const ATTRIBUTE_NAME_LENGTH = 40;
const ATTRIBUTE_VALUE_LENGTH = 100;
const METRIC_NAME_LENGTH = 32;

type Running = { trace: PerformanceTrace; metrics: TraceMetrics };
const registry = new Map<string, Running>();

/**
 * Trims, drops one leading underscore, then cuts to 32: ' _count ' gives 'count' and '__kept'
 * gives '_kept'. Names that end up equal share one metric, the later value winning.
 */
function metricName(name: string): string {
  return name.trim().replace(/^_/, '').slice(0, METRIC_NAME_LENGTH);
}

export function putAttributes(name: string, attributes: TraceAttributes | undefined): void {
  const running = registry.get(name);
  if (!running || !attributes) return;
  for (const [attribute, value] of Object.entries(attributes)) {
    // Zero, false and an empty string do go through, as text.
    if (value === undefined || value === null) continue;
    try {
      running.trace.putAttribute(attribute.slice(0, ATTRIBUTE_NAME_LENGTH), String(value).slice(0, ATTRIBUTE_VALUE_LENGTH));
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'performance.putAttributes', level: Severity.WARNING, extra: { attribute, value } });
    }
  }
}

export function putMetrics(name: string, update: MetricsUpdate | undefined): void {
  const running = registry.get(name);
  if (!running || !update) return;
  let metrics: TraceMetrics;
  try {
    // The updater gets a copy, so changing its argument in place leaves the held figures alone.
    // The entries it returns are merged in; metrics it leaves out keep their values.
    metrics = typeof update === 'function' ? update({ ...running.metrics }) : update;
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'performance.putMetrics', level: Severity.WARNING });
    return;
  }
  for (const [rawName, value] of Object.entries(metrics)) {
    const key = metricName(rawName);
    try {
      // The trace comes first: if it throws, the held figure keeps its former value.
      running.trace.putMetric(key, value);
      running.metrics[key] = value;
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'performance.putMetrics', level: Severity.WARNING, extra: { metricName: key, value } });
    }
  }
}

export async function stopTrace(name: string, attributes?: TraceAttributes, metrics?: TraceMetrics): Promise<void> {
  // The last figures have to go in before the entry is removed, because both calls find the trace
  // by name.
  putAttributes(name, attributes);
  putMetrics(name, metrics);
  const running = registry.get(name);
  if (!running) return;
  // Removed before the wait, so a second stop finds nothing, and a trace of the same name started
  // meanwhile is not thrown out.
  registry.delete(name);
  await running.trace.stop();
}

// The trace is forgotten without a stop, so nothing is recorded for it.
function cancelTrace(name: string): Promise<void> {
  registry.delete(name);
  return Promise.resolve();
}

export async function startTrace(name: string, attributes?: TraceAttributes, metrics?: TraceMetrics): Promise<TraceHandle> {
  const trace = newTrace(name);
  // Registered before the first wait, so what is put under the name right after this call
  // reaches the new trace; an older one of the name is dropped and never recorded.
  registry.set(name, { trace, metrics: {} });
  putAttributes(name, attributes);
  putMetrics(name, metrics);
  // If this rejects, the caller gets the error and no handle; the figures above have been put by
  // then.
  await trace.start();
  return {
    stopTrace: (more, moreMetrics) => stopTrace(name, more, moreMetrics),
    cancelTrace: () => cancelTrace(name),
    putMetrics: (next) => putMetrics(name, next),
    putAttributes: (next) => putAttributes(name, next),
  };
}
