import { downloadsFake } from '../../platform/fakes';
import { downloadManager } from './downloadManager';

const start = (fileName: string) => {
  const calls: unknown[][] = [];
  const jobId = downloadManager.createTask({
    url: 'http://api.localhost:4380/f.pdf',
    fileName,
    begin: (...args) => calls.push(['begin', ...args]),
    complete: (...args) => calls.push(['complete', ...args]),
    error: (id, error) => calls.push(['error', id, error.message]),
  });
  return { jobId, calls, download: downloadsFake.started.at(-1) };
};

it.each([
  ['../../etc/passwd.pdf', '__.._etc_passwd.pdf'],
  ['Q3: report "final"?.pdf', 'Q3_ report _final__.pdf'],
  ['   ', 'document'],
])('the file name %j stays one name: %j', (name, expected) => {
  expect(start(name).download?.request.fileName).toBe(expected);
});

it('a job reports its start, then its file; a status other than 200 is a failure', async () => {
  const ok = start('a.pdf');
  ok.download?.progress(10, 20);
  ok.download?.finish();
  const refused = start('b.pdf');
  refused.download?.finish(404);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(ok.calls).toEqual([
    ['begin', ok.jobId, 20],
    ['complete', ok.jobId, 10, '/tmp/downloads/0/a.pdf'],
  ]);
  expect(refused.calls).toEqual([['error', refused.jobId, 'The download failed with status 404']]);
});

it('a cancelled job stops and calls back no more', async () => {
  const { jobId, calls, download } = start('a.pdf');
  downloadManager.cancelTicket(jobId);
  download?.finish();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(download?.cancelled).toBe(true);
  expect(calls).toEqual([]);
});
