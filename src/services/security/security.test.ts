/*
 * Drives the security settings through their thunks against in-memory platform fakes, then checks
 * three places a setting can live: the redux slice, the secure store and the key-value store. Each
 * test starts from a session restored from a stored token with a profile loaded, because the
 * settings are tied to the account of that profile. Tests seed the fakes' contents directly,
 * dispatch a read or a save, or run a sign-in or sign-out step, and compare the stored text
 * exactly. The last group covers the wrong-entry count, first as pure functions of a given time
 * and then through the stores. Time is passed in as an argument there, so no timers are faked.
 */
import { biometricsFake, deviceInfoFake, keyValueStoreFake, secureStoreFake } from '../../platform/fakes';
import { apiClient } from '../../backend/apiClient';
import { STORAGE_KEY_TOKEN } from '../../backend/apiSettings';
import { ExceptionsService } from '../../core/errors';
import { deauthorize, getStore } from '../../core/store';
import { setProfile } from '../profile/profileSlice';
import {
  STORAGE,
  biometricUnlockOffered,
  clearPinAttempts,
  enableTouchId,
  fetchSecurityData,
  hashPin,
  isPinSet,
  pinMatches,
  pinSelector,
  readPinAttempts,
  recordWrongPin,
  saveSecuritySettings,
  secondsLocked,
  setPin,
  touchIdSelector,
  type PinRecord,
} from './security';
import { attemptsFrom, msLocked, mustSignOut, waitAfter } from './pinAttempts';
import { runSignOutStep } from '../../backend/registrations';
import { flush } from '../../../test/flush';
import { entryOf, pinEntry } from '../../../test/storedPin';

/**
 * Both stores use this same key, but for different shapes: the secure store holds failures with
 * lastMissAt, the key-value store the older failures with lockedUntil. An assertion on the count
 * therefore has to name the store it means.
 */
const COUNT = 'profile_pinAttempts';
const NOW = 1_700_000_000_000;
// A record of the version that counted wrong entries in the key-value store.
const unmarked = (record: string) => record.replace(/\$counted$/, '');
/**
 * Most comparisons with this are on text, so the key order matters: failures first, then
 * lastMissAt, as the code under test writes them.
 */
const count = (failures: number, lastMissAt: number) => JSON.stringify({ failures, lastMissAt });

const state = () => getStore().getState();
const security = () => ({ pin: pinSelector(state()), touchId: touchIdSelector(state()) });

// The signed-in account; the one that used the device before.
const ACCOUNT = 'u-1001';
const OTHER = 'u-1002';

// A launch that restored the token stored before it, of the account whose profile is loaded.
beforeEach(async () => {
  // The token has to be stored before restoreBackendState runs. A session restored this way did
  // not begin with a sign-in, which is what lets settingsOf reach adoptUnowned for a PIN that
  // names no account.
  secureStoreFake.contents.set(STORAGE_KEY_TOKEN, 'stored-token');
  await apiClient.restoreBackendState();
  getStore().dispatch(setProfile({ id: ACCOUNT }));
});

const read = () => getStore().dispatch(fetchSecurityData());

