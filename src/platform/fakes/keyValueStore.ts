const contents = new Map<string, string>();
let nextFailure: Error | null = null;

async function run<T>(operation: () => T): Promise<T> {
  await Promise.resolve();
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  return operation();
}

export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => run(() => contents.get(key) ?? null),
  setItem: (key: string, value: string): Promise<void> => run(() => void contents.set(key, value)),
  removeItem: (key: string): Promise<void> => run(() => void contents.delete(key)),
};

export const keyValueStoreFake = {
  contents,
  failNext(error: Error = new Error('storage unavailable')): void {
    nextFailure = error;
  },
  reset(): void {
    contents.clear();
    nextFailure = null;
  },
};
