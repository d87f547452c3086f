/*
 * Sends requests to a server that never replies and checks the two ways they can end: the 30 s
 * limit, which counts as no answer, and the log-out, which counts as an abort.
 */
import { delay, http } from 'msw';
import { apiClient } from '../../backend/apiClient';
import { RequestAbortedError } from '../../core/network/callLimits';
import { gotNoAnswer } from '../../backend/noAnswer';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { sendAccountDeletionRequest, sendCustomerFeedback } from './supportRequests';

setUpSignedInTests();

const TICKETS = 'http://api.localhost:4380/support/zendesk-ticket';

beforeEach(async () => {
  await signInAndLoad(MIRA);
  standinServer.use(http.post(TICKETS, () => delay('infinite')));
  jest.useFakeTimers({ advanceTimers: true });
});

/**
 * Turns a rejection into a plain value at once, so that it is already handled if it comes while
 * the clock is being moved.
 */
const outcome = (sent: Promise<unknown>) => sent.then(() => 'answered', (error: unknown) => error);

it.each([
  ['a support request', () => sendCustomerFeedback('Invoice', 'Where is my invoice?')],
  ['an account deletion request', () => sendAccountDeletionRequest(MIRA.email, false)],
])('%s that never gets an answer fails as one without an answer at 30 s', async (_case, send) => {
  let settled = false;
  const ended = outcome(send()).finally(() => {
    settled = true;
  });

  // 29 s and then 1 s reach the limit exactly; the check between them shows that the request does
  // not give up earlier.
  await jest.advanceTimersByTimeAsync(29_000);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1_000);

  expect(gotNoAnswer(await ended)).toBe(true);
});

it('ends with the session at the log-out', async () => {
  const ended = outcome(sendCustomerFeedback('Invoice', 'Where is my invoice?'));
  apiClient.logout();
  expect(await ended).toBeInstanceOf(RequestAbortedError);
});
