/*
 * Tests the wrapper against the platform fakes: which states count as reachable, how many
 * registrations a listener holds, and what a return to the foreground renews. The exact counts
 * need fakes that start each test at zero.
 */
import { appStateFake, networkStateFake } from '../../platform/fakes';
import { NetworkStateWrapper, isReachable } from './networkState';

it.each([
  [true, true],
  [false, false],
  [null, false],
])('reachability %p counts as reachable: %p', (isInternetReachable, reachable) => {
  // The device is connected in each row, so isInternetReachable alone decides; null gives false.
  expect(isReachable({ isConnected: true, isInternetReachable, type: 'wifi' })).toBe(reachable);
});

it('subscribes and unsubscribes each listener once', () => {
  const wrapper = new NetworkStateWrapper();
  const listener = jest.fn();
  const unsubscribe = wrapper.subscribe(listener);
  // Subscribing again releases the listener's earlier registration first, so the count stays at 1.
  wrapper.subscribe(listener);
  expect(networkStateFake.listenerCount()).toBe(1);
  unsubscribe();
  // The listener has already left the map, so this second removal finds nothing to release.
  wrapper.unsubscribe(listener);
  expect(networkStateFake.listenerCount()).toBe(0);
});

it('renews every registration when the app returns to the foreground', () => {
  const wrapper = new NetworkStateWrapper();
  const first = jest.fn();
  const second = jest.fn();
  wrapper.subscribe(first);
  wrapper.subscribe(second);

  appStateFake.set('background');
  expect(networkStateFake.resetCount()).toBe(0);
  appStateFake.set('active');

  expect(networkStateFake.resetCount()).toBe(1);
  expect(networkStateFake.listenerCount()).toBe(2);
  // A report sent after the renewal shows that the new registrations still deliver to both
  // listeners.
  networkStateFake.goOffline();
  expect(first).toHaveBeenLastCalledWith(expect.objectContaining({ isInternetReachable: false }));
  expect(second).toHaveBeenLastCalledWith(expect.objectContaining({ isInternetReachable: false }));
});

it('answers the current state', async () => {
  networkStateFake.goOffline();
  await expect(new NetworkStateWrapper().fetch()).resolves.toMatchObject({ isConnected: false });
});
