/*
 * Drives the whole upload road against a local test server and a fake upload client, then the
 * polling of the conversion alone on a fake clock. The server's log shows the order and bodies of
 * the requests, while spies on the request module show that nothing follows a road that has ended.
 * Time limits are tested by holding the upload open and moving the clock by hand. The road tests
 * need a signed-in user; the polling tests replace the status request and do without one.
 */
import { apiClient } from '../../backend/apiClient';
import { isAbortedRequest } from '../../core/network/callLimits';
import { performanceTracesFake, uploadClientFake } from '../../platform/fakes';
import { flush } from '../../../test/flush';
import { MIRA } from '../../../test/seededUsers';
import { recordApiRequests } from '../../../test/standinRequests';
import { STANDIN_BASE } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { CONVERSION_WAIT_LIMIT_MS, createDocument, UPLOAD_ROAD_LIMIT_MS, waitForConversion } from './createDocument';
import * as requests from './conversionRequests';

setUpSignedInTests();

const PDF = { uri: 'file:///documents/scan-1.pdf', name: 'report.final.pdf', type: 'application/pdf', size: 2048 };
const CDN = 'http://cdn.localhost:4380/';

/**
 * Sets how the server treats this user's next upload, such as its queue status or a failing job.
 */
async function setNext(fields: object): Promise<void> {
  await fetch(`${STANDIN_BASE}/__standin/upload/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MIRA.email, ...fields }),
  });
}

/**
 * Reads the requests that the server recorded for one document, in the order they came.
 */
async function roadLog(documentId: string): Promise<{ method: string; path: string; query?: object; body?: object }[]> {
  return (await (await fetch(`${STANDIN_BASE}/__standin/upload/log?document=${documentId}`)).json()) as never;
}

describe('createDocument', () => {
  beforeEach(() => signInAndLoad(MIRA));

  // The state is asked for twice, so the road also passes through one pause between the requests
  // before the document is created.
  it('uploads, signs, converts and creates the document, in order and with the bodies the service reads', async () => {
    const document = await createDocument(PDF);

    // The size is not part of what the upload client receives; it only goes to the traces. The
    // metadata ties the file to the signed-in user.
    expect(uploadClientFake.calls).toEqual([
      {
        source: { uri: PDF.uri, name: 'report.final.pdf', type: 'application/pdf' },
        settings: { baseURL: 'http://upload.localhost:4380/', baseCDN: CDN, publicKey: '3b5d7f9a1c2e4f6a8b0c', metadata: { user_uuid: 'u-1001' } },
      },
    ]);
    const cdnUrl = `${CDN}00000000-0000-4000-8000-000000000001/`;
    const log = await roadLog(String(document.id));
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /uploadcare/{key}',
      'POST /documents/pdf-section/convert',
      'GET /documents/pdf-section/convert/{uuid}/state',
      'GET /documents/pdf-section/convert/{uuid}/state',
      'POST /documents/create-uploaded',
    ]);
    // The log holds the address after decoding, so it equals the plain CDN address again.
    expect(log[0]?.query).toEqual({ source_url: cdnUrl });
    const signed = `${cdnUrl}?token=signed-00000000-0000-4000-8000-000000000001`;
    // From here on the signed address is used, both as the source of the conversion and as the
    // source_url of the document.
    expect(log[1]?.body).toEqual({ source: signed });
    expect(log[4]?.body).toEqual({ file_extension: 'pdf', file_source: 'local', name: 'report.final', source_url: signed, upload_uuid: expect.any(String) as unknown });
    expect(document).toMatchObject({ name: 'report.final', status: 0, version: 2 });
  });

  // Only the last extension goes, and a name that is nothing but an extension leaves an empty
  // document name.
  it.each([
    ['report.final.pdf', 'report.final'],
    ['scan', 'scan'],
    ['.pdf', ''],
  ])('names the document of %p %p', async (name, expected) => {
    const create = jest.spyOn(requests, 'createDocumentByUploadedFile');
    await createDocument({ ...PDF, name });
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ name: expected }));
  });

  // The space shows the double encoding: it becomes %20 in the first pass and %2520 in the second,
  // while the colon and slashes are encoded by the second pass only.
  it('encodes the CDN address once as a whole before the query encodes it again', async () => {
    const sent = recordApiRequests();
    await expect(requests.getUploadcareSignedLink(`${CDN}a b/`)).resolves.toBe(`${CDN}a b/?token=signed-unknown`);
    expect(sent).toEqual(['/uploadcare/3b5d7f9a1c2e4f6a8b0c?source_url=http%3A%2F%2Fcdn.localhost%3A4380%2Fa%2520b%2F']);
  });

  // A missing size is recorded as 0, so the metric is present in both traces.
  it('stops its two traces on success, each with the type and the size (0 when absent)', async () => {
    await createDocument({ ...PDF, size: undefined });
    expect(performanceTracesFake.traces.map(({ name, state, attributes, metrics }) => [name, state, attributes, metrics])).toEqual([
      ['uploadcare_upload_file', 'stopped', { type: 'application/pdf' }, { size: 0 }],
      ['pdf_conversion', 'stopped', { type: 'application/pdf' }, { size: 0 }],
    ]);
  });

  // The three cases break the road at different steps: in the upload, at the queue's answer and
  // during polling. The upload trace may already be stopped in the last two, which is why only the
  // conversion trace is checked.
  it.each([
    ['the upload fails', () => Promise.resolve(uploadClientFake.failNext(new Error('Upload failed'))), 'Upload failed'],
    ['the queue answers "processing"', () => setNext({ queueStatus: 'processing' }), 'File cannot be converted (status: processing'],
    ['the job fails', () => setNext({ job: 'error' }), '[pdf_broken]:Unable to convert file The file is not a PDF.'],
  ])('fails when %s, leaving the traces unstopped', async (_, arrange, message) => {
    await arrange();
    await expect(createDocument(PDF)).rejects.toThrow(message);
    expect(performanceTracesFake.traces.filter(({ state }) => state === 'stopped').map(({ name }) => name)).not.toContain('pdf_conversion');
  });
  // Progress is reported every 20 s, within the 30 s that an upload may stay silent, so only the
  // limit of the whole road can end it: 15 steps of 20 s make the 300 s.
  it('gives up an upload that passes the road\'s limit, however it moves, and does not go on after it', async () => {
    jest.useFakeTimers();
    const release = uploadClientFake.holdNext();
    const road = createDocument(PDF);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(road).rejects.toThrow(`The upload did not end within ${UPLOAD_ROAD_LIMIT_MS / 1000} s`);
    for (let passed = 0; passed < UPLOAD_ROAD_LIMIT_MS; passed += 20_000) {
      await jest.advanceTimersByTimeAsync(20_000);
      uploadClientFake.progress();
    }
    await failed;
    // Letting the held upload finish after the failure must not wake the road: the next step,
    // signing, may not be called.
    const signed = jest.spyOn(requests, 'getUploadcareSignedLink');
    release();
    await jest.advanceTimersByTimeAsync(10);
    expect(signed).not.toHaveBeenCalled();
  });

  // Silence is counted from the last progress, not from the start: 29 s, a sign of progress and
  // another 29 s pass without an end, and one more second completes the 30.
  it('ends an upload that shows no sign of life for 30 s as a request that got no answer; progress keeps it going', async () => {
    jest.useFakeTimers();
    const release = uploadClientFake.holdNext();
    const road = createDocument(PDF);
    // Turns the rejection into a plain value, which can be examined later without an unhandled
    // rejection in between.
    const outcome = road.then(
      () => null,
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(29_000);
    uploadClientFake.progress();
    await jest.advanceTimersByTimeAsync(29_000);
    // After 58 s there is still just the one upload call, so the silence was not answered with a
    // second attempt.
    expect(uploadClientFake.calls).toHaveLength(1);
    const signed = jest.spyOn(requests, 'getUploadcareSignedLink');
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(outcome).resolves.toMatchObject({ responseStatus: 0, message: 'No answer within 30 s' });
    release();
    await jest.advanceTimersByTimeAsync(10);
    expect(signed).not.toHaveBeenCalled();
  });

  // The error must count as an aborted request, which sets a log-out apart from a failed upload.
  it('ends the upload with the session: a log-out stops it quietly and nothing follows', async () => {
    uploadClientFake.holdNext();
    const road = createDocument(PDF);
    const outcome = road.then(
      () => null,
      (error: unknown) => error,
    );
    // Lets the road get as far as the upload call; a log-out before that would not test a running
    // upload.
    await flush();
    expect(uploadClientFake.calls).toHaveLength(1);
    const signed = jest.spyOn(requests, 'getUploadcareSignedLink');
    apiClient.logout();
    expect(isAbortedRequest(await outcome)).toBe(true);
    expect(signed).not.toHaveBeenCalled();
  });
});

describe('waitForConversion', () => {
  // Queues one answer per request. When they are used up the spy falls back to the real request,
  // so the list has to reach the answer that ends the wait.
  const replies = (answers: requests.ConversionState[]) => {
    const get = jest.spyOn(requests, 'getConversionStatus');
    answers.forEach((answer) => get.mockResolvedValueOnce(answer));
    return get;
  };

  // Steps the fake clock from timer to timer and records how far it moved each time. It suits only
  // waits that succeed, because the loop ends when the wait is fulfilled.
  async function pausesUntilDone(wait: Promise<void>): Promise<number[]> {
    const pauses: number[] = [];
    let done = false;
    void wait.then(() => (done = true));
    let last = Date.now();
    while (!done) {
      await jest.advanceTimersToNextTimerAsync();
      // The step that finds the wait finished may not have moved the clock, and is then no pause.
      if (!done || Date.now() !== last) pauses.push(Date.now() - last);
      last = Date.now();
    }
    return pauses.filter((ms) => ms > 0);
  }

  beforeEach(() => jest.useFakeTimers());

  it('asks at once and ends without a pause when the job is done at the first request', async () => {
    const get = replies([{ is_done: true }]);
    await expect(pausesUntilDone(waitForConversion('job'))).resolves.toEqual([]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // Attempts 1 to 5 are followed by 1000 ms and attempt 6 by 2000 ms. A null or empty state means
  // not done, and is_done wins over is_error when both are set.
  it('pauses 1000 ms five times and 2000 ms once before a job done at the seventh request; done with an error counts as done', async () => {
    const get = replies([null, {}, { is_done: false }, {}, {}, {}, { is_done: true, is_error: true }]);
    await expect(pausesUntilDone(waitForConversion('job'))).resolves.toEqual([1000, 1000, 1000, 1000, 1000, 2000]);
    expect(get).toHaveBeenCalledTimes(7);
  });

  // Eight groups of five pauses, of 1 to 8 s, add up to exactly 180 s. The next pause would be 9
  // s, so the wait fails at 180 s without starting it, and advancing the clock by the limit is
  // enough.
  it('gives up once the next pause would pass the limit', async () => {
    jest.spyOn(requests, 'getConversionStatus').mockResolvedValue({ is_done: false });
    const wait = waitForConversion('job');
    const failed = expect(wait).rejects.toThrow(`The conversion did not end within ${CONVERSION_WAIT_LIMIT_MS / 1000} s`);
    await jest.advanceTimersByTimeAsync(CONVERSION_WAIT_LIMIT_MS);
    await failed;
  });
});
