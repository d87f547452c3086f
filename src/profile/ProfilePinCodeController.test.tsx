/*
 * Exercises the PIN screen through its rendered keypad: digits are pressed by testID, and the
 * outcome is read from the title, the dots, the onVerify mock and the count in the fake secure
 * store. One PIN record, hashed before the tests, goes in as the route's pin, and the count beside
 * it is put back to zero before each test. The helpers open the screen, wait for the keypad to
 * come into use and type entries. Later groups add the biometric prompt, the rests under a fake
 * clock, and the sign-out at ten misses against a signed-in session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { render } from '../../test/render';
import { apiClient } from '../backend/apiClient';
import { biometricsFake, deviceInfoFake, keyValueStoreFake, secureStoreFake } from '../platform/fakes';
import { enableTouchId, hashPin } from '../services/security/security';
import type { PinCodeType } from '../core/navigation/paramLists';
import { getStore } from '../core/store';
import { flush } from '../../test/flush';
import { MIRA } from '../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../test/testSession';
import { STORAGE_KEY_TOKEN } from '../backend/apiSettings';
import { STORAGE } from '../services/security/security';
import { pinEntry } from '../../test/storedPin';
import { ProfilePinCodeController } from './ProfilePinCodeController';

/**
 * Filled by beforeAll, since hashing has to be awaited. The it.each tables are built before that
 * hook runs, so a row cannot hold the record; tests read it inside their bodies.
 */
let record = '';
const COUNT = 'profile_pinAttempts';
/**
 * The stored shape of the count: misses in a row, and the time of the last one in milliseconds.
 */
const count = (failures: number, lastMissAt: number) => JSON.stringify({ failures, lastMissAt });

beforeAll(async () => {
  record = await hashPin('1234');
});

// A PIN set on the profile starts with a count of none beside it.
beforeEach(() => {
  // A removed count opens the screen at rest for 300 s, as a case below shows, so without this
  // entry most tests would find the keypad disabled.
  secureStoreFake.contents.set(COUNT, count(0, 0));
});

/**
 * The route name decides where the title goes: the default one draws it on the screen, 'Profile
 * Pin Code' hands it to setOptions.
 */
async function open(type: PinCodeType, name = 'Root Pin Code') {
  const onVerify = jest.fn();
  const setOptions = jest.fn();
  await render(<ProfilePinCodeController route={{ name, params: { type, pin: record, onVerify } }} navigation={{ setOptions }} />);
  // The keypad stays disabled until the stored count has been read, so digits pressed earlier
  // would be lost. A test that expects a rest cannot use this helper and renders the screen
  // itself.
  await waitFor(() => expect(screen.getByTestId('pinKey1')).toBeEnabled());
  return { onVerify, setOptions };
}

/**
 * Returns right after the last digit, without waiting for the check. That suits an entry that
 * finishes the dialogue, or one whose outcome the test awaits itself.
 */
async function press(pin: string): Promise<void> {
  for (const digit of pin) await fireEvent.press(screen.getByTestId(`pinKey${digit}`));
}

/**
 * Fits only entries that leave the dialogue open, because those empty the dots for the next try or
 * step. After a finishing entry the four dots stay filled and this wait would time out.
 */
async function enter(pin: string): Promise<void> {
  await press(pin);
  // The check runs after the fourth digit; the keypad is ready again once it is done.
  await waitFor(() => expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0));
}

const title = () => screen.getByTestId('pin-code-title');