describe('fetchSecurityData', () => {
  // The two flags disagree on purpose: the entry says true, the key-value store 'false'. The
  // entry's own flag wins, and the loose one is removed without being used.
  it("takes the signed-in account's own PIN with its flag and count, and drops a flag an older version left apart", async () => {
    const record = await hashPin('2580');
    secureStoreFake.contents.set(STORAGE.PIN, pinEntry(record, ACCOUNT, true));
    secureStoreFake.contents.set(COUNT, count(3, NOW));
    keyValueStoreFake.contents.set(STORAGE.TOUCH_ID, 'false');

    await expect(read()).resolves.toEqual({ pin: record, touchId: true });

    expect(security()).toEqual({ pin: record, touchId: true });
    // An entry owned by the signed-in account is read and not rewritten, so its text stays
    // identical.
    expect(secureStoreFake.contents.get(STORAGE.PIN)).toBe(pinEntry(record, ACCOUNT, true));
    expect(secureStoreFake.contents.get(COUNT)).toBe(count(3, NOW));
    expect(keyValueStoreFake.contents.has(STORAGE.TOUCH_ID)).toBe(false);
  });

  it("starts another account with no PIN, no count and no biometric flag", async () => {
    secureStoreFake.contents.set(STORAGE.PIN, pinEntry(await hashPin('2580'), OTHER, true));
    secureStoreFake.contents.set(COUNT, count(3, NOW));
    // Switched on first, so that the false expected below proves that the read dispatched
    // disableTouchId. Without this line the slice's initial false would pass as well.
    getStore().dispatch(enableTouchId());

    await expect(read()).resolves.toEqual({ pin: null, touchId: false });

    // "No PIN" has two forms: the thunk resolves with null, while resetPin leaves an empty string
    // in the slice.
    expect(security()).toEqual({ pin: '', touchId: false });
    expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
    expect(secureStoreFake.contents.has(COUNT)).toBe(false);
  });

  // The flag is compared with the exact text 'true', so 'TRUE', 'yes' and an empty string all move
  // in as false. Whatever its value, the loose flag is gone afterwards.
  it.each([
    ['"true"', true, 'true'],
    ['"TRUE"', false, 'TRUE'],
    ['""', false, ''],
    ['"yes"', false, 'yes'],
    ['no flag', false, undefined],
  ])('gives the PIN of an older version, which names no account, to the account of the stored token; its flag %s moves in as %p', async (_case, moved, flag) => {
    const record = await hashPin('2580');
    secureStoreFake.contents.set(STORAGE.PIN, record);
    secureStoreFake.contents.set(COUNT, count(3, NOW));
    if (flag !== undefined) keyValueStoreFake.contents.set(STORAGE.TOUCH_ID, flag);

    await read();

    expect(security()).toEqual({ pin: record, touchId: moved });
    expect(entryOf(secureStoreFake.contents.get(STORAGE.PIN))).toEqual({ record, account: ACCOUNT, biometrics: moved });
    // hashPin gives a record already marked as counted, so upgradedRecord returns it at once and
    // never calls adoptLegacyCount. The three misses in the secure store survive the move.
    expect(secureStoreFake.contents.get(COUNT)).toBe(count(3, NOW));
    expect(keyValueStoreFake.contents.has(STORAGE.TOUCH_ID)).toBe(false);
  });

  // With no PIN found the settings are NONE, yet settingsOf still reaches its removal of the flag.
  // Otherwise a flag left behind could be joined to a PIN it was never set for.
  it('drops the flag of an older version that has no PIN to go with', async () => {
    keyValueStoreFake.contents.set(STORAGE.TOUCH_ID, 'true');
    await expect(read()).resolves.toEqual({ pin: null, touchId: false });
    expect(keyValueStoreFake.contents.has(STORAGE.TOUCH_ID)).toBe(false);
  });

  it.each([
    ['no count', undefined, { failures: 0, lastMissAt: 0 }],
    ['a count of three', JSON.stringify({ failures: 3, lockedUntil: 0 }), { failures: 3, lastMissAt: 0 }],
  ])('moves the count of a record of an older version, with %s, into the secure store and marks the record', async (_case, legacy, moved) => {
    // Taking the mark off sends the record down the other path of upgradedRecord: the count is
    // adopted into the secure store first, then countedRecord puts the mark back. A failure
    // between the two leaves an unmarked record, so the next read can try again.
    const record = unmarked(await hashPin('2580'));
    secureStoreFake.contents.set(STORAGE.PIN, record);
    if (legacy !== undefined) keyValueStoreFake.contents.set(COUNT, legacy);

    await read();

    expect(pinSelector(state())).toBe(`${record}$counted`);
    expect(entryOf(secureStoreFake.contents.get(STORAGE.PIN))).toEqual({ record: `${record}$counted`, account: ACCOUNT, biometrics: false });
    expect(secureStoreFake.contents.get(COUNT)).toBe(JSON.stringify(moved));
    expect(keyValueStoreFake.contents.has(COUNT)).toBe(false);
    // The mark at the end of the record takes no part in the comparison, so the same PIN still
    // opens it.
    await expect(pinMatches('2580', pinSelector(state()))).resolves.toBe(true);
  });

  it('keeps a clear value of another length as it is, which locks nothing', async () => {
    // Five characters, where PIN_LENGTH is 4: upgradedRecord gives null, and adoptUnowned returns
    // the found text without writing an entry. A clear value of exactly four characters would have
    // been hashed into a record instead.
    secureStoreFake.contents.set(STORAGE.PIN, '12345');
    await read();
    expect(pinSelector(state())).toBe('12345');
    expect(isPinSet('12345')).toBe(false);
  });

  it('reads nothing while no account is signed in', async () => {
    const entry = pinEntry(await hashPin('2580'), ACCOUNT);
    secureStoreFake.contents.set(STORAGE.PIN, entry);
    // signedInAccount throws before the thunk touches a store, so the entry below has to stay
    // exactly as it was.
    getStore().dispatch(deauthorize());
    await expect(read()).rejects.toThrow('No account is signed in');
    expect(secureStoreFake.contents.get(STORAGE.PIN)).toBe(entry);
  });

  // failNext makes one call fail, and here that is the first to the named store. The secure store
  // fails on its read of the PIN; with nothing found there, readStoredPin goes on to the key-value
  // store, whose first read then fails.
  it.each([
    ['secure store', () => secureStoreFake.failNext(new Error('locked'))],
    ['key-value store', () => keyValueStoreFake.failNext(new Error('locked'))],
  ])('reports a failing %s, rejects and leaves the slice', async (name, fail) => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    getStore().dispatch(enableTouchId());
    fail();

    // Callers get the store's own error. The internal StoreReadError only carries the store's name
    // as far as the report, and is unwrapped before the rejection.
    await expect(read()).rejects.toThrow('locked');

    expect(report).toHaveBeenCalledWith(new Error(`[fetchSecurityData]: cannot get security settings from ${name}`), {
      extra: { error: new Error('locked') },
    });
    expect(touchIdSelector(state())).toBe(true);
  });
});

