import type { UploadSettings, UploadSource, UploadedFile } from '../uploadClientTypes';
import { registerFake } from './registry';

type Call = { source: UploadSource; settings: UploadSettings };

const calls: Call[] = [];
const state = { count: 0, failure: null as Error | null, held: null as Promise<void> | null };

// Records each upload and answers with a file on the CDN base; a test may fail or hold the next one.
export async function uploadDirect(source: UploadSource, settings: UploadSettings, signal?: AbortSignal): Promise<UploadedFile> {
  calls.push({ source, settings });
  const { failure, held } = state;
  state.failure = null;
  state.held = null;
  await (held ?? Promise.resolve());
  if (signal?.aborted) throw signal.reason instanceof Error ? signal.reason : new Error('Upload cancelled');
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
  reset(): void {
    calls.length = 0;
    state.count = 0;
    state.failure = null;
    state.held = null;
  },
};

registerFake(uploadClientFake);
