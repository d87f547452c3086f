export class MaxRetriesError extends Error {
  constructor() {
    super('Exceeded max retries');
    this.name = 'MaxRetriesError';
  }
}

export type RetryOptions<Args extends unknown[], Result> = {
  maxTries: number;
  delay: number;
  checkResult: (result: Result) => boolean;
  asyncFunction: (...args: Args) => Promise<Result>;
};

// A poller: every call waits `delay` ms before each try, the first one too, and makes at most
// `maxTries` tries (always at least one). It settles with the first result that passes the
// check, with the first failure, or with MaxRetriesError.
export function createRetryAsync<Args extends unknown[], Result>({
  maxTries,
  delay,
  checkResult,
  asyncFunction,
}: RetryOptions<Args, Result>): (...args: Args) => Promise<Result> {
  return (...args) =>
    new Promise<Result>((resolve, reject) => {
      let tries = 0;
      const attempt = async () => {
        tries += 1;
        try {
          const result = await asyncFunction(...args);
          if (checkResult(result)) resolve(result);
          else if (tries < maxTries) setTimeout(() => void attempt(), delay);
          else reject(new MaxRetriesError());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      setTimeout(() => void attempt(), delay);
    });
}
