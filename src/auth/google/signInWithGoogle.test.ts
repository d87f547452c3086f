import { delay, http } from 'msw';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests } from '../../../test/testSession';
import { apiClient } from '../../backend/apiClient';
import { signInWithGoogle } from './signInWithGoogle';

// The browser's Google sign-in, whose account chooser is a page of the stand-in, instead of the fake.
jest.mock('../../platform/googleSignIn', () => jest.requireActual<object>('../../platform/googleSignIn.web'));

setUpSignedInTests();

const CHOOSER = 'http://app.localhost:4380/__standin/google/account';

it("signs in with the chooser's account", async () => {
  await expect(signInWithGoogle()).resolves.toEqual({ success: true });
  expect(apiClient.hasSession()).toBe(true);
});

it('a chooser that never answers ends at 30 s with the network failure', async () => {
  // With advanceTimers the fake clock also follows real time, so work that waits on timers goes on
  // between the jumps.
  jest.useFakeTimers({ advanceTimers: true });
  standinServer.use(http.get(CHOOSER, () => delay('infinite')));
  let settled = false;
  const result = signInWithGoogle().finally(() => {
    settled = true;
  });

  // The two jumps bracket the limit: still pending at 29 s, ended at 30 s.
  await jest.advanceTimersByTimeAsync(29_000);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1_000);

  await expect(result).resolves.toEqual({ success: false, errorMessage: 'The network failed. Check your internet connection and try again.' });
  expect(apiClient.hasSession()).toBe(false);
});
