/*
 * Follows an upload through fetch from the upload host to its file information and its CDN
 * address, then checks refused keys and planned trouble. Plans are kept by user: next() finds the
 * user by Mira's email and upload() names u-1001 in the metadata, so both must mean the same
 * seeded user.
 */
import { MIRA } from '../../test/seededUsers.ts';
import { listenWithStandin, STANDIN_BASE } from '../../test/standinServer.ts';
import { STANDIN_API, standinToken } from '../../test/standinSession.ts';

listenWithStandin();

const UPLOAD = 'http://upload.localhost:4380';
const KEY = '3b5d7f9a1c2e4f6a8b0c';

/**
 * The default text is 9 bytes long, which is the size the first test expects.
 */
function upload(key: string, bytes = 'PDF bytes'): Promise<Response> {
  const form = new FormData();
  form.set('UPLOADCARE_PUB_KEY', key);
  form.set('metadata[user_uuid]', 'u-1001');
  form.set('file', new File([bytes], 'contract.pdf', { type: 'application/pdf' }));
  return fetch(`${UPLOAD}/base/?jsonerrors=1`, { method: 'POST', body: form as unknown as BodyInit });
}

const next = (fields: object) =>
  fetch(`${STANDIN_BASE}/__standin/upload/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MIRA.email, ...fields }),
  });

it('keeps an upload, reports it ready and serves it on the CDN host', async () => {
  const { file } = (await (await upload(KEY)).json()) as { file: string };
  const info = await fetch(`${UPLOAD}/info/?pub_key=${KEY}&file_id=${file}`);
  expect(await info.json()).toMatchObject({ uuid: file, is_ready: true, size: 9, filename: 'contract.pdf', metadata: { user_uuid: 'u-1001' } });
  const served = await fetch(`http://cdn.localhost:4380/${file}/`);
  expect(served.headers.get('content-type')).toBe('application/pdf');
  expect(await served.text()).toBe('PDF bytes');
});

it('refuses an unknown key, on the upload host and for the signed link', async () => {
  expect(await (await upload('0000000000aaaaaaaaaa')).json()).toMatchObject({ error: { status_code: 403 } });
  const token = await standinToken(MIRA);
  const signed = await fetch(`${STANDIN_API}uploadcare/0000000000aaaaaaaaaa?source_url=x`, { headers: { Authorization: `Bearer ${token}` } });
  expect(signed.status).toBe(403);
});

it("fails the user's next upload once, and slows it when asked", async () => {
  await next({ fail: true });
  // The first upload uses up the planned failure, so the second one succeeds with no reset between
  // them.
  expect((await upload(KEY)).status).toBe(500);
  expect((await upload(KEY)).status).toBe(200);
  await next({ slowMs: 300 });
  const started = Date.now();
  expect((await upload(KEY)).status).toBe(200);
  // The limit is 10 ms under the planned 300 to leave room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
});
