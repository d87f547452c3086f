import { act, renderHook } from '@testing-library/react-native';
import { MIRA } from '../../../test/seededUsers';
import { recordApiRequests } from '../../../test/standinRequests';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { RequestAbortedError } from '../../core/network/callLimits';
import { MaxRetriesError } from '../../document_viewer';
import type { DocumentModel } from '../../domain/documents';
import { downloadsFake, shareSheetFake } from '../../platform/fakes';
import { downloadManager } from '../../services/downloads';
import { ExceptionsService } from '../../core/errors';
import { createAbortError } from '../alerts';
import { downloadPdfDocument } from './downloadPdf';
import { GenerationPdfError, getPdfDocumentAssetsViaDocVault } from './pdfAssets';
import { useSharePdfDocument } from './useSharePdfDocument';

const environment = setUpSignedInTests();
const COMPLETED = 'docNw02Completed000000';
const SENT = 'docNw01Sent00000000000';
const OOPS = 'Oops, something went wrong! Please try again.';
/**
 * Drops the first argument of each banner call and keeps the description and the type.
 */
const banners = () => (environment.banner.sentNotification.mock.calls as string[][]).map(([, description, type]) => [description, type]);

let requests: string[] = [];

// Recording starts after the sign-in, so that its own requests stay out of the list.
beforeEach(async () => {
  await signInAndLoad(MIRA);
  requests = recordApiRequests();
});
// Cancels what a test left running, so the next one does not inherit it. The loop walks a copy, so
// cancelling may change the list.
afterEach(() => {
  for (const task of [...downloadManager.tasks]) downloadManager.cancelTicket(task.jobId);
  jest.restoreAllMocks();
});

const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Stops after at most 200 steps of 50 ms, 10 fake seconds, and does not throw, so a check that
 * never holds shows up in the next expectation.
 */
const until = async (check: () => boolean) => {
  for (let turn = 0; turn < 200 && !check(); turn += 1) await act(() => jest.advanceTimersByTimeAsync(50));
};

