/*
 * Follows the in-person signing flag in a fresh store: off at first, on after the start action,
 * off again after the end action.
 */
import { createTestStore } from '../../test/testStore';
import { inPersonSigningEnded, inPersonSigningStarted, isIpsEnabledSelector } from '.';

it('holds whether in-person signing runs, off at first', () => {
  const { store } = createTestStore();
  expect(isIpsEnabledSelector(store.getState())).toBe(false);
  store.dispatch(inPersonSigningStarted());
  expect(isIpsEnabledSelector(store.getState())).toBe(true);
  store.dispatch(inPersonSigningEnded());
  expect(isIpsEnabledSelector(store.getState())).toBe(false);
});