// Each row gives the type, the entries in order, the title at the end and the PIN handed back; a
// row without a title is one that must end in onVerify. In the fourth row 9999 misses the record,
// 1234 matches it, the first 5555 becomes the new PIN and the second confirms it, so 5555 is
// handed back.
it.each<[PinCodeType, string[], string, string | undefined]>([
  ['set', ['1111', '2222'], 'PIN-code not same', undefined],
  ['set', ['1111', '2222', '3333', '3333'], '', '3333'],
  ['change', ['9999'], 'PIN-code incorrect', undefined],
  ['change', ['9999', '1234', '5555', '5555'], '', '5555'],
  // A wrong repeat asks for the new PIN again, not for the old one.
  ['change', ['1234', '5555', '6666'], 'PIN-code not same', undefined],
  ['change', ['1234', '5555', '6666', '7777', '7777'], '', '7777'],
  ['verify', ['4321'], 'PIN-code incorrect', undefined],
  ['verify', ['4321', '1234'], '', '1234'],
  ['delete', ['1234'], '', '1234'],
])('%s with %j ends at %j, handing back %j', async (type, entries, finalTitle, handed) => {
  const { onVerify } = await open(type);
  const last = entries.at(-1) ?? '';
  for (const entry of entries.slice(0, -1)) await enter(entry);
  // The last entry goes through press, as a finishing one never empties the dots that enter waits
  // for.
  await press(last);

  if (finalTitle) {
    await waitFor(() => expect(title()).toHaveTextContent(finalTitle));
    expect(onVerify).not.toHaveBeenCalled();
  } else {
    await waitFor(() => expect(onVerify).toHaveBeenCalledTimes(1));
    expect(onVerify).toHaveBeenCalledWith(true, type, handed);
    // Finishing does not reset the keypad, so the dots of the last entry are still filled.
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(4);
  }
});

it('titles the header on the profile route and starts every step with empty dots', async () => {
  const { setOptions } = await open('change', 'Profile Pin Code');
  expect(screen.queryByTestId('pin-code-title')).toBeNull();
  expect(setOptions).toHaveBeenLastCalledWith({ title: 'Enter your PIN-code' });
  await enter('1234');
  // The old PIN is compared asynchronously, so the next step's title has to be awaited.
  await waitFor(() => expect(setOptions).toHaveBeenLastCalledWith({ title: 'Enter new PIN-code' }));
  expect(screen.getAllByTestId('pin-dot-empty')).toHaveLength(4);
});

it('delete does nothing on an empty entry; reset empties every dot', async () => {
  await open('verify');
  await fireEvent.press(screen.getByTestId('pinDeleteKey'));
  // Three digits stay one short of an entry, so no check runs; taking one away leaves two dots
  // filled.
  for (const digit of '123') await fireEvent.press(screen.getByTestId(`pinKey${digit}`));
  await fireEvent.press(screen.getByTestId('pinDeleteKey'));
  expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('pinResetKey'));
  expect(screen.getAllByTestId('pin-dot-empty')).toHaveLength(4);
});

describe('biometric unlock', () => {
  beforeEach(() => {
    // Turns on the flag that the controller reads from the store before it asks for a biometric.
    getStore().dispatch(enableTouchId());
  });

  it.each<[PinCodeType, boolean]>([
    ['verify', true],
    ['delete', true],
    ['set', false],
    ['change', false],
  ])('%s asks the prompt: %p', async (type, asks) => {
    // Set before the screen opens, because the prompt is asked as part of the opening.
    biometricsFake.answerNext(true);
    const { onVerify } = await open(type);
    // Gives the opening's pending promises a turn before the prompts are counted.
    await act(() => Promise.resolve());
    expect(biometricsFake.reasons()).toEqual(asks ? ['Authorize for identification'] : []);
    // The stored record stands for the PIN that nobody typed.
    if (asks) await waitFor(() => expect(onVerify).toHaveBeenCalledWith(true, type, record));
    else expect(onVerify).not.toHaveBeenCalled();
  });

  // The switch is offered on iOS alone, with a strong biometric enrolled; a flag stored anywhere
  // else asks nothing.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s, a strong biometric enrolled: %p, the flag shows no prompt and the keypad is in use', async (kind, enrolled) => {
    // Each row breaks one of the two conditions: Android with a strong biometric, then iOS without
    // one. The prompt would pass if it were asked, so an uncalled onVerify also shows that it was
    // not.
    deviceInfoFake.setPlatformKind(kind);
    biometricsFake.setSupported(enrolled);
    biometricsFake.answerNext(true);
    const { onVerify } = await open('verify');
    await act(() => Promise.resolve());
    expect(biometricsFake.reasons()).toEqual([]);
    expect(onVerify).not.toHaveBeenCalled();
    await press('1234');
    await waitFor(() => expect(onVerify).toHaveBeenCalledWith(true, 'verify', '1234'));
  });

  it('a pass clears the wrong entries counted before it, as a right PIN does', async () => {
    // Three misses are below the fifth, where rests begin, so the keypad comes into use and open
    // can return.
    secureStoreFake.contents.set(COUNT, count(3, Date.now() - 1000));
    biometricsFake.answerNext(true);
    const { onVerify } = await open('verify');
    await waitFor(() => expect(onVerify).toHaveBeenCalledTimes(1));
    // The count is cleared before onVerify is called, so it can be read here without another wait.
    expect(JSON.parse(secureStoreFake.contents.get(COUNT) ?? 'null')).toEqual({ failures: 0, lastMissAt: 0 });
  });

  it('a cancelled prompt leaves the keypad in use and never reports a failure', async () => {
    biometricsFake.answerNext(false);
    const { onVerify } = await open('verify');
    await enter('0000');
    expect(onVerify).not.toHaveBeenCalled();
    await press('1234');
    await waitFor(() => expect(onVerify).toHaveBeenCalledWith(true, 'verify', '1234'));
  });
});