describe('downloading the PDF files', () => {
  beforeEach(fakeClock);

  it('a completed document takes its signed files from the vault, with the session headers', async () => {
    // Not awaited yet: the promise cannot resolve until the fake download is told to finish
    // further down.
    const paths = downloadPdfDocument()(COMPLETED, new AbortController().signal);
    await until(() => downloadsFake.started.length > 0);
    const [download] = downloadsFake.started;
    expect(download?.request.url).toBe(`http://api.localhost:4380/api/docvault/documents/${COMPLETED}/revisions/rev-${COMPLETED}/assets/signed/asset-${COMPLETED}/file`);
    expect(download?.request.headers).toHaveProperty('Authorization');
    expect(requests.some((request) => request.includes('export-tasks'))).toBe(false);
    download?.finish();
    await expect(paths).resolves.toEqual(['/tmp/downloads/Completed agreement.pdf']);
  });

  it('any other document is exported under a fresh version-4 task id, and its files are fetched without headers', async () => {
    const paths = downloadPdfDocument()(SENT, new AbortController().signal);
    await until(() => downloadsFake.started.length > 0);
    // One request starts the export; the read that follows carries the task id as the last part of
    // its path.
    expect(requests.filter((request) => request.endsWith('/export-tasks/pdf'))).toEqual([
      `/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents/${SENT}/revisions/rev-${SENT}/export-tasks/pdf`,
    ]);
    const [read] = requests.filter((request) => request.includes('export-tasks/pdf/'));
    // The 4 opening the third group is the UUID version, and the 8, 9, a or b opening the fourth
    // is its variant.
    expect(read).toMatch(/\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(downloadsFake.started[0]?.request).toMatchObject({ url: `http://api.localhost:4380/__standin/exported/${SENT}.pdf`, headers: undefined });
    downloadsFake.started[0]?.finish();
    await expect(paths).resolves.toEqual(['/tmp/downloads/Sent agreement.pdf']);
  });

  it('a vault whose signing failed fails with the generation error', async () => {
    // Organisation and workspace are bare ids and the revision is an object, so both shapes that
    // refId accepts are used.
    const document = { id: SENT, organization: 'org', workspace: 'ws', revision: { id: `rev-${SENT}` } } as unknown as DocumentModel;
    const assets = getPdfDocumentAssetsViaDocVault(document);
    // Attached before the clock moves, because a rejection during the wait would otherwise have no
    // handler yet and count as unhandled.
    const settled = expect(assets).rejects.toEqual(new GenerationPdfError("Can't generate document via Doc Vault"));
    await until(() => requests.some((request) => request.endsWith('signing-status')));
    await settled;
  });

  it('names each file after its section title cut to 40 characters, or after the document; duplicates get a suffix', async () => {
    const long = 'A section title that runs well past forty characters';
    const action = downloadPdfDocument({
      loadDocument: () => Promise.resolve({ id: 'd1', name: 'Lease' } as DocumentModel),
      // Three naming cases: a title of over 40 characters is cut, while null and the empty title
      // both fall back to the document's name, giving Lease twice.
      getAssets: () => Promise.resolve([{ url: 'https://files.test/1', sectionTitle: long }, { url: 'https://files.test/2', sectionTitle: null }, { url: 'https://files.test/3', sectionTitle: '' }]),
      getHeaders: () => undefined,
    });
    const paths = action('d1', new AbortController().signal);
    await until(() => downloadsFake.started.length === 3);
    downloadsFake.started.forEach((download) => download.finish());
    // The paths keep the order of the assets. The suffix is added after downloadPdfDocument, which
    // asks for Lease.pdf both times.
    await expect(paths).resolves.toEqual([`/tmp/downloads/${long.slice(0, 40)}.pdf`, '/tmp/downloads/Lease.pdf', '/tmp/downloads/Lease (2).pdf']);
  });

  it('an abort cancels the running downloads with the abort error', async () => {
    const controller = new AbortController();
    const action = downloadPdfDocument({
      loadDocument: () => Promise.resolve({ id: 'd1', name: 'Lease' } as DocumentModel),
      getAssets: () => Promise.resolve([{ url: 'https://files.test/1', sectionTitle: 'One' }]),
      getHeaders: () => undefined,
    });
    const paths = action('d1', controller.signal);
    // An abort before the start would take the early rejection in downloadFile, and there would be
    // no task to cancel.
    await until(() => downloadsFake.started.length === 1);
    controller.abort();
    await expect(paths).rejects.toMatchObject({ name: 'AbortError' });
    expect(downloadsFake.started[0]?.cancelled).toBe(true);
  });
});

describe('sharing', () => {
  it.each([
    ['a wait that ran out', new MaxRetriesError(), 'Generation a PDF file takes a long time! Please try again later.'],
    ['a failed generation', new GenerationPdfError("Can't generate document via Doc Vault"), 'An error occurred during PDF file generation.'],
    ['a file that got no answer', new ApiRequestError('http://api.localhost:4380/f.pdf', 0), 'The network failed. Check your internet connection and try again.'],
    ['any other failure', new Error('offline'), OOPS],
  ])('%s is reported and shown, and the next press downloads anew', async (_case, failure, text) => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    // Fails once and then succeeds, so the second share shows that a failure leaves no stored
    // paths behind.
    const download = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(['/tmp/a.pdf']);
    const { result } = await renderHook(() => useSharePdfDocument(download));
    await act(() => result.current.share('d1'));
    expect(report).toHaveBeenCalledWith(failure);
    expect(banners()).toEqual([[text, 'error']]);
    expect(result.current.isBusy).toBe(false);
    await act(() => result.current.share('d1'));
    expect(download).toHaveBeenCalledTimes(2);
    expect(shareSheetFake.shared.map((share) => share.urls)).toEqual([['file:///tmp/a.pdf']]);
  });

  it('a download ended by the log-out ends silently', async () => {
    // The log-out has its own error class, which the hook tests for separately from the abort
    // error of a closed screen.
    const download = jest.fn().mockRejectedValueOnce(new RequestAbortedError());
    const { result } = await renderHook(() => useSharePdfDocument(download));
    await act(() => result.current.share('d1'));
    expect(banners()).toEqual([]);
    expect(result.current.isBusy).toBe(false);
  });

  it('closing the screen aborts the download; the share ends silently', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    let signal: AbortSignal | undefined;
    // Settles through the signal alone, so the share below can end only because of the unmount.
    const download = jest.fn((_id: string, given: AbortSignal) => {
      signal = given;
      return new Promise<string[]>((_resolve, reject) => given.addEventListener('abort', () => reject(createAbortError())));
    });
    const { result, unmount } = await renderHook(() => useSharePdfDocument(download));
    let sharing: Promise<void> | undefined;
    // The promise is stored, not returned: act would otherwise wait for a share that cannot end
    // while the hook is mounted.
    await act(() => {
      sharing = result.current.share('d1');
    });
    expect(result.current.isBusy).toBe(true);
    await unmount();
    // Resolves rather than rejects, because the hook swallows the abort.
    await sharing;
    expect(signal?.aborted).toBe(true);
    expect(report).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
  });
});
