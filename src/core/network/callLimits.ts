// A call that got no answer at all gives up after this long, its retries included.
const REQUEST_TIME_LIMIT_MS = 30_000;

// The call belonged to a session that has ended (a log-out, a replaced client). Nobody is told:
// error reporting leaves it out, and callers treat it as nothing happened.
export class RequestAbortedError extends Error {
  override readonly name = 'RequestAbortedError';

  constructor() {
    super('The request ended with its session');
  }
}

// No answer came within the time limit; it fails as a request that got none.
class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';
  readonly responseStatus = 0;

  constructor() {
    super(`No answer within ${REQUEST_TIME_LIMIT_MS / 1000} s`);
  }
}

export function isAbortedRequest(error: unknown): error is RequestAbortedError {
  return error instanceof RequestAbortedError;
}

function gotNoReply(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { responseStatus?: unknown }).responseStatus === 0;
}

type Ending = 'session' | 'time';
type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

// Runs one call (all its attempts) with a signal that fires when the session ends or the time
// limit passes. Once it has fired, the call's outcome is the ending's, whatever the fetch
// underneath made of the signal. A call that answers bit by bit (a download) calls `answering`
// at each sign of life, which starts the time limit again. Timers come from setTimeout, not
// AbortSignal.timeout, so that fake clocks drive them.
export async function withinLimits<T>(
  run: (signal: AbortSignal, answering: () => void) => Promise<T>,
  session?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  let ending: Ending | null = null;
  const end = (why: Ending): void => {
    if (ending) return;
    ending = why;
    controller.abort();
  };
  const onSessionEnd = (): void => end('session');
  let settled = false;
  let timer = setTimeout(() => end('time'), REQUEST_TIME_LIMIT_MS);
  const answering = (): void => {
    if (settled || ending) return;
    clearTimeout(timer);
    timer = setTimeout(() => end('time'), REQUEST_TIME_LIMIT_MS);
  };
  if (session?.aborted) end('session');
  else session?.addEventListener('abort', onSessionEnd);
  let outcome: Outcome<T>;
  try {
    outcome = { ok: true, value: await run(controller.signal, answering) };
  } catch (error) {
    outcome = { ok: false, error };
  } finally {
    settled = true;
    clearTimeout(timer);
    session?.removeEventListener('abort', onSessionEnd);
  }
  // Whatever came of it, even the 401 that ended the session, belongs to the session that is over.
  if (ending === 'session') throw new RequestAbortedError();
  if (ending === 'time') {
    // A failure that already says no answer came (status 0) keeps its address and text.
    throw !outcome.ok && gotNoReply(outcome.error) ? outcome.error : new RequestTimeoutError();
  }
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

// Resolves after the wait, or at once when the signal fires.
export function waitUnlessAborted(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = (): void => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}
