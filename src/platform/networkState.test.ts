/*
 * Tests how networkState shares one library subscription among its callers, with the whole library
 * faked. A case loads a fresh module, adds listeners or fetches, waits until the module has
 * subscribed, and then plays the library by calling the listeners it registered.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import type * as Platform from './networkState';

/**
 * Jest lifts the mock call below above the imports, and its factory may refer to this variable
 * because the name begins with `mock`.
 */
const mockLibrary = { addEventListener: jest.fn(), configure: jest.fn(), fetch: jest.fn(), refresh: jest.fn() };
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: mockLibrary }));

const WIFI = { isConnected: true, isInternetReachable: true, type: 'wifi' } as NetInfoState;
const NONE = { isConnected: false, isInternetReachable: false, type: 'none' } as NetInfoState;

// The real module, not the fake that every other test gets; fresh for each case, with checks let go.
function load(): typeof Platform {
  let loaded: typeof Platform | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof Platform>('./networkState');
  });
  if (!loaded) throw new Error('the module did not load');
  loaded.allowReachabilityChecks();
  return loaded;
}

// What the library's listeners hear.
const libraryListeners = () => mockLibrary.addEventListener.mock.calls.map(([listener]) => listener as (state: NetInfoState) => void);
/**
 * Reaches each listener registered since the last reset of the mocks, also one from before a new
 * configuration.
 */
const announce = (state: NetInfoState) => libraryListeners().forEach((listener) => listener(state));

beforeEach(() => {
  // A reset drops return values along with recorded calls, so they are set again; the module
  // awaits fetch and refresh before it subscribes.
  mockLibrary.addEventListener.mockReset().mockReturnValue(() => undefined);
  mockLibrary.configure.mockReset();
  mockLibrary.fetch.mockReset().mockResolvedValue(WIFI);
  mockLibrary.refresh.mockReset().mockResolvedValue(WIFI);
});

// The subscription is made once the library is set up, a few turns after the first call.
const subscribed = () => new Promise((resolve) => setImmediate(resolve));

it('asks the library once however many listeners and fetches come before its first answer', async () => {
  const network = load();
  const first = jest.fn();
  const second = jest.fn();

  network.addNetworkStateListener(first);
  const fetched = network.fetchNetworkState();
  network.addNetworkStateListener(second);
  const fetchedAgain = network.fetchNetworkState();
  await subscribed();
  expect(mockLibrary.addEventListener).toHaveBeenCalledTimes(1);

  announce(WIFI);
  await expect(Promise.all([fetched, fetchedAgain])).resolves.toEqual([
    { isConnected: true, isInternetReachable: true, type: 'wifi' },
    { isConnected: true, isInternetReachable: true, type: 'wifi' },
  ]);
  // Neither listener was called on being added, as no state was known yet: the single announcement
  // accounts for both calls.
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

  const late = jest.fn();
  network.addNetworkStateListener(late);
  // With a state already known, a new listener is called at once, inside the add itself.
  expect(late).toHaveBeenCalledWith({ isConnected: true, isInternetReachable: true, type: 'wifi' });
  await expect(network.fetchNetworkState()).resolves.toMatchObject({ type: 'wifi' });
  expect(mockLibrary.addEventListener).toHaveBeenCalledTimes(1);
});

it('a released listener hears nothing more; the others go on', async () => {
  const network = load();
  const kept = jest.fn();
  const release = network.addNetworkStateListener(jest.fn());
  network.addNetworkStateListener(kept);
  release();
  await subscribed();

  // Releasing takes one listener out of the module's set; the library subscription stays and
  // serves the rest.
  announce(NONE);

  expect(kept).toHaveBeenLastCalledWith({ isConnected: false, isInternetReachable: false, type: 'none' });
});

it('subscribes to the library again after a new configuration, which drops its listeners', async () => {
  const network = load();
  network.addNetworkStateListener(jest.fn());
  await subscribed();
  announce(WIFI);

  network.resetNetworkConfiguration();
  // The reset forgot the wifi state, so this fetch waits for the new subscription's answer.
  const fetched = network.fetchNetworkState();
  await subscribed();

  expect(mockLibrary.addEventListener).toHaveBeenCalledTimes(2);
  // Index 1 is the second subscription; the fake keeps the first as well, so only the new one is
  // made to answer.
  libraryListeners()[1]?.(NONE);
  await expect(fetched).resolves.toMatchObject({ type: 'none' });
});
