// No maintained performance-trace library serves this build: traces are kept nowhere.
export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export const performanceTracesAvailable = false;

export function newTrace(_name: string): PerformanceTrace {
  return {
    putAttribute: () => undefined,
    putMetric: () => undefined,
    start: () => Promise.resolve(),
    stop: () => Promise.resolve(),
  };
}
