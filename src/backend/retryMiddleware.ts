import { ExceptionsService } from '../core/errors';
import { responseStatusOf } from './ApiRequestError';
import { waitUnlessAborted } from '../core/network/callLimits';

export type RetryOptions = { retries: number; minTimeout: number; factor: number };

// Options of one request operation; they also name its composed operation.
export type CallOptions = { retry?: RetryOptions };

// The signal ends the call: its session is over, or its time is up.
export type RequestOperation<T = unknown> = (path: string, payload?: T, signal?: AbortSignal) => Promise<unknown>;

export type Middleware = <T>(operation: RequestOperation<T>, options: CallOptions) => RequestOperation<T>;

// What the signed-in client's reads use: at most 7 attempts, 200 ms doubling between them.
export const SIGNED_IN_GET_RETRY: RetryOptions = { retries: 6, minTimeout: 200, factor: 2 };

// Only a request that got no reply (status 0) is tried again; any reply, any other failure, and
// the end of the call's signal end it.
export const retryMiddleware: Middleware = (operation, options) => {
  const retry = options.retry;
  if (!retry) return operation;
  return async (path, payload, signal) => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await operation(path, payload, signal);
      } catch (error) {
        if (responseStatusOf(error) !== 0 || signal?.aborted) throw error;
        const left = retry.retries - attempt + 1;
        ExceptionsService.addBreadcrumb({
          category: 'retryMiddleware',
          message: `Attempt ${attempt} failed. There are ${left} retries left.`,
        });
        if (left <= 0) throw error;
        await waitUnlessAborted(retry.minTimeout * retry.factor ** (attempt - 1), signal);
        if (signal?.aborted) throw error;
      }
    }
  };
};