describe('wrong entries in a row', () => {
  // A fixed start for the fake clock lets the stored time of a miss be compared exactly.
  const NOW = 1_000_000;
  const WARNING = 'After 10 wrong PIN-codes in a row you are logged out and sign in again with your password.';

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // An absent key reads as null, which keeps it distinct from a stored count of zero.
  const stored = () => JSON.parse(secureStoreFake.contents.get(COUNT) ?? 'null') as unknown;

  it('rest the keypad from the fifth, 30 s doubling up to five minutes, and say what the tenth does', async () => {
    const { onVerify } = await open('verify');
    expect(screen.queryByText(WARNING)).toBeNull();
    await enter('0000');
    expect(screen.getByText(WARNING)).toBeTruthy();
    // Starts at 2 because the first miss was entered above; the fifth one brings the first rest.
    for (let miss = 2; miss <= 5; miss += 1) await enter('0000');
    await waitFor(() => expect(title()).toHaveTextContent('Too many attempts. Try again in 30 s'));
    expect(screen.getByTestId('pinKey1')).toBeDisabled();

    const waits: string[] = [];
    // Each round sits out the current rest and misses once more, which starts the next one. The
    // sixth miss after 30 s brings 60 s, the seventh 120 s and the eighth 240 s; doubling again
    // would give 480 s for the ninth, but the limit holds it at 300 s.
    for (const seconds of [30, 60, 120, 240]) {
      await act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
      await waitFor(() => expect(title()).toHaveTextContent('PIN-code incorrect'));
      await enter('0000');
      waits.push(String(title().props.children));
    }
    expect(waits).toEqual([60, 120, 240, 300].map((seconds) => `Too many attempts. Try again in ${seconds} s`));
    // The ninth miss falls after all four rests: 30 + 60 + 120 + 240 = 450 s from the start.
    expect(stored()).toEqual({ failures: 9, lastMissAt: NOW + 450_000 });

    await act(() => jest.advanceTimersByTimeAsync(300_000));
    // One miss short of the sign-out, a right PIN still ends the dialogue and sets the count back
    // to zero.
    await press('1234');
    await waitFor(() => expect(onVerify).toHaveBeenCalledWith(true, 'verify', '1234'));
    expect(stored()).toEqual({ failures: 0, lastMissAt: 0 });
  });

  // The last column is the rest in seconds. Five misses earn 30 s, of which 10 have passed in the
  // first row, leaving 20. A missing or unreadable count gets the longest rest, so deleting it
  // gains nothing. A miss dated an hour ahead is taken as happening now, which gives the full 30
  // s.
  it.each([
    ['kept on the device', count(5, NOW - 10_000), 20],
    ['removed from the device', null, 300],
    ['rewritten with nonsense', '{"failures":"none"}', 300],
    ['next to a clock set back behind the last miss', count(5, NOW + 3_600_000), 30],
  ])('a count %s keeps a new opening at rest', async (_case, value, seconds) => {
    if (value === null) secureStoreFake.contents.delete(COUNT);
    else secureStoreFake.contents.set(COUNT, value);
    // Cleared in every row, so that of the two fake stores only the secure one can hold a count.
    keyValueStoreFake.contents.delete(COUNT);
    await render(<ProfilePinCodeController route={{ name: 'Root Pin Code', params: { type: 'verify', pin: record } }} />);
    await waitFor(() => expect(title()).toHaveTextContent(`Too many attempts. Try again in ${seconds} s`));
    expect(screen.getByTestId('pinKey1')).toBeDisabled();
    expect(screen.getByText(WARNING)).toBeTruthy();
  });

  it('a clock set back during the rest neither shortens it nor keeps it for ever', async () => {
    secureStoreFake.contents.set(COUNT, count(5, NOW));
    await render(<ProfilePinCodeController route={{ name: 'Root Pin Code', params: { type: 'verify', pin: record } }} />);
    await waitFor(() => expect(title()).toHaveTextContent(/Try again in \d+ s/));

    // Moves the date back an hour without firing any timer; the controller notices at its next
    // one-second tick.
    jest.setSystemTime(NOW - 3_600_000);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(title()).toHaveTextContent('Too many attempts. Try again in 30 s');
    // That tick dates the last miss to the new present and stores it, so the 30 s run again from
    // here. Kept at its old time, the miss would lie an hour ahead.
    expect(stored()).toEqual({ failures: 5, lastMissAt: Date.now() });

    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // Nothing was typed during this opening, so the first step's title returns and not the one for
    // a wrong entry.
    await waitFor(() => expect(title()).toHaveTextContent('Enter your PIN-code'));
    expect(screen.getByTestId('pinKey1')).toBeEnabled();
  });

  it('choosing a new PIN counts nothing and is never at rest', async () => {
    // With the count gone a 'verify' opening would be at rest; 'set' compares nothing with the
    // record, so it neither reads nor writes one.
    secureStoreFake.contents.delete(COUNT);
    const { onVerify } = await open('set');
    await enter('1111');
    await press('1111');
    await waitFor(() => expect(onVerify).toHaveBeenCalledWith(true, 'set', '1111'));
    expect(secureStoreFake.contents.has(COUNT)).toBe(false);
  });
});

