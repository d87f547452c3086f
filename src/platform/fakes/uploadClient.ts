import type { UploadOptions, UploadSettings, UploadSource, UploadedFile } from '../uploadClientTypes';
import { registerFake } from './registry';

type Call = { source: UploadSource; settings: UploadSettings };

const calls: Call[] = [];
const state = {
  count: 0,
  failure: null as Error | null,
  held: null as Promise<void> | null,
  onProgress: null as (() => void) | null,
};

const cancelled = (signal: AbortSignal): Error => (signal.reason instanceof Error ? signal.reason : new Error('Upload cancelled'));

// Like the upload client, a held upload ends as soon as its signal fires.
function waitFor(held: Promise<void>, signal: AbortSignal | undefined): Promise<void> {
  if (!signal) return held;
  return new Promise<void>((resolve, reject) => {
    const onAbort = (): void => reject(cancelled(signal));
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    void held.then(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    });
  });
}

// Records each upload and answers with a file on the CDN base; a test may fail or hold the next
// one, and report progress of a held one.
export async function uploadDirect(source: UploadSource, settings: UploadSettings, { signal, onProgress }: UploadOptions = {}): Promise<UploadedFile> {
  calls.push({ source, settings });
  const { failure, held } = state;
  state.failure = null;
  state.held = null;
  state.onProgress = onProgress ?? null;
  try {
    await waitFor(held ?? Promise.resolve(), signal);
  } finally {
    state.onProgress = null;
  }
  if (signal?.aborted) throw cancelled(signal);
  if (failure) throw failure;
  state.count += 1;
  const uuid = `00000000-0000-4000-8000-${String(state.count).padStart(12, '0')}`;
  return { uuid, cdnUrl: new URL(`${uuid}/`, settings.baseCDN).toString() };
}

export const uploadClientFake = {
  calls,
  failNext(error: Error = new Error('Upload failed')): void {
    state.failure = error;
  },
  // The next upload waits until the returned function is called.
  holdNext(): () => void {
    let release = (): void => undefined;
    state.held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  // A sign of life of the upload that is held now.
  progress(): void {
    state.onProgress?.();
  },
  reset(): void {
    calls.length = 0;
    state.count = 0;
    state.failure = null;
    state.held = null;
    state.onProgress = null;
  },
};

registerFake(uploadClientFake);
