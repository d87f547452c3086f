import type { secureStore as NativeSecureStore } from './secureStore';

// A browser has no keychain: whatever a page stores, any script of the same origin can read.
// Credentials therefore go to sessionStorage, which outlives a reload (the browser build's
// restart) but ends with the tab and is not shared with other tabs, and never to storage that
// stays on disk. Where sessionStorage is refused (some private modes), they live in memory
// for the page's life.
function sessionArea(): Storage | null {
  try {
    const area = globalThis.sessionStorage;
    const probe = '__secureStore_probe__';
    area.setItem(probe, probe);
    area.removeItem(probe);
    return area;
  } catch {
    return null;
  }
}

function memoryArea(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const contents = new Map<string, string>();
  return {
    getItem: (key) => contents.get(key) ?? null,
    setItem: (key, value) => void contents.set(key, value),
    removeItem: (key) => void contents.delete(key),
  };
}

let area: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null = null;

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  area ??= sessionArea() ?? memoryArea();
  return area;
}

// A storage that throws (a full quota) rejects, as the device store does.
function settle<T>(operation: () => T): Promise<T> {
  return new Promise((resolve) => resolve(operation()));
}

export const secureStore: typeof NativeSecureStore = {
  getItem: (key) => settle(() => storage().getItem(key)),
  setItem: (key, value) => settle(() => storage().setItem(key, value)),
  removeItem: (key) => settle(() => storage().removeItem(key)),
};
