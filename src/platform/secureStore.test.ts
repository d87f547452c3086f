/*
 * Covers the secure store in three forms: the fake that a plain import yields in tests, the device
 * module over a mocked keychain library, and the browser module over a substitute sessionStorage.
 * The device and browser modules are loaded with requireActual, which goes past the fake. The
 * browser tests put their storage in place first and load the module afterwards, so that it meets
 * that storage from its first line.
 */
import { secureStoreFake } from './fakes';
import { secureStore } from './secureStore';

type Native = typeof import('./secureStore');
type Web = typeof import('./secureStore.web');

// Reads answer 'value' for whatever key, so the device tests prove the names and options passed
// on, not storage itself.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 7,
  getItemAsync: jest.fn(() => Promise.resolve('value')),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

it('the platform module and the fake controls are one instance', async () => {
  await secureStore.setItem('@values:token', 't');
  expect(secureStoreFake.contents.get('@values:token')).toBe('t');
  // One failure only: the next read rejects, and the one after finds the value still there.
  secureStoreFake.failNext();
  await expect(secureStore.getItem('@values:token')).rejects.toThrow('keychain unavailable');
  await expect(secureStore.getItem('@values:token')).resolves.toBe('t');
});

describe('on a device', () => {
  const native = jest.requireActual<Native>('./secureStore');
  const library = jest.requireMock<Record<'getItemAsync' | 'setItemAsync' | 'deleteItemAsync', jest.Mock>>('expo-secure-store');

  it('gives every key a name the keychain accepts, and different keys different names', () => {
    // The profile pair is the hard case: profile_pin is encoded as profile_005fpin, which is also
    // a key in its own right. They stay apart because the second key's underscore is encoded too,
    // giving profile_005f005fpin.
    const keys = ['@values:token', '@values:verification_token', 'profile_pin', 'profile_005fpin', 'a:b', 'a_b', 'a.b-c'];
    const names = keys.map(native.toSecureStoreKey);
    names.forEach((name) => expect(name).toMatch(/^[\w.-]+$/));
    expect(new Set(names).size).toBe(keys.length);
    // Letters, digits, dots and hyphens pass through unchanged.
    expect(native.toSecureStoreKey('a.b-c')).toBe('a.b-c');
  });

  it('reads, writes and removes under that name, readable after the first unlock on this device only', async () => {
    const options = { keychainAccessible: 7 };
    await expect(native.secureStore.getItem('@values:token')).resolves.toBe('value');
    await native.secureStore.setItem('@values:token', 'secret');
    await native.secureStore.removeItem('@values:token');
    // Works out as _0040values_003atoken, from the character codes of @ and the colon.
    const name = native.toSecureStoreKey('@values:token');
    expect(library.getItemAsync).toHaveBeenCalledWith(name, options);
    expect(library.setItemAsync).toHaveBeenCalledWith(name, 'secret', options);
    expect(library.deleteItemAsync).toHaveBeenCalledWith(name, options);
  });
});

describe('in a browser', () => {
  // Each call evaluates a fresh copy of the module, so no state carries over from one test to the
  // next. The callback runs synchronously, and the check after it also narrows the type.
  function loadWeb(): Web {
    let web: Web | undefined;
    jest.isolateModules(() => {
      web = jest.requireActual<Web>('./secureStore.web');
    });
    if (!web) throw new Error('module did not load');
    return web;
  }

  afterEach(() => {
    // Works because both tests define the property as configurable.
    Reflect.deleteProperty(globalThis, 'sessionStorage');
  });

  it('keeps credentials in the tab session', async () => {
    const session = new Map<string, string>();
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        // A Map gives undefined for a missing key where Web Storage gives null.
        getItem: (key: string) => session.get(key) ?? null,
        setItem: (key: string, value: string) => void session.set(key, value),
        removeItem: (key: string) => void session.delete(key),
      },
    });
    const web = loadWeb();

    await web.secureStore.setItem('@values:token', 'secret');
    // The browser form keeps the key as it is, without the keychain encoding.
    expect(session.get('@values:token')).toBe('secret');
    await expect(web.secureStore.getItem('@values:token')).resolves.toBe('secret');
    await web.secureStore.removeItem('@values:token');
    await expect(web.secureStore.getItem('@values:token')).resolves.toBeNull();
  });

  it('keeps them in memory for the page when the session storage is refused', async () => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      // Reading the global itself throws, before any storage method can be called.
      get: () => {
        throw new Error('SecurityError');
      },
    });
    const web = loadWeb();

    await web.secureStore.setItem('@values:token', 'secret');
    await expect(web.secureStore.getItem('@values:token')).resolves.toBe('secret');
    // A key never written still reads as null, as it does with session storage.
    await expect(web.secureStore.getItem('@values:verification_token')).resolves.toBeNull();
  });
});
