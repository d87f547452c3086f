// What reporting reads from a failed server call. The HTTP client's error type matches it.
export interface RequestErrorLike extends Error {
  name: 'ApiRequestError';
  responseStatus: number;
  endpoint?: string;
  url?: string;
  responseData?: unknown;
  responseText?: string;
  searchParams?: ReadonlyArray<readonly [string, string]>;
}

// A call that ended with its session: nothing went wrong, so nothing is reported.
export function isAbortedRequestLike(error: unknown): boolean {
  return error instanceof Error && error.name === 'RequestAbortedError';
}

export function isRequestErrorLike(error: unknown): error is RequestErrorLike {
  if (typeof error !== 'object' || error === null) return false;
  const candidate = error as { name?: unknown; responseStatus?: unknown };
  return candidate.name === 'ApiRequestError' && typeof candidate.responseStatus === 'number';
}
