/*
 * Turns byte counts into translated texts, strips file extensions and holds the upload size limit.
 * A count first gets its unit, is then divided and rounded in decimal arithmetic, and is last put
 * into that unit's message. The too-large message takes its number from the same constant as the
 * check, so the two cannot drift apart.
 */
import Decimal from 'decimal.js';
import { defineMessage, i18n } from '../i18n';

export const MAX_UPLOAD_FILE_SIZE = 50 * 1024 * 1024;

const sizes = [
  defineMessage('{{fileSize}} Bytes'),
  defineMessage('{{fileSize}} KB'),
  defineMessage('{{fileSize}} MB'),
  defineMessage('{{fileSize}} GB'),
] as const;

const FILE_TOO_LARGE = defineMessage(
  'Sorry — we can’t upload this file as it is more than {{maxBytes}}. Please try another one.',
);

/**
 * Stops at the last unit, so 1024 ** 4 bytes stays in GB and reads "1024 GB".
 */
function unitIndex(bytes: number): number {
  let index = 0;
  while (index < sizes.length - 1 && bytes >= 1024 ** (index + 1)) index += 1;
  return index;
}

// Rounds half up without binary-fraction surprises. 1048575 bytes reads "1024 KB": the unit is
// chosen before rounding, as the service's web app does.
export function formatBytes(bytes: number, decimals = 2): string {
  if (bytes === 0) return i18n.t(sizes[0], { fileSize: 0 });
  const index = unitIndex(bytes);
  // 1536 bytes gives index 1 and 1.5, which 0 decimals round up to 2. Negative decimals are raised
  // to 0 because decimal.js throws on them.
  const value = new Decimal(bytes).div(new Decimal(1024).pow(index)).toDecimalPlaces(Math.max(decimals, 0), Decimal.ROUND_HALF_UP);
  return i18n.t(sizes[index] ?? sizes[0], { fileSize: value.toString() });
}

/**
 * Cuts at the last dot only, so "contract.final.pdf" keeps "contract.final" and ".pdf" becomes an
 * empty name.
 */
export function cutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}

/**
 * The limit itself still passes: 52428800 bytes is accepted, 52428801 is not.
 */
export function isTooLargeForUpload(size: number): boolean {
  return size > MAX_UPLOAD_FILE_SIZE;
}

export function fileTooLargeMessage(): string {
  return i18n.t(FILE_TOO_LARGE, { maxBytes: formatBytes(MAX_UPLOAD_FILE_SIZE, 0) });
}
