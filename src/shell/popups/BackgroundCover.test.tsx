/*
 * Checks when the cover hides the app, by moving appStateFake between states and raising or
 * lowering the PIN lock in the app's store. The cover shows only when the app is not active and
 * the lock is down, so the tests change one condition at a time.
 */
import { act, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { appStateFake } from '../../platform/fakes';
import type { AppStateStatus } from '../../platform/appState';
import { lowerPinLock, raisePinLock } from '../../services/security/pinLock';
import { deauthorize, getStore } from '../../core/store';
import { GlobalComponents } from './GlobalComponents';

const cover = () => screen.queryByTestId('backgroundCover');

async function goTo(state: AppStateStatus): Promise<void> {
  await act(() => appStateFake.set(state));
}

// The store is shared by these tests, and a lock left up would keep the cover away in the next
// one.
afterEach(() => {
  getStore().dispatch(lowerPinLock());
});

it.each<[AppStateStatus, boolean]>([
  ['active', false],
  ['inactive', true],
  ['background', true],
])('in the state %s, the cover over the app shows: %p', async (state, shown) => {
  await render(<GlobalComponents />);
  await goTo(state);
  expect(cover() !== null).toBe(shown);
  await goTo('active');
  expect(cover()).toBeNull();
});

it('covers an app that starts in the background', async () => {
  appStateFake.set('background');
  await render(<GlobalComponents />);
  expect(cover()).not.toBeNull();
});

it('leaves the PIN lock as it is, and covers again once it is passed or the session ends', async () => {
  await render(<GlobalComponents />);
  await act(() => getStore().dispatch(raisePinLock()));
  await goTo('background');
  expect(cover()).toBeNull();
  await act(() => getStore().dispatch(lowerPinLock()));
  expect(cover()).not.toBeNull();

  await goTo('active');
  await act(() => getStore().dispatch(raisePinLock()));
  // Ending the session must lower the lock by itself: no lowerPinLock comes before the cover is
  // expected again.
  await act(() => getStore().dispatch(deauthorize()));
  await goTo('inactive');
  expect(cover()).not.toBeNull();
});
