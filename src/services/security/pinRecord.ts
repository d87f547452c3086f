import { pbkdf2Sha256 } from '../../platform/keyDerivation';
import { randomBytes } from '../../platform/randomBytes';

// What the device keeps of a PIN: "pbkdf2-sha256$<iterations>$<salt>$<hash>", hex-encoded.
// "$counted" at the end says that the wrong entries against it are counted in the secure store
// (pinAttempts.ts), so a missing count there means one was removed, not a device from before.
export type PinRecord = string & { readonly pinRecord: unique symbol };

const ITERATIONS = 20_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const COUNTED = '$counted';
const RECORD = /^pbkdf2-sha256\$(\d{1,7})\$([0-9a-f]{32})\$([0-9a-f]{64})(\$counted)?$/;

const derive = (pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> => pbkdf2Sha256(pin, salt, iterations, HASH_BYTES);

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string): Uint8Array => Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));

export async function hashPin(pin: string): Promise<PinRecord> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await derive(pin, salt, ITERATIONS);
  return `pbkdf2-sha256$${ITERATIONS}$${toHex(salt)}$${toHex(hash)}${COUNTED}` as PinRecord;
}

export function isPinRecord(value: string): value is PinRecord {
  const parts = RECORD.exec(value);
  return parts !== null && Number(parts[1]) > 0;
}

export const isCountedRecord = (value: string): boolean => isPinRecord(value) && value.endsWith(COUNTED);

// The same PIN, marked as counted.
export const countedRecord = (record: PinRecord): PinRecord => (isCountedRecord(record) ? record : (`${record}${COUNTED}` as PinRecord));

const unmarked = (value: string): string => (isCountedRecord(value) ? value.slice(0, -COUNTED.length) : value);

// Whether two stored values stand for one PIN, marked or not.
export const sameRecord = (a: string, b: string): boolean => unmarked(a) === unmarked(b);

// Only a record locks the app.
export const isPinSet = (pin: string): boolean => isPinRecord(pin);

export async function pinMatches(pin: string, record: string): Promise<boolean> {
  const parts = RECORD.exec(record);
  if (!parts || !isPinRecord(record)) return false;
  const [, iterations, salt, expected] = parts as unknown as [string, string, string, string];
  const hash = await derive(pin, fromHex(salt), Number(iterations));
  const wanted = fromHex(expected);
  // Every byte is compared, so the time taken tells nothing of where they differ.
  let difference = 0;
  hash.forEach((byte, index) => {
    difference |= byte ^ (wanted[index] ?? 0);
  });
  return difference === 0;
}
