/*
 * Runs the hook against fake device and orientation modules. The fake records the lock and how
 * often it was asked for, so the tests can tell one call from several.
 */
import { renderHook } from '@testing-library/react-native';
import { deviceInfoFake, screenOrientationFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { useOrientation } from './useOrientation';

it.each([
  ['a phone', false, 'portrait'],
  ['a tablet', true, null],
])('on %s, locks to portrait once when mounted: %s', async (_device, tablet, lock) => {
  deviceInfoFake.setTablet(tablet);
  const view = await renderHook(() => useOrientation());
  // A lock on each render would raise the phone's count to 2 here.
  await view.rerender({});
  expect(screenOrientationFake.lock()).toBe(lock);
  expect(screenOrientationFake.lockCount()).toBe(tablet ? 0 : 1);
  await view.unmount();
  expect(screenOrientationFake.lock()).toBe(lock);
});

it('reports a lock the platform refuses, and renders on', async () => {
  const track = jest.spyOn(ExceptionsService, 'trackException');
  screenOrientationFake.failNext(new Error('not supported'));
  await renderHook(() => useOrientation());
  // The rejection reaches the hook's catch in a microtask, so the test yields once before it
  // looks.
  await Promise.resolve();
  expect(track).toHaveBeenCalledWith(new Error('not supported'), { source: 'useOrientation' });
});
