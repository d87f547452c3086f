/*
 * Drives the flag through a test store: off before any action, on after start, and off again after
 * reset.
 */
import { createTestStore } from '../../../test/testStore';
import { isIpsEnabledSelector, reset, start } from '..';

it('holds whether in-person signing runs, off at first', () => {
  const { store } = createTestStore();
  expect(isIpsEnabledSelector(store.getState())).toBe(false);
  store.dispatch(start());
  expect(isIpsEnabledSelector(store.getState())).toBe(true);
  store.dispatch(reset());
  expect(isIpsEnabledSelector(store.getState())).toBe(false);
});
