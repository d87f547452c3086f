// The upload road cannot be cancelled by the user, so it ends itself when it takes too long.
export class TimeLimitError extends Error {
  override readonly name = 'TimeLimitError';
}

export type TimeLimit = {
  readonly signal: AbortSignal;
  // Settles as the promise does, or fails once the limit has passed.
  step<T>(promise: Promise<T>): Promise<T>;
  end(): void;
};

export function startTimeLimit(limitMs: number, what: string): TimeLimit {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new TimeLimitError(`${what} did not end within ${limitMs / 1000} s`)), limitMs);
  const { signal } = controller;
  return {
    signal,
    step: <T>(promise: Promise<T>) => {
      let onAbort = (): void => undefined;
      const aborted = new Promise<never>((_resolve, reject) => {
        onAbort = () => reject(signal.reason as Error);
        if (signal.aborted) onAbort();
        else signal.addEventListener('abort', onAbort, { once: true });
      });
      return Promise.race([promise, aborted]).finally(() => signal.removeEventListener('abort', onAbort));
    },
    end: () => clearTimeout(timer),
  };
}

export function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const onAbort = (): void => {
      clearTimeout(timer);
      reject(signal?.reason as Error);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    if (signal?.aborted) onAbort();
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}
