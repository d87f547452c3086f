import { http, HttpResponse } from 'msw';
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { standinServer } from '../../../test/standinServer';
import { apiClient } from '../../backend/apiClient';
import { deviceInfoFake, downloadsFake, filesFake, shareSheetFake } from '../../platform/fakes';
import { downloadManager } from '../../services/downloads/downloadManager';
import { DownloadSession, type SessionView } from './downloadSession';

const environment = setUpSignedInTests();
const COMPLETED = 'docNw02Completed000000';
const SENT = 'docNw01Sent00000000000';
/**
 * Keeps the second argument of each banner call, the description; the session passes an empty
 * title.
 */
const banners = () => (environment.banner.sentNotification.mock.calls as string[][]).map(([, description]) => description);

function sessionFor(documentId: string) {
  // close resolves at once, as if the sheet had gone immediately, so finish can go on to sharing.
  const view = { setEnabled: jest.fn(), setProgress: jest.fn(), close: jest.fn(() => Promise.resolve()) } satisfies SessionView;
  const session = new DownloadSession(documentId, view);
  return { session, view };
}

const requests: string[] = [];
/**
 * Only the method and path are kept, so the assertions do not depend on the host or the query.
 */
const onRequest = ({ request }: { request: Request }) => void requests.push(`${request.method} ${new URL(request.url).pathname}`);

beforeEach(async () => {
  await signInAndLoad(MIRA);
  // Emptied after the sign-in and before the listener is attached, so each test counts its own
  // requests only.
  requests.length = 0;
  standinServer.events.on('request:start', onRequest);
});
afterEach(() => {
  // Without this a second listener would join in the next test and record each request twice.
  standinServer.events.removeListener('request:start', onRequest);
  // Downloads a test left running would hold their names in the next one.
  for (const task of [...downloadManager.tasks]) downloadManager.cancelTicket(task.jobId);
});

const until = async (check: () => boolean) => {
  // Steps at most 100 times by 50 ms, 5 s of fake time in all. It gives up silently, so the
  // expectation after it is what reports a condition that never came true.
  for (let turn = 0; turn < 100 && !check(); turn += 1) await jest.advanceTimersByTimeAsync(50);
};