describe('a sign-in, whose token may be another account\'s', () => {
  it('removes a PIN that names no account before any start-up, with its count', async () => {
    secureStoreFake.contents.set(STORAGE.PIN, await hashPin('2580'));
    secureStoreFake.contents.set(COUNT, count(2, NOW));
    keyValueStoreFake.contents.set(STORAGE.TOUCH_ID, 'true');

    // beginSignIn does not wait for the removal that its registered step starts, so the flush lets
    // the step finish before the stores are checked.
    apiClient.beginSignIn();
    await flush();

    expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
    expect(secureStoreFake.contents.has(COUNT)).toBe(false);
    // The sign-in step clears the PIN and its count but not the loose flag. That one goes with
    // this read, which is why it is checked after it.
    await expect(read()).resolves.toEqual({ pin: null, touchId: false });
    expect(keyValueStoreFake.contents.has(STORAGE.TOUCH_ID)).toBe(false);
  });

  it('whose removal failed: its start-up drops that PIN all the same', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const record = await hashPin('2580');
    secureStoreFake.contents.set(STORAGE.PIN, record);
    // The failure hits the step's first read, so nothing is removed and the PIN is still there for
    // the start-up to find. The session now counts as begun by a sign-in, so settingsOf forgets
    // that PIN where a restored session would have adopted it.
    secureStoreFake.failNext(new Error('locked'));

    apiClient.beginSignIn();
    await flush();

    expect(report).toHaveBeenCalledWith(new Error('locked'), { source: 'security.forgetUnownedSettings' });
    expect(secureStoreFake.contents.get(STORAGE.PIN)).toBe(record);
    await expect(read()).resolves.toEqual({ pin: null, touchId: false });
    expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
  });

  it('leaves a PIN that names an account, which that account keeps when it is the one signing in', async () => {
    const record = await hashPin('2580');
    secureStoreFake.contents.set(STORAGE.PIN, pinEntry(record, ACCOUNT, true));

    apiClient.beginSignIn();
    await flush();

    expect(secureStoreFake.contents.get(STORAGE.PIN)).toBe(pinEntry(record, ACCOUNT, true));
    await expect(read()).resolves.toEqual({ pin: record, touchId: true });
  });
});

