/*
 * Checks the launch counter against a fake key-value store: what it reads from absent, valid and
 * damaged entries, what the next launch writes, and what a failing read does.
 */
import { keyValueStoreFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { STORAGE_KEY_APP_LAUNCH_COUNTER, getAppLaunchCount, incrementAppLaunchCounter } from './appLaunchCounter';

it.each([
  [undefined, 0, '1'],
  ['4', 4, '5'],
  // A damaged entry starts over instead of writing "NaN" for ever.
  ['four', 0, '1'],
])('with %p stored, the count is %p and the next launch writes %p', async (stored, count, next) => {
  if (stored !== undefined) keyValueStoreFake.contents.set(STORAGE_KEY_APP_LAUNCH_COUNTER, stored);
  await expect(getAppLaunchCount()).resolves.toBe(count);
  await incrementAppLaunchCounter();
  expect(keyValueStoreFake.contents.get(STORAGE_KEY_APP_LAUNCH_COUNTER)).toBe(next);
});

it('reports a failed read, counts it as 0 and never rejects', async () => {
  const track = jest.spyOn(ExceptionsService, 'trackException');
  const failure = new Error('storage unavailable');
  // Armed just before the read, since it is the next store call that fails; getAppLaunchCount then
  // has to turn the rejection into 0.
  keyValueStoreFake.failNext(failure);
  await expect(getAppLaunchCount()).resolves.toBe(0);
  expect(track).toHaveBeenCalledWith(failure);
});
