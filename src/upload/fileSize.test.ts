/*
 * Pins the size texts, the cutting of extensions and the too-large message. The expected texts are
 * English, so the rows hold only while the i18n module returns the source strings with the
 * placeholder filled in.
 */
import { cutExtension, fileTooLargeMessage, formatBytes, MAX_UPLOAD_FILE_SIZE } from './fileSize';

// Most rows sit on a unit edge or a rounding half. A negative count of decimals acts as 0, and
// 1.005 KB must read 1.01, where toFixed(2) would give 1.00.
it.each([
  [0, undefined, '0 Bytes'],
  [1, undefined, '1 Bytes'],
  [1023, undefined, '1023 Bytes'],
  [1024, undefined, '1 KB'],
  [1536, undefined, '1.5 KB'],
  [1536, 0, '2 KB'],
  [2560, 0, '3 KB'],
  [1000000, undefined, '976.56 KB'],
  [1024 * 1024 - 1, undefined, '1024 KB'],
  [1024 * 1024, undefined, '1 MB'],
  [MAX_UPLOAD_FILE_SIZE, 0, '50 MB'],
  [1024 ** 3, undefined, '1 GB'],
  [1536, -3, '2 KB'],
  [1.005 * 1024, 2, '1.01 KB'],
])('formatBytes(%d, %p) is %s', (bytes, decimals, text) => {
  expect(formatBytes(bytes, decimals)).toBe(text);
});

it.each([
  ['contract.final.pdf', 'contract.final'],
  ['scan', 'scan'],
  ['.pdf', ''],
])('cutExtension(%s) is %p', (name, cut) => {
  expect(cutExtension(name)).toBe(cut);
});

it('names the limit in the too-large message', () => {
  expect(fileTooLargeMessage()).toBe(
    'Sorry — we can’t upload this file as it is more than 50 MB. Please try another one.',
  );
});
