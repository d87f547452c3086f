import { ExceptionsService } from '../shell/core/errors';
import { responseStatusOf } from './ApiRequestError';

export type RetryOptions = { retries: number; minTimeout: number; factor: number };

// Options of one request operation; they also name its composed operation.
export type CallOptions = { retry?: RetryOptions };

export type RequestOperation<T = unknown> = (path: string, payload?: T) => Promise<unknown>;

export type Middleware = <T>(operation: RequestOperation<T>, options: CallOptions) => RequestOperation<T>;

// What the signed-in client's reads use: at most 7 attempts, 200 ms doubling between them.
export const SIGNED_IN_GET_RETRY: RetryOptions = { retries: 6, minTimeout: 200, factor: 2 };

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Only a request that got no reply (status 0) is tried again; any reply, and any other failure, ends it.
export const retryMiddleware: Middleware = (operation, options) => {
  const retry = options.retry;
  if (!retry) return operation;
  return async (path, payload) => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await operation(path, payload);
      } catch (error) {
        if (responseStatusOf(error) !== 0) throw error;
        const left = retry.retries - attempt + 1;
        ExceptionsService.addBreadcrumb({
          category: 'retryMiddleware',
          message: `Attempt ${attempt} failed. There are ${left} retries left.`,
        });
        if (left <= 0) throw error;
        await wait(retry.minTimeout * retry.factor ** (attempt - 1));
      }
    }
  };
};
