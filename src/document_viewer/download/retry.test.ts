/*
 * Runs the retry poller and the two vault pollers on Jest's fake timers, so waits of minutes pass
 * at once. `poll` starts a poller with a 2000 ms delay and the check `result === 'done'`, and
 * hands back a mock that records how it settled. The tests move the clock by hand, then compare
 * the number of tries with that record. The vault tests replace `apiClient.get` and look at the
 * outcome and the reads instead.
 */
import { apiClient } from '../../backend/apiClient';
import { getDocVaultDocumentPendingAsset, getPendingDocument } from './docVault';
import { createRetryAsync, MaxRetriesError } from './retry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = jest.Mock<Promise<string>, [string]>;

function poll(maxTries: number, step: Step) {
  const settled = jest.fn<void, [[string, unknown]]>();
  createRetryAsync({ maxTries, delay: 2000, checkResult: (result: string) => result === 'done', asyncFunction: step })('a').then(
    (result) => settled(['resolved', result]),
    (error: unknown) => settled(['rejected', error]),
  );
  return settled;
}

it('waits before the first try too, and makes exactly maxTries tries of results that never pass', async () => {
  const step: Step = jest.fn<Promise<string>, [string]>().mockResolvedValue('processing');
  const settled = poll(20, step);
  await jest.advanceTimersByTimeAsync(1999);
  expect(step).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(step).toHaveBeenCalledWith('a');
  // Twenty tries 2000 ms apart end at 40,000 ms, so a 21st would fall within this stretch and be
  // counted.
  await jest.advanceTimersByTimeAsync(60_000);
  expect(step).toHaveBeenCalledTimes(20);
  const [outcome, error] = settled.mock.calls[0]?.[0] as [string, Error];
  expect(outcome).toBe('rejected');
  expect(error).toBeInstanceOf(MaxRetriesError);
  expect(error.message).toBe('Exceeded max retries');
});

it.each([
  ['a failing third try', ['x', 'x', new Error('gone')], 3, ['rejected', new Error('gone')]],
  ['a passing second try', ['x', 'done'], 2, ['resolved', 'done']],
])('stops at %s', async (_case, replies, calls, outcome) => {
  const step: Step = jest.fn<Promise<string>, [string]>();
  // The rejected promise is made when the try runs; made up front, it would count as an unhandled
  // rejection before the poller could catch it.
  for (const reply of replies) step.mockImplementationOnce(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
  const settled = poll(20, step);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(step).toHaveBeenCalledTimes(calls);
  expect(settled.mock.calls[0]?.[0]).toEqual(outcome);
});

// Zero tries is not possible: the count is raised to 1 before the call, and 1 < 0 is false just
// like 1 < 1, so the poller rejects after that try.
it.each([1, 0])('with maxTries %i it makes one try', async (maxTries) => {
  const step: Step = jest.fn<Promise<string>, [string]>().mockResolvedValue('x');
  poll(maxTries, step);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(step).toHaveBeenCalledTimes(1);
});

describe('the vault pollers', () => {
  it('the signed-file poll settles on a failed signing instead of polling on', async () => {
    const step = jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ status: 'in_progress', asset_ids: [], asset_items: [] }).mockResolvedValueOnce({
      status: 'failed',
      asset_ids: ['a1'],
      asset_items: [{ id: 'a1', section_title: 'Signed' }, { section_title: 'no id' }],
    });
    const result = getDocVaultDocumentPendingAsset({ documentId: 'd1', revisionId: 'r1' });
    await jest.advanceTimersByTimeAsync(4000);
    await expect(result).resolves.toEqual({ status: 'failed', id: 'a1', items: [{ id: 'a1', section_title: 'Signed' }] });
    expect(step).toHaveBeenCalledWith('api/docvault/documents/d1/revisions/r1/signing-status');
  });

  it('the export poll gives up after 40 reads', async () => {
    jest.spyOn(apiClient, 'get').mockResolvedValue({ status: 'processing', pdf_items: [] });
    const result = getPendingDocument({ taskId: 't', fileType: 'pdf', documentId: 'd', organizationId: 'o', workspaceId: 'w', revisionId: 'r' });
    // The handler goes on before the clock moves, since the rejection comes during the advance and
    // would otherwise be unhandled at that moment.
    const outcome = result.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(40 * 3000);
    expect(await outcome).toBeInstanceOf(MaxRetriesError);
    expect(apiClient.get).toHaveBeenCalledTimes(40);
  });
});