describe('the tenth wrong entry in a row', () => {
  const environment = setUpSignedInTests();

  it.each<[string, PinCodeType, string]>([
    ['at start-up', 'verify', 'Root Pin Code'],
    ['on the profile', 'delete', 'Profile Pin Code'],
  ])('%s logs the user out: token, PIN and count leave the device, and sign-in shows', async (_case, type, name) => {
    await signInAndLoad(MIRA);
    // Put in place so that its absence at the end shows a removal.
    secureStoreFake.contents.set(STORAGE.PIN, pinEntry(record, 'u-1001'));
    // Nine misses, the last at time zero: that rest is long over, so the keypad is in use and the
    // next miss is the tenth.
    secureStoreFake.contents.set(COUNT, count(9, 0));
    const onVerify = jest.fn();
    await render(<ProfilePinCodeController route={{ name, params: { type, pin: record, onVerify } }} navigation={{ setOptions: jest.fn() }} />);
    await waitFor(() => expect(screen.getByTestId('pinKey1')).toBeEnabled());

    await press('0000');

    await waitFor(() => expect(environment.navigation.actions.at(-1)).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Auth' }] } }));
    // Lets the remaining asynchronous work of the log-out settle before the stores are read.
    await flush();
    expect(apiClient.hasSession()).toBe(false);
    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe('');
    expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
    expect(secureStoreFake.contents.has(COUNT)).toBe(false);
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('already counted on the device logs out at the opening', async () => {
    await signInAndLoad(MIRA);
    // No digit is pressed here: a count of ten, read at the opening, goes through the same check
    // as a fresh miss and signs out.
    secureStoreFake.contents.set(COUNT, count(10, 0));
    await render(<ProfilePinCodeController route={{ name: 'Root Pin Code', params: { type: 'verify', pin: record } }} />);
    await waitFor(() => expect(environment.navigation.actions.at(-1)).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Auth' }] } }));
    expect(apiClient.hasSession()).toBe(false);
  });
});
