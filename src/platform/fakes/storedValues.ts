export type StoredValues = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// An asynchronous key-to-text store in memory, with a failure to inject and a pause that holds
// every operation until resume(), to look at the app while storage is slow.
export function createStoredValuesFake(failureMessage: string) {
  const contents = new Map<string, string>();
  let nextFailure: Error | null = null;
  let paused: Promise<void> | null = null;
  let release: (() => void) | null = null;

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

  const store: StoredValues = {
    getItem: (key) => run(() => contents.get(key) ?? null),
    setItem: (key, value) => run(() => void contents.set(key, value)),
    removeItem: (key) => run(() => void contents.delete(key)),
  };

  const controls = {
    contents,
    failNext(error: Error = new Error(failureMessage)): void {
      nextFailure = error;
    },
    pause(): void {
      paused ??= new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    resume(): void {
      release?.();
      paused = null;
      release = null;
    },
    reset(): void {
      contents.clear();
      nextFailure = null;
      controls.resume();
    },
  };

  return { store, controls };
}
