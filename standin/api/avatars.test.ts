/*
 * Checks that the avatar address in a seeded profile leads to a real 64 by 64 PNG, and that other
 * names or hosts get 404.
 */
import { MIRA } from '../../test/seededUsers.ts';
import { STANDIN_API, standinToken } from '../../test/standinSession.ts';
import { listenWithStandin } from '../../test/standinServer.ts';

listenWithStandin();

// Width and height from a PNG's header chunk, or null when the bytes are no PNG.
function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((byte, index) => bytes[index] === byte)) return null;
  // Passing the offset and length keeps positions right when the array covers only part of its
  // buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The width follows 8 signature bytes, 4 of chunk length and 4 of chunk type, hence 16; both
  // numbers are big-endian, DataView's default.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

it("answers the picture that a seeded profile gives as its avatar", async () => {
  const profile = (await (await fetch(`${STANDIN_API}profile`, { headers: { Authorization: `Bearer ${await standinToken(MIRA)}` } })).json()) as { avatar: string };
  const reply = await fetch(profile.avatar);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/png');
  expect(pngSize(new Uint8Array(await reply.arrayBuffer()))).toEqual({ width: 64, height: 64 });
});

// "constructor" is a property every plain object inherits, so it must not count as a picture.
it.each(['http://app.localhost:4380/avatars/nobody.png', 'http://app.localhost:4380/avatars/constructor', 'http://api.localhost:4380/avatars/mira.png'])(
  '%s is not found',
  async (url) => {
    expect((await fetch(url)).status).toBe(404);
  },
);