describe('pin records', () => {
  it.each([
    ['the right PIN', '1234', true],
    ['a wrong PIN', '1243', false],
    ['an empty entry', '', false],
  ])('%s against a record', async (_case, entry, matches) => {
    await expect(pinMatches(entry, await hashPin('1234'))).resolves.toBe(matches);
  });

  // The value '1234' is tried with the entry '1234': even equal text does not match, because a
  // stored value that is not a valid record is rejected before any comparison could succeed.
  it.each(['', '1234', 'pbkdf2-sha256$0$' + '0'.repeat(32) + '$' + '0'.repeat(64)])(
    'a clear or broken value %j matches nothing and is not a PIN set',
    async (value) => {
      expect(isPinSet(value)).toBe(false);
      await expect(pinMatches('1234', value)).resolves.toBe(false);
    },
  );

  // Two hashes of one PIN differ, so a test that compares stored text must keep the record it made
  // and not hash the PIN again.
  it('salts every record', async () => {
    expect(await hashPin('1234')).not.toBe(await hashPin('1234'));
  });
});

describe('saveSecuritySettings', () => {
  it("stores a record with the signed-in account and its flag in the secure store, and removes them when the PIN is empty", async () => {
    const record = await hashPin('1234');
    await expect(getStore().dispatch(saveSecuritySettings(record, true))).resolves.toBe(true);
    expect(secureStoreFake.contents.get(STORAGE.PIN)).toBe(pinEntry(record, ACCOUNT, true));
    expect(keyValueStoreFake.contents.has(STORAGE.TOUCH_ID)).toBe(false);

    await getStore().dispatch(saveSecuritySettings());
    expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
  });

  it('starts a new PIN with no wrong entries; saving the same one again keeps its count; removing it removes the count', async () => {
    // Both stores start with seven misses but no PIN is stored. storePin finds no previous record
    // and resets the count to zero before it writes the new one.
    secureStoreFake.contents.set(COUNT, count(7, NOW));
    keyValueStoreFake.contents.set(COUNT, JSON.stringify({ failures: 7, lockedUntil: NOW }));
    const record = await hashPin('1234');
    await getStore().dispatch(saveSecuritySettings(record, false));
    expect(secureStoreFake.contents.get(COUNT)).toBe(count(0, 0));

    secureStoreFake.contents.set(COUNT, count(3, NOW));
    // The same record without its mark still counts as the same PIN, so the three misses stay.
    // entryText adds the mark again, which is why the stored entry equals the one built from the
    // marked record.
    await getStore().dispatch(saveSecuritySettings(unmarked(record) as PinRecord, true));
    expect(secureStoreFake.contents.get(COUNT)).toBe(count(3, NOW));
    expect(secureStoreFake.contents.get(STORAGE.PIN)).toBe(pinEntry(record, ACCOUNT, true));

    // Removal clears the count under both keys, so an old plain count cannot be picked up by a PIN
    // set later.
    await getStore().dispatch(saveSecuritySettings('', false));
    expect(secureStoreFake.contents.has(COUNT)).toBe(false);
    expect(keyValueStoreFake.contents.has(COUNT)).toBe(false);
  });

  // Neither case gets as far as a write. The store fails on storePin's first read, and without an
  // account signedInAccount throws before storePin is called. The caller sees false, not a
  // rejection.
  it.each([
    ['the secure store fails', () => secureStoreFake.failNext(new Error('disk full'))],
    ['no account is signed in', () => getStore().dispatch(deauthorize())],
  ])('reports a failure and tells the caller when %s', async (_case, fail) => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const record = await hashPin('4321');
    fail();

    await expect(getStore().dispatch(saveSecuritySettings(record, true))).resolves.toBe(false);

    expect(report).toHaveBeenCalledWith(new Error('[saveSecuritySettings]: cannot update security settings'), {
      extra: { error: expect.any(Error) as unknown },
    });
    expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
  });
});

describe('the biometric prompt', () => {
  // The platform is tested first: off iOS the answer is false whatever is enrolled, and
  // isSupported is not even called.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
    ['other', true, false],
  ] as const)('on %s, with a strong biometric enrolled: %p, may stand in for the PIN: %p', async (kind, enrolled, offered) => {
    deviceInfoFake.setPlatformKind(kind);
    biometricsFake.setSupported(enrolled);
    await expect(biometricUnlockOffered()).resolves.toBe(offered);
  });
});

