import { keyValueStoreFake, secureStoreFake } from '../../platform/fakes';
import { ExceptionsService } from '../../core/errors';
import { getStore } from '../../core/store';
import {
  STORAGE,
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
} from './security';
import { runSignOutStep } from '../../backend/registrations';

const state = () => getStore().getState();
const security = () => ({ pin: pinSelector(state()), touchId: touchIdSelector(state()) });

describe('fetchSecurityData', () => {
  it.each([
    ['nothing', undefined, { pin: '', touchId: false }],
    ['"true"', 'true', { pin: '', touchId: true }],
    ['"TRUE"', 'TRUE', { pin: '', touchId: false }],
    ['""', '', { pin: '', touchId: false }],
    ['"yes"', 'yes', { pin: '', touchId: false }],
  ])('reads the biometric flag from %s', async (_case, flag, expected) => {
    if (flag !== undefined) keyValueStoreFake.contents.set(STORAGE.TOUCH_ID, flag);
    await expect(getStore().dispatch(fetchSecurityData())).resolves.toEqual({ pin: null, touchId: flag ?? null });
    expect(security()).toEqual(expected);
  });

  it('takes a stored record as it is', async () => {
    const record = await hashPin('2580');
    secureStoreFake.contents.set(STORAGE.PIN, record);
    await getStore().dispatch(fetchSecurityData());
    expect(pinSelector(state())).toBe(record);
  });

  it.each([
    ['the secure store', (pin: string) => secureStoreFake.contents.set(STORAGE.PIN, pin)],
    ['the key-value store, once', (pin: string) => keyValueStoreFake.contents.set(STORAGE.PIN, pin)],
  ])('turns a clear 4-digit PIN in %s into a record that still opens the lock', async (_case, store) => {
    store('1234');
    await getStore().dispatch(fetchSecurityData());

    const pin = pinSelector(state());
    expect(isPinSet(pin)).toBe(true);
    expect(secureStoreFake.contents.get(STORAGE.PIN)).toBe(pin);
    expect(keyValueStoreFake.contents.has(STORAGE.PIN)).toBe(false);
    expect(JSON.stringify([...secureStoreFake.contents, ...keyValueStoreFake.contents])).not.toContain('1234');
    await expect(pinMatches('1234', pin)).resolves.toBe(true);

    await getStore().dispatch(fetchSecurityData());
    expect(pinSelector(state())).toBe(pin);
  });

  it('keeps a clear value of another length as it is, which locks nothing', async () => {
    secureStoreFake.contents.set(STORAGE.PIN, '12345');
    await getStore().dispatch(fetchSecurityData());
    expect(pinSelector(state())).toBe('12345');
    expect(isPinSet('12345')).toBe(false);
  });

  it.each([
    ['secure store', () => secureStoreFake.failNext(new Error('locked'))],
    ['key-value store', () => keyValueStoreFake.failNext(new Error('locked'))],
  ])('reports a failing %s, rejects and leaves the slice', async (name, fail) => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    getStore().dispatch(enableTouchId());
    fail();

    await expect(getStore().dispatch(fetchSecurityData())).rejects.toThrow('locked');

    expect(report).toHaveBeenCalledWith(new Error(`[fetchSecurityData]: cannot get security settings from ${name}`), {
      extra: { error: new Error('locked') },
    });
    expect(touchIdSelector(state())).toBe(true);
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

  it.each(['', '1234', 'pbkdf2-sha256$0$' + '0'.repeat(32) + '$' + '0'.repeat(64)])(
    'a clear or broken value %j matches nothing and is not a PIN set',
    async (value) => {
      expect(isPinSet(value)).toBe(false);
      await expect(pinMatches('1234', value)).resolves.toBe(false);
    },
  );

  it('salts every record', async () => {
    expect(await hashPin('1234')).not.toBe(await hashPin('1234'));
  });
});

describe('saveSecuritySettings', () => {
  it('stores a record and the flag, and removes the PIN when it is empty', async () => {
    const record = await hashPin('1234');
    await expect(getStore().dispatch(saveSecuritySettings(record, true))).resolves.toBe(true);
    expect(secureStoreFake.contents.get(STORAGE.PIN)).toBe(record);
    expect(keyValueStoreFake.contents.get(STORAGE.TOUCH_ID)).toBe('true');

    await getStore().dispatch(saveSecuritySettings());
    expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
    expect(keyValueStoreFake.contents.get(STORAGE.TOUCH_ID)).toBe('false');
  });

  it('reports a failure and tells the caller', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const failure = new Error('disk full');
    keyValueStoreFake.failNext(failure);

    await expect(getStore().dispatch(saveSecuritySettings(await hashPin('4321'), true))).resolves.toBe(false);

    expect(report).toHaveBeenCalledWith(new Error('[saveSecuritySettings]: cannot update security settings'), {
      extra: { error: failure },
    });
  });
});

it('signing out leaves no PIN, the flag off and no count of wrong entries', async () => {
  const record = await hashPin('1357');
  getStore().dispatch(setPin(record));
  getStore().dispatch(enableTouchId());
  secureStoreFake.contents.set(STORAGE.PIN, record);
  await recordWrongPin({ failures: 0, lockedUntil: 0 }, 0);

  runSignOutStep('forgetSecuritySettings');
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(security()).toEqual({ pin: '', touchId: false });
  expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
  expect(keyValueStoreFake.contents.get(STORAGE.TOUCH_ID)).toBe('false');
  expect(await readPinAttempts()).toEqual({ failures: 0, lockedUntil: 0 });
});

describe('wrong entries', () => {
  it('rest the keypad from the fifth in a row, 30 s doubling with each further miss', async () => {
    let attempts = await readPinAttempts();
    const waits: number[] = [];
    for (let miss = 1; miss <= 7; miss += 1) {
      attempts = await recordWrongPin(attempts, 1000);
      waits.push(secondsLocked(attempts, 1000));
    }
    expect(waits).toEqual([0, 0, 0, 0, 30, 60, 120]);
    expect(await readPinAttempts()).toEqual(attempts);

    await clearPinAttempts();
    expect(await readPinAttempts()).toEqual({ failures: 0, lockedUntil: 0 });
  });

  it.each(['not json', '{"failures":"5"}', 'null'])('a stored count %j that does not fit reads as none', async (text) => {
    keyValueStoreFake.contents.set('profile_pinAttempts', text);
    expect(await readPinAttempts()).toEqual({ failures: 0, lockedUntil: 0 });
  });
});
