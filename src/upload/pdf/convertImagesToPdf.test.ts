/*
 * Runs the conversion of photos to a PDF against in-memory files and image sizes, then loads the
 * written bytes with pdf-lib to see what they hold. Each photo must be registered twice, once with
 * its bytes and once with its pixel size, because the converter reads the two separately. The
 * cases cover type detection, placement, page order, failures and the removal of generated files.
 */
import { PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { filesFake, imageSizeFake } from '../../platform/fakes';
import { jpegBytes, pngBytes } from '../../../test/imageFixtures';
import { convertImagesToPdf, getImageHandlerName, getImageRect, removeGeneratedPdf } from './convertImagesToPdf';

/**
 * The delay holds back the size answer, which lets a test decide in which order the preparations
 * finish.
 */
function addPhoto(uri: string, bytes: Uint8Array, size: { width: number; height: number }, delayMs?: number): { uri: string } {
  filesFake.put(uri, bytes);
  imageSizeFake.set(uri, size, delayMs);
  return { uri };
}

/**
 * Throws when nothing was stored under the address, so a missing file is not mistaken for a broken
 * PDF.
 */
async function readBack(uri: string): Promise<PDFDocument> {
  const bytes = filesFake.files.get(uri);
  if (!bytes) throw new Error('not written');
  return PDFDocument.load(bytes);
}

/**
 * Lists the compression filter of the images page by page, in page order. pdf-lib stores JPEG
 * bytes as they are, under DCTDecode, and re-encodes PNG pixels under FlateDecode, so the filter
 * tells which embed method was used.
 */
function imageFilters(document: PDFDocument): string[] {
  return document
    .getPages()
    .map((page) => page.node.Resources()?.lookup(PDFName.of('XObject')))
    .flatMap((xObjects) => (xObjects && 'values' in xObjects ? (xObjects as { values(): unknown[] }).values() : []))
    .map((ref) => document.context.lookup(ref as never))
    .map((stream) => String((stream as PDFRawStream).dict.get(PDFName.of('Filter')) ?? 'none'));
}

// The case of an extension or of a declared type makes no difference, and a data: address is
// judged by its declared type rather than by an extension.
it.each([
  ['file:///a/photo.jpg', 'embedJpg'],
  ['file:///a/photo.JPEG', 'embedJpg'],
  ['file:///a/photo.jpe', 'embedJpg'],
  ['file:///a/scan.png', 'embedPng'],
  ['data:image/JPEG;base64,/9j/', 'embedJpg'],
  ['data:image/png;base64,iVBO', 'embedPng'],
])('getImageHandlerName(%s) is %s', (uri, name) => {
  expect(getImageHandlerName(uri)).toBe(name);
});

// Two different failures: a GIF has a known type but no handler, while an unknown extension, a
// missing one or an unknown declared type yields no type at all. A blob: address ends without an
// extension, so it falls in the second group.
it.each([
  ['file:///a/anim.gif', 'Only JPG and PNG images are currently supported, but was passed: gif'],
  ['file:///a/photo.zzz', 'Invalid mime type.'],
  ['file:///a/noextension', 'Invalid mime type.'],
  ['data:image/gif;base64,R0lG', 'Only JPG and PNG images are currently supported, but was passed: gif'],
  ['data:image/x-unknown;base64,AAAA', 'Invalid mime type.'],
  ['blob:http://app.localhost/4c1f', 'Invalid mime type.'],
])('getImageHandlerName(%s) fails with its message', (uri, message) => {
  expect(() => getImageHandlerName(uri)).toThrow(message);
});

// 1870 x 1402.5 is wider in shape than 612 x 792, so the width fills 612 and the height becomes
// 612 * 1402.5 / 1870 = 459.
it('places the image at the page origin in its contained size', async () => {
  imageSizeFake.set('file:///a/wide.jpg', { width: 1870, height: 1402.5 });
  await expect(getImageRect('file:///a/wide.jpg', { width: 612, height: 792 })).resolves.toEqual({
    x: 0,
    y: 0,
    width: 612,
    height: 459,
  });
});

describe('convertImagesToPdf', () => {
  // Delays of 20, 30 and 0 ms make the third photo ready first and the second last. Pages added as
  // each photo became ready would come out as 3, 1, 2.
  it('keeps the list order when preparations finish 3, 1, 2 and embeds JPEG and PNG as such', async () => {
    const photos = [
      addPhoto('file:///p/1.jpg', jpegBytes(), { width: 1815, height: 2420 }, 20),
      addPhoto('file:///p/2.png', pngBytes(), { width: 1870, height: 1402.5 }, 30),
      addPhoto('file:///p/3.jpg', jpegBytes(), { width: 1000, height: 1000 }, 0),
    ];
    const { success, payload } = await convertImagesToPdf(photos);

    expect(success).toBe(true);
    expect(payload).toMatchObject({ type: 'application/pdf', name: 'New Document' });
    expect(payload.size).toBe(filesFake.files.get(payload.uri)?.byteLength);
    const document = await readBack(payload.uri);
    // The PNG's filter in the middle proves that the second photo is still the second page.
    expect(imageFilters(document)).toEqual(['/DCTDecode', '/FlateDecode', '/DCTDecode']);
  });

  // pdf-lib adds a blank page on saving an empty document unless told not to, so the count of 0
  // depends on that option.
  it('gives an empty PDF for an empty list', async () => {
    const { payload } = await convertImagesToPdf([]);
    expect((await readBack(payload.uri)).getPageCount()).toBe(0);
  });

  // The last row names a photo that was never registered, so the reading of its size is what
  // fails.
  it.each([
    ['a GIF', 'file:///p/anim.gif', 'Only JPG and PNG images are currently supported, but was passed: gif'],
    ['an unknown extension', 'file:///p/photo.zzz', 'Invalid mime type.'],
    ['an unreadable image', 'file:///p/missing.jpg', 'The image size cannot be read: file:///p/missing.jpg'],
  ])('fails with %s and writes nothing', async (_, uri, message) => {
    // A good photo stands before the bad one to show that partial success leaves no PDF behind:
    // writing starts only after every photo is prepared.
    const good = addPhoto('file:///p/good.jpg', jpegBytes(), { width: 10, height: 10 });
    await expect(convertImagesToPdf([good, { uri }])).rejects.toThrow(message);
    expect([...filesFake.files.keys()].filter((key) => key.endsWith('.pdf'))).toEqual([]);
  });

  it('fails when the PDF writer cannot embed the bytes', async () => {
    // The extension and the size are fine here, so the failure comes from pdf-lib, which finds no
    // JPEG start marker in the three bytes.
    const broken = addPhoto('file:///p/broken.jpg', new Uint8Array([1, 2, 3]), { width: 10, height: 10 });
    await expect(convertImagesToPdf([broken])).rejects.toThrow('SOI not found in JPEG');
  });

  // The first file is read after the second conversion has ended, and must still have its single
  // page.
  it('gives each conversion its own file and removes only files it generated', async () => {
    const photo = addPhoto('file:///p/1.jpg', jpegBytes(), { width: 10, height: 10 });
    const first = await convertImagesToPdf([photo]);
    const second = await convertImagesToPdf([photo, photo]);

    expect(second.payload.uri).not.toBe(first.payload.uri);
    expect((await readBack(first.payload.uri)).getPageCount()).toBe(1);
    expect((await readBack(second.payload.uri)).getPageCount()).toBe(2);

    await removeGeneratedPdf(first.payload.uri);
    // The photo exists but was not written by the converter, so this call must leave it in place.
    await removeGeneratedPdf(photo.uri);
    expect(filesFake.files.has(first.payload.uri)).toBe(false);
    expect(filesFake.files.has(photo.uri)).toBe(true);
  });
});
