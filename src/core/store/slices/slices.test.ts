/*
 * Runs both built-in slices in one test store, checking their starting values and that their
 * actions do not disturb each other.
 */
import { createTestStore } from '../../../../test/testStore';
import { isAppLoading, resetLoading, startLoading } from './appLoading';
import { setIsEnabled } from './languageSwitcherConfig';

it('starts with no loading and the language selector off; loading resets to off every time', () => {
  const { store } = createTestStore();
  expect(store.getState()).toMatchObject({
    languageSwitcherConfig: { isEnabled: false },
    appLoading: { loading: false },
  });

  store.dispatch(setIsEnabled(true));
  store.dispatch(startLoading());
  expect(isAppLoading(store.getState())).toBe(true);
  store.dispatch(resetLoading());
  // The second reset finds loading already off and must leave it so.
  store.dispatch(resetLoading());

  // The setting turned on earlier survives the loading changes.
  expect(store.getState()).toMatchObject({ languageSwitcherConfig: { isEnabled: true }, appLoading: { loading: false } });
});
