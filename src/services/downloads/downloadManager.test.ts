/*
 * Runs the shared downloadManager against fake downloads that a test begins, advances, finishes or
 * fails by hand. The start helper records the callbacks in one list, so both their order and their
 * arguments can be compared. Since the manager is shared, leftover tasks are cancelled after each
 * test.
 */
import { downloadsFake, type FakeDownload } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { downloadManager, sanitizeFilename } from './downloadManager';

const API_FILE = 'http://api.localhost:4380/f.pdf';
const SESSION = { Authorization: 'Bearer secret', Accept: 'application/pdf' };

/**
 * The file name is unknown because the tests also pass values that are not text.
 */
const start = (fileName: unknown, url = API_FILE) => {
  const calls: unknown[][] = [];
  const jobId = downloadManager.createTask({
    url,
    fileName,
    headers: SESSION,
    begin: (...args) => calls.push(['begin', ...args]),
    progress: (...args) => calls.push(['progress', ...args]),
    complete: (...args) => calls.push(['complete', ...args]),
    // Keeps just the message, so expected calls can be written as plain values.
    error: (id, error) => calls.push(['error', id, error.message]),
  });
  // createTask starts its download before it returns, so the newest fake belongs to this job.
  const download = downloadsFake.started.at(-1);
  if (!download) throw new Error('No download started');
  return { jobId, calls, download };
};

/**
 * A zero timer fires after the waiting promise callbacks, by which time the manager has handled
 * the result.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Loops over a copy, because cancelTicket removes tasks from the very list being read.
  for (const task of [...downloadManager.tasks]) downloadManager.cancelTicket(task.jobId);
});

// Separators are dropped but dots stay, so '../../etc/passwd.pdf' becomes one name starting with
// four dots. Names made of dots alone leave nothing and get the dummy name.
it.each([
  ['   ', 'dummy.file'],
  ['', 'dummy.file'],
  [undefined, 'dummy.file'],
  [42, 'dummy.file'],
  ['.', 'dummy.file'],
  ['..', 'dummy.file'],
  ['  Lease.pdf ', 'Lease.pdf'],
  ['../../etc/passwd.pdf', '....etcpasswd.pdf'],
  ['Q3: report "final"?.pdf', 'Q3 report final.pdf'],
])('the file name %j becomes the one name %j', (name, expected) => {
  expect(sanitizeFilename(name)).toBe(expected);
});

it('downloads into the temporary folder and reports its start, its progress, then its file', async () => {
  const { jobId, calls, download } = start('Lease.pdf');
  expect(download.request.path).toBe('/tmp/downloads/Lease.pdf');
  download.begin(20);
  download.progress(10, 20);
  download.finish(200);
  await settled();
  // complete gives the 10 bytes last written, not the announced 20.
  expect(calls).toEqual([
    ['begin', jobId, 20],
    ['progress', jobId, 10, 20],
    ['complete', jobId, 10, '/tmp/downloads/Lease.pdf'],
  ]);
  expect(downloadManager.findTaskWithJobId(jobId)).toBeNull();
});

// 206 is a success code in HTTP, yet it fails here: a partial body is not the whole file, and 200
// alone completes.
it.each([206, 404, 500])('a reply of status %i fails and is reported', async (status) => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  const { jobId, calls, download } = start('a.pdf');
  download.finish(status);
  await settled();
  const message = `Download failed with status code ${status}`;
  expect(calls).toEqual([['error', jobId, message]]);
  expect(report).toHaveBeenCalledWith(new Error(message));
  expect(downloadManager.tasks).toHaveLength(0);
});

it('a download that ends without a reply fails without a report', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  const { jobId, calls, download } = start('a.pdf');
  download.fail(new Error('Network request failed'));
  await settled();
  expect(calls).toEqual([['error', jobId, 'Network request failed']]);
  // A lost connection reaches the caller but is not reported, unlike a bad status.
  expect(report).not.toHaveBeenCalled();
});

it('a cancelled job stops and calls back no more; an unknown job id changes nothing', async () => {
  const first = start('a.pdf');
  const second = start('b.pdf');
  downloadManager.cancelTicket(first.jobId);
  downloadManager.cancelTicket(9999);
  // The fake still sends events after the cancel; they are dropped because the job is no longer
  // listed.
  first.download.progress(1, 2);
  first.download.finish();
  await settled();
  expect(first.download.cancelled).toBe(true);
  expect(first.calls).toEqual([]);
  expect(downloadManager.tasks.map((task) => task.jobId)).toEqual([second.jobId]);
});

it('downloads running at once never share a path; a finished one frees its name', async () => {
  // The second name has a leading space: names are compared after cleaning, so it still collides
  // and gets (2).
  const paths = [start('Lease.pdf'), start(' Lease.pdf'), start('Lease.pdf')].map(({ download }) => download.request.path);
  expect(paths).toEqual(['/tmp/downloads/Lease.pdf', '/tmp/downloads/Lease (2).pdf', '/tmp/downloads/Lease (3).pdf']);
  downloadsFake.started[0]?.finish();
  await settled();
  expect(start('Lease.pdf').download.request.path).toBe('/tmp/downloads/Lease.pdf');
});

// The match is on the whole origin, port included: 4380 is the service, 9999 on the same host is
// not. A text that is no URL has no origin and loses the credential too.
it.each([
  ['the API host', API_FILE, SESSION],
  ['the web-app host', 'http://app.localhost:4380/m/f.pdf', SESSION],
  ['another host', 'http://files.example.com/f.pdf', { Accept: 'application/pdf' }],
  ['another port of the API host', 'http://api.localhost:9999/f.pdf', { Accept: 'application/pdf' }],
  ['no address at all', 'not an address', { Accept: 'application/pdf' }],
])('a download from %s carries the credential only when that is the service', (_case, url, headers) => {
  expect(start('a.pdf', url).download.request.headers).toEqual(headers);
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no reply at all', (_download: FakeDownload) => undefined],
    ['a reply whose bytes stop coming', (download: FakeDownload) => download.begin(100)],
  ])('a download with %s fails 30 s after the last sign of life, as one without an answer', async (_case, before) => {
    const { jobId, calls, download } = start('a.pdf');
    before(download);
    // 29,999 ms is one short of the limit, and the next single millisecond reaches 30 s. In the
    // second row begin comes at time zero, so the same figures hold.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(calls.filter(([kind]) => kind === 'error')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(download.cancelled).toBe(true);
    expect(calls.at(-1)).toEqual(['error', jobId, 'No answer within 30 s']);
  });

  it('a slow download goes on while its bytes come', async () => {
    const { jobId, calls, download } = start('a.pdf');
    download.begin(100);
    // Ten steps of 20 s make 200 s in all, far over the limit, but no single gap reaches 30 s.
    for (let written = 10; written <= 100; written += 10) {
      await jest.advanceTimersByTimeAsync(20_000);
      download.progress(written, 100);
    }
    download.finish();
    // settled would hang here, as its timer is faked too; advancing by 0 lets the promise
    // callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(download.cancelled).toBe(false);
    expect(calls.at(-1)).toEqual(['complete', jobId, 100, '/tmp/downloads/a.pdf']);
  });
});