describe('with a fake clock', () => {
  // These three stay real because promises and the intercepted network calls need them to settle
  // while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it('a completed document downloads its signed files with the session headers, then shares them once the sheet has gone', async () => {
    const { session, view } = sessionFor(COMPLETED);
    void session.start();
    await until(() => downloadsFake.started.length > 0);
    const [download] = downloadsFake.started;
    expect(download?.request.url).toBe(`http://api.localhost:4380/api/docvault/documents/${COMPLETED}/revisions/rev-${COMPLETED}/assets/signed/asset-${COMPLETED}/file`);
    // The signed files sit behind the service's own address, so they need the session headers; the
    // exported file further down goes without.
    expect(download?.request.headers).toHaveProperty('Authorization');
    expect(download?.request.path).toBe('/tmp/downloads/Completed agreement.pdf');
    expect(view.setEnabled).toHaveBeenCalledWith(true);
    // A completed document must take the signed route alone and order no export.
    expect(requests.some((request) => request.includes('export-tasks'))).toBe(false);
    download?.progress(524288, 1048576);
    // 524288 of 1048576 bytes is half of one megabyte.
    expect(view.setProgress).toHaveBeenLastCalledWith('0.5/1.0 mb');
    download?.finish();
    await until(() => shareSheetFake.shared.length > 0);
    expect(requests).toContain('GET /track/action');
    // The share sheet may only follow the closing, so by the time something was shared close must
    // have been called, and just once.
    expect(view.close).toHaveBeenCalledTimes(1);
    // The path already begins with a slash, which is why the address has three.
    expect(shareSheetFake.shared).toEqual([{ title: 'Quilodex Document', urls: ['file:///tmp/downloads/Completed agreement.pdf'] }]);
  });

  it('on Android the shared files stay for the app they went to, until the log-out deletes them', async () => {
    // The platform decides whether finished files are removed right after sharing; only iOS does
    // that.
    deviceInfoFake.setPlatformKind('android');
    const shared = 'file:///tmp/downloads/Completed agreement.pdf';
    const elsewhere = 'file:///documents/scan.pdf';
    // A file outside the downloads, there to show that the log-out does not delete more than it
    // should.
    filesFake.put(elsewhere, new Uint8Array(3));
    const { session } = sessionFor(COMPLETED);
    void session.start();
    await until(() => downloadsFake.started.length > 0);
    downloadsFake.started[0]?.finish();
    await until(() => shareSheetFake.shared.length > 0);
    // Lets the steps after the share sheet run, so that a deletion at that point would be noticed.
    await jest.advanceTimersByTimeAsync(0);
    expect(filesFake.files.has(shared)).toBe(true);

    apiClient.logout();
    await jest.advanceTimersByTimeAsync(0);

    expect(filesFake.files.has(shared)).toBe(false);
    expect(filesFake.files.has(elsewhere)).toBe(true);
  });

  it('any other document is exported: a task with a fresh id, read every 3 s until it is done', async () => {
    const { session } = sessionFor(SENT);
    void session.start();
    // The first read follows the post without a wait, so one GET means that the task has been
    // ordered and asked about once.
    await until(() => requests.filter((request) => request.startsWith('GET') && request.includes('export-tasks')).length === 1);
    const posted = requests.filter((request) => request.startsWith('POST'));
    expect(posted).toEqual([`POST /org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/documents/${SENT}/revisions/rev-${SENT}/export-tasks/pdf`]);
    // The first read did not find the export done, so the session is waiting on its timer here.
    expect(downloadsFake.started).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(3000);
    await jest.advanceTimersByTimeAsync(3000);
    await until(() => downloadsFake.started.length > 0);
    // An exported file is fetched from the address in the reply, without the session headers.
    expect(downloadsFake.started[0]?.request).toMatchObject({ url: `http://api.localhost:4380/__standin/exported/${SENT}.pdf`, headers: undefined });
  });

  it('closing the sheet while the task runs stops the reads', async () => {
    const { session } = sessionFor(SENT);
    void session.start();
    await until(() => requests.some((request) => request.startsWith('GET') && request.includes('export-tasks')));
    session.stop();
    // The count is taken after stop, and 30 s is room for ten waits of 3 s: a timer left alive
    // would add at least one request.
    const seen = requests.length;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(requests).toHaveLength(seen);
  });
});

describe('the log-out', () => {
  it('stops every download of the sheet, which closes without a banner', async () => {
    const EXPORT_READ = '*/org/:org/ws/:ws/documents/:id/revisions/:rev/export-tasks/pdf/:task';
    const item = (title: string) => ({ url: `http://api.localhost:4380/__standin/exported/${title}.pdf`, section_title: title });
    // Overrides the export read so that the task is done at once with two files.
    standinServer.use(http.get(EXPORT_READ, () => HttpResponse.json({ status: 'done', pdf_items: [item('a'), item('b')] })));
    const { session, view } = sessionFor(SENT);
    await session.start();
    expect(downloadsFake.started).toHaveLength(2);

    apiClient.logout();
    // One real timer turn lets the cancellations and the promise callbacks behind them run.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(downloadsFake.started.map((download) => download.cancelled)).toEqual([true, true]);
    expect(view.close).toHaveBeenCalled();
    // The failure comes from an aborted request, which closes the sheet but is not announced.
    expect(banners()).toEqual([]);
    expect(shareSheetFake.shared).toEqual([]);
  });
});

