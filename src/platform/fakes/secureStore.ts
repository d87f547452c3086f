const contents = new Map<string, string>();
let nextFailure: Error | null = null;
let paused: Promise<void> | null = null;
let resume: (() => void) | null = null;

async function run<T>(operation: () => T): Promise<T> {
  await Promise.resolve();
  if (paused) await paused;
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  return operation();
}

export const secureStore = {
  getItem: (key: string): Promise<string | null> => run(() => contents.get(key) ?? null),
  setItem: (key: string, value: string): Promise<void> => run(() => void contents.set(key, value)),
  removeItem: (key: string): Promise<void> => run(() => void contents.delete(key)),
};

export const secureStoreFake = {
  contents,
  failNext(error: Error = new Error('keychain unavailable')): void {
    nextFailure = error;
  },
  // Holds every operation until resume(), to look at the app while the keychain is slow.
  pause(): void {
    paused ??= new Promise<void>((release) => {
      resume = release;
    });
  },
  resume(): void {
    resume?.();
    paused = null;
    resume = null;
  },
  reset(): void {
    contents.clear();
    nextFailure = null;
    secureStoreFake.resume();
  },
};