describe('signing out', () => {
  // The slice and the device are filled separately, because saving does not touch the slice. The
  // miss is recorded last: storing a new PIN resets the count and would wipe it.
  async function withPinAndMisses(): Promise<void> {
    const record = await hashPin('1357');
    getStore().dispatch(setPin(record));
    getStore().dispatch(enableTouchId());
    await getStore().dispatch(saveSecuritySettings(record, true));
    await recordWrongPin({ failures: 0, lastMissAt: 0 }, NOW);
  }

  it('a log-out leaves no PIN, no flag and no count of wrong entries', async () => {
    await withPinAndMisses();

    // A log-out takes both steps: the first clears the slice, the second the device. The second
    // does not return its promise, hence the flush.
    runSignOutStep('forgetSecuritySettings');
    runSignOutStep('removeStoredSecuritySettings');
    await flush();

    expect(security()).toEqual({ pin: '', touchId: false });
    expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
    expect(secureStoreFake.contents.has(COUNT)).toBe(false);
  });

  it('a failed start-up forgets the settings in memory only: the stored PIN, its flag and its count stay', async () => {
    await withPinAndMisses();
    // A copy, since the fake's own map would be compared with itself and hide any change.
    const stored = new Map(secureStoreFake.contents);

    runSignOutStep('forgetSecuritySettings');
    await flush();

    expect(security()).toEqual({ pin: '', touchId: false });
    expect(secureStoreFake.contents).toEqual(stored);
    expect(entryOf(secureStoreFake.contents.get(STORAGE.PIN))?.biometrics).toBe(true);
  });
});

