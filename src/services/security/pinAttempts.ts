import { z } from 'zod';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { ExceptionsService } from '../../core/errors';
import { isCountedRecord } from './pinRecord';

// Wrong entries in a row and when the last one came. Kept in the secure store beside the PIN
// record, so that neither a restart nor the plain key-value store opens a new round of guesses.
export type PinAttempts = { failures: number; lastMissAt: number };

// The same name in each store: older versions kept { failures, lockedUntil } in the key-value store.
const KEY = 'profile_pinAttempts';

// The tenth wrong entry in a row signs the user out; the password is the way back in.
export const SIGN_OUT_AFTER = 10;
const FREE_MISSES = 4;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 5 * 60_000;

export const NO_MISSES: PinAttempts = { failures: 0, lastMissAt: 0 };

// A count that cannot be read or trusted: the last try before the sign-out, after the longest wait.
const untrusted = (now: number): PinAttempts => ({ failures: SIGN_OUT_AFTER - 1, lastMissAt: now });

const storedSchema = z.strictObject({ failures: z.number().int().min(0), lastMissAt: z.number().int().min(0) });
const legacySchema = z.object({ failures: z.number().int().min(0), lockedUntil: z.number() });

function parsed<T>(schema: z.ZodType<T>, text: string): T | null {
  try {
    const result = schema.safeParse(JSON.parse(text));
    return result.success ? result.data : null;
  } catch {
    return null;
  }
}

// From the fifth wrong entry in a row on, 30 s doubling with each further miss, at most five minutes.
export function waitAfter(failures: number): number {
  if (failures <= FREE_MISSES) return 0;
  return Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (failures - FREE_MISSES - 1));
}

// A clock set back behind the last miss starts the wait again from now: it never shortens it.
export function anchored(attempts: PinAttempts, now: number): PinAttempts {
  return now < attempts.lastMissAt ? { ...attempts, lastMissAt: now } : attempts;
}

export function msLocked(attempts: PinAttempts, now: number): number {
  const wait = waitAfter(attempts.failures);
  if (now < attempts.lastMissAt) return wait;
  return Math.max(0, attempts.lastMissAt + wait - now);
}

export const mustSignOut = (attempts: PinAttempts): boolean => attempts.failures >= SIGN_OUT_AFTER;

const afterMiss = (attempts: PinAttempts, now: number): PinAttempts => ({ failures: attempts.failures + 1, lastMissAt: now });

// The count of an older version: its misses stand and a wait starts from now; a value that does not
// read as one is not trusted.
function fromLegacy(text: string | null, now: number): PinAttempts {
  if (text === null) return NO_MISSES;
  const legacy = parsed(legacySchema, text);
  if (!legacy) return untrusted(now);
  return { failures: legacy.failures, lastMissAt: legacy.failures > FREE_MISSES ? now : 0 };
}

// `stored` is the secure store's entry; `legacy` the key-value store's, read only for a record
// that is not yet counted.
export function attemptsFrom(stored: string | null, record: string, legacy: string | null, now: number): PinAttempts {
  if (stored !== null) {
    const attempts = parsed(storedSchema, stored);
    return attempts ? anchored(attempts, now) : untrusted(now);
  }
  return isCountedRecord(record) ? untrusted(now) : fromLegacy(legacy, now);
}

const serialized = (attempts: PinAttempts): string => JSON.stringify({ failures: attempts.failures, lastMissAt: attempts.lastMissAt });

async function removeLegacyCount(): Promise<void> {
  try {
    await keyValueStore.removeItem(KEY);
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'pinAttempts.removeLegacy' });
  }
}

// Rejects when the secure store does not take it.
async function write(attempts: PinAttempts): Promise<void> {
  await secureStore.setItem(KEY, serialized(attempts));
}

export async function storePinAttempts(attempts: PinAttempts): Promise<void> {
  try {
    await write(attempts);
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'pinAttempts.store' });
  }
}

// The count against `record`; whatever had to be read in another way is written back as read.
export async function readPinAttempts(record: string, now: number): Promise<PinAttempts> {
  let stored: string | null;
  let legacy: string | null = null;
  try {
    stored = await secureStore.getItem(KEY);
    if (stored === null && !isCountedRecord(record)) legacy = await keyValueStore.getItem(KEY);
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'pinAttempts.read' });
    return untrusted(now);
  }
  const attempts = attemptsFrom(stored, record, legacy, now);
  if (stored === serialized(attempts)) return attempts;
  try {
    await write(attempts);
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'pinAttempts.store' });
    return attempts;
  }
  // Only once the secure store holds the count: else the next read would find none anywhere.
  if (legacy !== null) await removeLegacyCount();
  return attempts;
}

// Once, for a record of an older version: its count moves into the secure store. Rejects when a
// store fails, so that the record stays unmarked and the move is tried again.
export async function adoptLegacyCount(now: number): Promise<void> {
  if ((await secureStore.getItem(KEY)) === null) await write(fromLegacy(await keyValueStore.getItem(KEY), now));
  await keyValueStore.removeItem(KEY);
}

export async function recordWrongPin(previous: PinAttempts, now: number): Promise<PinAttempts> {
  const attempts = afterMiss(previous, now);
  await storePinAttempts(attempts);
  return attempts;
}

// A right entry: a count of none stays beside the record.
export function clearPinAttempts(): Promise<void> {
  return storePinAttempts(NO_MISSES);
}

// With the PIN gone, its count goes too, the older version's as well. Rejects when the secure
// store does not let it go.
export async function removePinAttempts(): Promise<void> {
  await secureStore.removeItem(KEY);
  await removeLegacyCount();
}

// A new PIN starts with no misses. Rejects when the secure store does not take it.
export const resetPinAttempts = (): Promise<void> => write(NO_MISSES);

export function secondsLocked(attempts: PinAttempts, now: number): number {
  return Math.ceil(msLocked(attempts, now) / 1000);
}
