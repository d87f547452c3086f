import { keyValueStore } from '../../platform/keyValueStore';
import { ExceptionsService } from '../../core/errors';

// Wrong entries in a row, and until when the keypad takes none. Kept on the device, so that a
// restart does not open a new round of guesses.
export type PinAttempts = { failures: number; lockedUntil: number };

const KEY = 'profile_pinAttempts';
const FREE_TRIES = 5;
const FIRST_LOCK_MS = 30_000;
// Past this the wait stops doubling: the numbers stay finite.
const MAX_DOUBLINGS = 16;

const NONE: PinAttempts = { failures: 0, lockedUntil: 0 };

function parse(text: string | null): PinAttempts {
  if (text === null) return NONE;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return NONE;
    const { failures, lockedUntil } = value as Record<string, unknown>;
    if (!Number.isSafeInteger(failures) || !Number.isFinite(lockedUntil)) return NONE;
    return { failures: Math.max(0, failures as number), lockedUntil: lockedUntil as number };
  } catch {
    return NONE;
  }
}

export async function readPinAttempts(): Promise<PinAttempts> {
  try {
    return parse(await keyValueStore.getItem(KEY));
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'pinAttempts.read' });
    return NONE;
  }
}

async function store(attempts: PinAttempts): Promise<void> {
  try {
    if (attempts.failures === 0) await keyValueStore.removeItem(KEY);
    else await keyValueStore.setItem(KEY, JSON.stringify(attempts));
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'pinAttempts.store' });
  }
}

// From the fifth wrong entry in a row on, the keypad rests 30 s, doubling with each further miss.
export async function recordWrongPin(previous: PinAttempts, now: number): Promise<PinAttempts> {
  const failures = previous.failures + 1;
  const doublings = Math.min(failures - FREE_TRIES, MAX_DOUBLINGS);
  const lockedUntil = doublings >= 0 ? now + FIRST_LOCK_MS * 2 ** doublings : 0;
  const attempts = { failures, lockedUntil };
  await store(attempts);
  return attempts;
}

export function clearPinAttempts(): Promise<void> {
  return store(NONE);
}

export function secondsLocked(attempts: PinAttempts, now: number): number {
  return Math.max(0, Math.ceil((attempts.lockedUntil - now) / 1000));
}
