import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { ExceptionsService } from '../core/errors';
import { STORAGE_KEY_TOKEN, STORAGE_KEY_VERIFICATION_TOKEN } from './apiSettings';

// Left in the key-value store when a log-out could not empty the stored token, so that the
// next launch does not sign the user back in with it. It holds no secret.
export const STORAGE_KEY_SIGNED_OUT = '@values:signed_out';

const MIGRATED_KEYS = [STORAGE_KEY_TOKEN, STORAGE_KEY_VERIFICATION_TOKEN] as const;

// Writes run one after another: a log-out and a quick new log-in must land in that order.
let writes: Promise<void> = Promise.resolve();
let signedOutMarkMayExist = false;

function enqueue(write: () => Promise<void>): Promise<void> {
  const next = writes.then(write);
  writes = next.catch(() => undefined);
  return next;
}

async function removeSignedOutMark(): Promise<void> {
  if (!signedOutMarkMayExist) return;
  try {
    await keyValueStore.removeItem(STORAGE_KEY_SIGNED_OUT);
    signedOutMarkMayExist = false;
  } catch {
    // The mark stays: the next launch starts signed out, which is the safe side.
  }
}

async function storeToken(token: string): Promise<void> {
  try {
    await secureStore.setItem(STORAGE_KEY_TOKEN, token);
  } catch {
    // Only this session's next launch is lost; the user signs in again then.
    return;
  }
  await removeSignedOutMark();
}

async function clearToken(): Promise<void> {
  let failure: unknown;
  for (const clear of [() => secureStore.setItem(STORAGE_KEY_TOKEN, ''), () => secureStore.removeItem(STORAGE_KEY_TOKEN)]) {
    try {
      await clear();
      await removeSignedOutMark();
      return;
    } catch (error) {
      failure = error;
    }
  }
  try {
    await keyValueStore.setItem(STORAGE_KEY_SIGNED_OUT, 'true');
    signedOutMarkMayExist = true;
  } catch {
    // Nothing more can be done on this device now.
  }
  ExceptionsService.trackException(failure, { source: 'apiBackend.clearToken' });
}

// Nothing waits for a write; an empty token is how a log-out is stored.
export function writeToken(token: string): Promise<void> {
  return enqueue(() => (token === '' ? clearToken() : storeToken(token)));
}

// A failed write only means the second step asks for a new log-in.
export function writeVerificationToken(token: string): Promise<void> {
  return enqueue(() => secureStore.setItem(STORAGE_KEY_VERIFICATION_TOKEN, token).catch(() => undefined));
}

// Earlier versions kept these values in the key-value store; the secure store wins when both have one.
async function moveLegacyValues(): Promise<void> {
  for (const key of MIGRATED_KEYS) {
    const legacy = await keyValueStore.getItem(key);
    if (legacy === null) continue;
    if ((await secureStore.getItem(key)) === null) await secureStore.setItem(key, legacy);
    await keyValueStore.removeItem(key);
  }
}

// A mark that cannot be read may be there: it counts as set.
async function hasSignedOutMark(): Promise<'set' | 'unset' | 'unreadable'> {
  try {
    return (await keyValueStore.getItem(STORAGE_KEY_SIGNED_OUT)) !== null ? 'set' : 'unset';
  } catch {
    return 'unreadable';
  }
}

// The stored token of the last session, or null when there is none (or it was signed out).
// Storage failures reject.
export async function restoreToken(): Promise<string | null> {
  await writes;
  await moveLegacyValues();
  const token = await secureStore.getItem(STORAGE_KEY_TOKEN);
  if (!token) return null;
  const mark = await hasSignedOutMark();
  if (mark === 'unset') return token;
  // Either way a new sign-in removes the mark, so that it cannot sign that session out.
  signedOutMarkMayExist = true;
  // An unreadable mark keeps the token for a launch that can read it; this one starts signed out.
  if (mark === 'set') void writeToken('');
  return null;
}
