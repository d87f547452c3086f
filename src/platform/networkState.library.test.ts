/*
 * Runs the networkState module against the real NetInfo library, replacing only the native module
 * beneath it and the global fetch, so the tests count the reachability requests that really go
 * out. Each case loads a fresh copy of the module, drives it through its listeners, fetches and
 * resets, and lets pending promises run before it looks at the counts.
 */
import type * as Platform from './networkState';

// The real library over a fake platform module: what it asks of the network at start.
const mockPlatform = {
  configure: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
  getCurrentState: jest.fn(() => Promise.resolve({ type: 'wifi', isConnected: true, isInternetReachable: null, details: {} })),
};
// Both builds of the library are covered, since either path may be the one that gets resolved.
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => ({ __esModule: true, default: mockPlatform }));
jest.mock('@react-native-community/netinfo/src/internal/nativeModule', () => ({ __esModule: true, default: mockPlatform }));
jest.unmock('@react-native-community/netinfo');

const reachabilityChecks = jest.fn((_url: string, _init: { signal: AbortSignal }) => Promise.resolve({ status: 204 } as Response));

let loaded: typeof Platform | undefined;

/**
 * Isolation gives each case its own subscription, last state and unopened gate for the checks.
 */
function load(): typeof Platform {
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof Platform>('./networkState');
  });
  if (!loaded) throw new Error('the module did not load');
  return loaded;
}

// A new configuration stops the library's next check.
afterEach(() => loaded?.resetNetworkConfiguration());

beforeEach(() => {
  reachabilityChecks.mockClear();
  global.fetch = reachabilityChecks as unknown as typeof fetch;
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

it('checks reachability once, when checks are let go, however many listeners and fetches come first', async () => {
  const network = load();
  const listener = jest.fn();

  network.addNetworkStateListener(listener);
  network.addNetworkStateListener(jest.fn());
  const fetched = network.fetchNetworkState();
  await settle();
  // The subscription still waits for the gate, so awaiting `fetched` before opening it would never
  // end.
  expect(reachabilityChecks).not.toHaveBeenCalled();
  expect(listener).not.toHaveBeenCalled();

  network.allowReachabilityChecks();
  await fetched;
  await settle();

  expect(reachabilityChecks).toHaveBeenCalledTimes(1);
  // A second check would have cancelled this one and aborted its signal.
  expect(reachabilityChecks.mock.calls[0]?.[1].signal.aborted).toBe(false);
  expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: true, type: 'wifi' });
  expect(listener).not.toHaveBeenCalledWith(expect.objectContaining({ isInternetReachable: false }));
});

it('checks once more, not twice, after a new configuration', async () => {
  const network = load();
  network.allowReachabilityChecks();
  const listener = jest.fn();
  network.addNetworkStateListener(listener);
  await network.fetchNetworkState();
  await settle();

  network.resetNetworkConfiguration();
  network.addNetworkStateListener(listener);
  await network.fetchNetworkState();
  await settle();

  // One check per configuration; the gate, once opened, stays open across the reset.
  expect(reachabilityChecks).toHaveBeenCalledTimes(2);
  expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: true, type: 'wifi' });
});
