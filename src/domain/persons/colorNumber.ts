import { md5 } from 'js-md5';

export const COLOR_COUNT = 30;

// 32 lower-case hex digits of the MD5 digest of the text's UTF-8 bytes.
export function hashText(text: string): string {
  return md5(text);
}

// The digest is read as one number and rounded to a double before the remainder is
// taken; the colours people already see depend on that rounding.
export function colorNumberOfHash(hash: string, count: number = COLOR_COUNT): number {
  return Number(BigInt(`0x${hash}`)) % (count + 1);
}

export function colorNumberOfText(text: string, count: number = COLOR_COUNT): number {
  return colorNumberOfHash(hashText(text), count);
}
