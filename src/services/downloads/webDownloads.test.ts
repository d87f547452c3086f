import { MIRA } from '../../../test/seededUsers';
import { STANDIN_BASE } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { apiClient } from '../../backend/apiClient';
import { ExceptionsService } from '../../core/errors';
import { downloadManager } from './downloadManager';

// The browser's form of the downloader, against the stand-in, instead of the fake.
jest.mock('../../platform/downloads', () => jest.requireActual<object>('../../platform/downloads.web'));

setUpSignedInTests();

type Outcome = { complete?: { bytesWritten: number; path: string }; error?: string };

/**
 * Takes whichever callback comes first and never rejects for a failed download: the failure is
 * read from `error` in the outcome.
 */
function download(url: string): Promise<Outcome> {
  return new Promise((resolve) => {
    downloadManager.createTask({
      url,
      fileName: 'Shared.pdf',
      headers: apiClient.requestHeaders,
      complete: (_jobId, bytesWritten, path) => resolve({ complete: { bytesWritten, path } }),
      error: (_jobId, error) => resolve({ error: error.message }),
    });
  });
}

const authorizationsSeen = async (): Promise<unknown[]> => (await (await fetch(`${STANDIN_BASE}/__standin/files/authorizations`)).json()) as unknown[];

beforeEach(() => signInAndLoad(MIRA));

const SIGNED = 'docNw02Completed000000';

it("a signed file of the API host comes with the session's credential, which it needs", async () => {
  const outcome = await download(`http://api.localhost:4380/api/docvault/documents/${SIGNED}/revisions/rev-${SIGNED}/assets/signed/asset-${SIGNED}/file`);
  expect(outcome.complete?.bytesWritten).toBeGreaterThan(100);
  expect(outcome.complete?.path).toMatch(/^blob:/);
});

it('a file of another host downloads without it', async () => {
  const outcome = await download(`${STANDIN_BASE}/__standin/files/Shared.pdf`);
  expect(outcome.complete).toBeDefined();
  // The task was given the session's headers all the same, so the empty list shows that the
  // credential did not travel to this host.
  expect(await authorizationsSeen()).toEqual([]);
});

it('a partial reply (206) fails and is reported', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  // 206 lies in the 2xx range, so a check for that range alone would pass off part of a file as
  // the whole.
  await expect(download(`${STANDIN_BASE}/__standin/files/partial/Shared.pdf`)).resolves.toEqual({ error: 'Download failed with status code 206' });
  expect(report).toHaveBeenCalledWith(new Error('Download failed with status code 206'));
});