describe('the sheet ends with a banner', () => {
  const EXPORT_READ = '*/org/:org/ws/:ws/documents/:id/revisions/:rev/export-tasks/pdf/:task';
  // The url comes from the index and the title from the argument, so files stay distinct even when
  // titles are empty or equal.
  const items = (...titles: string[]) => titles.map((title, index) => ({ url: `http://api.localhost:4380/__standin/exported/f${index}.pdf`, section_title: title }));

  it('when one download of three fails: the others stop and nothing is shared', async () => {
    standinServer.use(http.get(EXPORT_READ, () => HttpResponse.json({ status: 'done', pdf_items: items('a', 'b', 'c') })));
    const { session, view } = sessionFor(SENT);
    await session.start();
    expect(downloadsFake.started).toHaveLength(3);
    // The middle download fails, to show that those before and after it are both stopped.
    downloadsFake.started[1]?.finish(500);
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failed download had already ended, so it is not marked as cancelled.
    expect(downloadsFake.started.map((download) => download.cancelled)).toEqual([true, false, true]);
    expect(banners()).toEqual(['Cannot download document. Please try again']);
    expect(view.close).toHaveBeenCalled();
    // A late completion of a cancelled download must not count towards finishing the set.
    downloadsFake.started[0]?.finish();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shareSheetFake.shared).toEqual([]);
  });

  // The first row reaches the banner through the reply's status, the second through the rejected
  // request.
  it.each([
    ['an export that failed', () => HttpResponse.json({ status: 'error' }), 'Cannot download file. Please try again'],
    ['an export that cannot be read', () => new HttpResponse(null, { status: 500 }), 'Cannot download file. Please try again'],
  ])('after %s', async (_case, reply, banner) => {
    standinServer.use(http.get(EXPORT_READ, reply));
    const { session, view } = sessionFor(SENT);
    await session.start();
    expect(banners()).toEqual([banner]);
    expect(view.close).toHaveBeenCalled();
    expect(downloadsFake.started).toHaveLength(0);
  });

  it('not after an export without files: the sheet stays with Cancel until the user closes it', async () => {
    standinServer.use(http.get(EXPORT_READ, () => HttpResponse.json({ status: 'done', pdf_items: [] })));
    const { session, view } = sessionFor(SENT);
    await session.start();
    // Cancel is enabled even with no files, and is then the only way on, as no download callback
    // will ever close the sheet.
    expect(view.setEnabled).toHaveBeenCalledWith(true);
    expect(view.setProgress).not.toHaveBeenCalled();
    expect(view.close).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
    expect(downloadsFake.started).toHaveLength(0);
    // With no jobs there is nothing to cancel, yet the sheet must still close.
    session.onCancel();
    expect(view.close).toHaveBeenCalledTimes(1);
    expect(shareSheetFake.shared).toEqual([]);
  });

  it('when the document has no revision', async () => {
    // The reply has an organization and a workspace but no revision, so no file path can be built
    // and the session fails before it asks for files.
    standinServer.use(http.get(`*/documents/${SENT}`, () => HttpResponse.json({ id: SENT, name: 'x', status: 1, organization: 'o', workspace: 'w' })));
    const { session } = sessionFor(SENT);
    await session.start();
    expect(banners()).toEqual(['Cannot download file. Please try again']);
  });

  it('progress sums every file, and names are cut to 40 characters', async () => {
    // One title is too long and the other empty: the first is cut to 40 characters before the
    // extension is added, the second gives way to the document's name.
    standinServer.use(http.get(EXPORT_READ, () => HttpResponse.json({ status: 'done', pdf_items: items('s'.repeat(50), '') })));
    const { session, view } = sessionFor(SENT);
    await session.start();
    expect(downloadsFake.started.map((download) => download.request.path)).toEqual([`/tmp/downloads/${'s'.repeat(40)}.pdf`, '/tmp/downloads/Sent agreement.pdf']);
    downloadsFake.started[0]?.progress(524288, 1048576);
    downloadsFake.started[1]?.progress(524288, 1048576);
    // Each file is at 0.5 of 1.0, so the sums are 1.0 of 2.0.
    expect(view.setProgress).toHaveBeenLastCalledWith('1.0/2.0 mb');
  });
});