describe('wrong entries', () => {
  // Four misses cost nothing; the fifth costs 30 s and each further one doubles that: 60, 120,
  // 240. The ninth would give 480 but is cut to 300, and so is every later one in the table.
  it.each([
    [0, 0],
    [4, 0],
    [5, 30],
    [6, 60],
    [7, 120],
    [8, 240],
    [9, 300],
    [40, 300],
  ])('after %i in a row the keypad rests %i s', (failures, seconds) => {
    expect(waitAfter(failures)).toBe(seconds * 1000);
  });

  // Five misses mean a 30 s wait, so 10 s later 20 are left, and at exactly 30 s none. A clock an
  // hour behind the last miss gives the full 30 s, not 3630: time before the miss counts as no
  // time passed.
  it.each([
    ['in the wait', { failures: 5, lastMissAt: NOW }, NOW + 10_000, 20],
    ['after it', { failures: 5, lastMissAt: NOW }, NOW + 30_000, 0],
    ['with the clock set back behind the last miss', { failures: 5, lastMissAt: NOW }, NOW - 3_600_000, 30],
    ['at the longest wait', { failures: 9, lastMissAt: NOW }, NOW + 1000, 299],
  ])('%s, the seconds left', (_case, attempts, now, seconds) => {
    expect(secondsLocked(attempts, now)).toBe(seconds);
  });

  // Eleven is included to show that the limit is "ten or more", so a count that has passed ten
  // still signs out.
  it('the tenth in a row signs out', () => {
    expect([9, 10, 11].map((failures) => mustSignOut({ failures, lastMissAt: NOW }))).toEqual([false, true, true]);
  });

  // What an unreadable or missing count is taken for: nine misses, the last one just now. Nine
  // brings the longest wait, 300 s, and is one short of the ten that sign out.
  const UNTRUSTED = { failures: 9, lastMissAt: NOW };
  const legacy = (value: unknown) => JSON.stringify(value);

  // Columns: name, count in the secure store, whether the record is marked as counted, older plain
  // count, result. A marked record needs its count, so a missing one is UNTRUSTED even beside a
  // plain count of zero; an unmarked record may fall back on the plain count. The older lock of
  // 9e8 ms, 250 hours, becomes a last miss at NOW, which leaves at most the 300 s wait.
  it.each<[string, string | null, boolean, string | null, { failures: number; lastMissAt: number }]>([
    ['a stored count', count(3, NOW - 5000), true, null, { failures: 3, lastMissAt: NOW - 5000 }],
    ['a last miss later than the clock', count(6, NOW + 3_600_000), true, null, { failures: 6, lastMissAt: NOW }],
    ['a count that is not JSON', 'not json', true, null, UNTRUSTED],
    ['a count written as text', '{"failures":"5","lastMissAt":0}', true, null, UNTRUSTED],
    ['a negative count', count(-1, 0), true, null, UNTRUSTED],
    ['a count of another shape', '{"failures":0,"lastMissAt":0,"lockedUntil":0}', true, null, UNTRUSTED],
    ['no count beside a counted record', null, true, legacy({ failures: 0, lockedUntil: 0 }), UNTRUSTED],
    ['no count anywhere for a record of an older version', null, false, null, { failures: 0, lastMissAt: 0 }],
    ['an older count without a wait', null, false, legacy({ failures: 3, lockedUntil: 0 }), { failures: 3, lastMissAt: 0 }],
    ['an older count in a long wait', null, false, legacy({ failures: 20, lockedUntil: NOW + 9e8 }), { failures: 20, lastMissAt: NOW }],
    ['an older count that does not fit', null, false, '{"failures":"x"}', UNTRUSTED],
  ])('%s', (_case, stored, counted, older, expected) => {
    const record = counted ? 'pbkdf2-sha256$1$' + '0'.repeat(32) + '$' + '0'.repeat(64) + '$counted' : '';
    expect(attemptsFrom(stored, record, older, NOW)).toEqual(expected);
  });

  it('an untrusted count is locked for the longest wait and leaves one try before the sign-out', () => {
    expect([msLocked(UNTRUSTED, NOW), mustSignOut({ ...UNTRUSTED, failures: UNTRUSTED.failures + 1 })]).toEqual([300_000, true]);
  });

  describe('on the device', () => {
    let record = '';
    // Hashed once for the group, as no test here changes it. This runs before the outer
    // beforeEach, so it must not depend on the session.
    beforeAll(async () => {
      record = await hashPin('2468');
    });

    it('are counted in the secure store, and a right entry leaves a count of none', async () => {
      let attempts = await readPinAttempts(record, NOW);
      expect(attempts).toEqual(UNTRUSTED);
      // The record is marked but no count is stored, so the first read gives nine misses. Clearing
      // writes an explicit zero, from which the loop can count to five.
      await clearPinAttempts();
      attempts = await readPinAttempts(record, NOW);
      for (let miss = 1; miss <= 5; miss += 1) attempts = await recordWrongPin(attempts, NOW);
      expect(await readPinAttempts(record, NOW + 1000)).toEqual({ failures: 5, lastMissAt: NOW });
      expect(keyValueStoreFake.contents.has(COUNT)).toBe(false);

      await clearPinAttempts();
      expect(secureStoreFake.contents.get(COUNT)).toBe(count(0, 0));
    });

    it.each([
      ['removed', () => secureStoreFake.contents.delete(COUNT)],
      ['rewritten', () => secureStoreFake.contents.set(COUNT, '{"failures":0}')],
    ])('a count %s while locked keeps the lock, and the untrusted count is written back', async (_case, tamper) => {
      secureStoreFake.contents.set(COUNT, count(6, NOW));
      tamper();
      // The wait starts again from the time of this read, and the result is stored. Were it not
      // written back, each later read would start another 300 s and the lock would never run out.
      expect(secondsLocked(await readPinAttempts(record, NOW + 1000), NOW + 1000)).toBe(300);
      expect(secureStoreFake.contents.get(COUNT)).toBe(count(9, NOW + 1000));
    });

    it('a count that cannot be read is locked, and is reported', async () => {
      const report = jest.spyOn(ExceptionsService, 'trackException');
      secureStoreFake.contents.set(COUNT, count(0, 0));
      secureStoreFake.failNext();
      expect(await readPinAttempts(record, NOW)).toEqual(UNTRUSTED);
      expect(report).toHaveBeenCalledWith(expect.any(Error), { source: 'pinAttempts.read' });
      // A failed read locks for that read alone. Nothing is written over the stored count, which
      // applies again once the store answers.
      expect(secureStoreFake.contents.get(COUNT)).toBe(count(0, 0));
    });

    it('the plain count of an older version opens nothing once the record is counted', async () => {
      keyValueStoreFake.contents.set(COUNT, JSON.stringify({ failures: 0, lockedUntil: 0 }));
      expect(await readPinAttempts(record, NOW)).toEqual(UNTRUSTED);
    });

    it('a clock set back behind the last miss starts the wait again from now, on the device too', async () => {
      secureStoreFake.contents.set(COUNT, count(5, NOW));
      expect(secondsLocked(await readPinAttempts(record, NOW - 60_000), NOW - 60_000)).toBe(30);
      // The last miss is stored anew at the earlier time, so the 30 s run from there. Left at NOW,
      // the wait would not begin to shrink until the clock had caught up that minute.
      expect(secureStoreFake.contents.get(COUNT)).toBe(count(5, NOW - 60_000));
    });
  });
});
