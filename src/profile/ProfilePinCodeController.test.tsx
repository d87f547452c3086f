import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { render } from '../../test/render';
import { biometricsFake, keyValueStoreFake } from '../platform/fakes';
import { enableTouchId, hashPin } from '../services/security/security';
import type { PinCodeType } from '../core/navigation/paramLists';
import { getStore } from '../core/store';
import { ProfilePinCodeController } from './ProfilePinCodeController';

let record = '';

beforeAll(async () => {
  record = await hashPin('1234');
});

async function open(type: PinCodeType, name = 'Root Pin Code') {
  const onVerify = jest.fn();
  const setOptions = jest.fn();
  await render(<ProfilePinCodeController route={{ name, params: { type, pin: record, onVerify } }} navigation={{ setOptions }} />);
  await waitFor(() => expect(screen.getByTestId('pinKey1')).toBeEnabled());
  return { onVerify, setOptions };
}

async function press(pin: string): Promise<void> {
  for (const digit of pin) await fireEvent.press(screen.getByTestId(`pinKey${digit}`));
}

async function enter(pin: string): Promise<void> {
  await press(pin);
  // The check runs after the fourth digit; the keypad is ready again once it is done.
  await waitFor(() => expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0));
}

const title = () => screen.getByTestId('pin-code-title');

it.each<[PinCodeType, string[], string, string | undefined]>([
  ['set', ['1111', '2222'], 'PIN-code not same', undefined],
  ['set', ['1111', '2222', '3333', '3333'], '', '3333'],
  ['change', ['9999'], 'PIN-code incorrect', undefined],
  ['change', ['9999', '1234', '5555', '5555'], '', '5555'],
  // A wrong repeat asks for the new PIN again, not for the old one.
  ['change', ['1234', '5555', '6666'], 'PIN-code not same', undefined],
  ['change', ['1234', '5555', '6666', '7777', '7777'], '', '7777'],
  ['verify', ['4321'], 'PIN-code incorrect', undefined],
  ['verify', ['4321', '1234'], '', undefined],
  ['delete', ['1234'], '', undefined],
])('%s with %j ends at %j, handing back %j', async (type, entries, finalTitle, handed) => {
  const { onVerify } = await open(type);
  const last = entries.at(-1) ?? '';
  for (const entry of entries.slice(0, -1)) await enter(entry);
  await press(last);

  if (finalTitle) {
    await waitFor(() => expect(title()).toHaveTextContent(finalTitle));
    expect(onVerify).not.toHaveBeenCalled();
  } else {
    await waitFor(() => expect(onVerify).toHaveBeenCalledTimes(1));
    expect(onVerify).toHaveBeenCalledWith(true, type, handed);
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(4);
  }
});

it('titles the header on the profile route and starts every step with empty dots', async () => {
  const { setOptions } = await open('change', 'Profile Pin Code');
  expect(screen.queryByTestId('pin-code-title')).toBeNull();
  expect(setOptions).toHaveBeenLastCalledWith({ title: 'Enter your PIN-code' });
  await enter('1234');
  await waitFor(() => expect(setOptions).toHaveBeenLastCalledWith({ title: 'Enter new PIN-code' }));
  expect(screen.getAllByTestId('pin-dot-empty')).toHaveLength(4);
});

it('delete does nothing on an empty entry; reset empties every dot', async () => {
  await open('verify');
  await fireEvent.press(screen.getByTestId('pinDeleteKey'));
  for (const digit of '123') await fireEvent.press(screen.getByTestId(`pinKey${digit}`));
  await fireEvent.press(screen.getByTestId('pinDeleteKey'));
  expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('pinResetKey'));
  expect(screen.getAllByTestId('pin-dot-empty')).toHaveLength(4);
});

describe('biometric unlock', () => {
  beforeEach(() => {
    getStore().dispatch(enableTouchId());
  });

  it.each<[PinCodeType, boolean]>([
    ['verify', true],
    ['delete', true],
    ['set', false],
    ['change', false],
  ])('%s asks the prompt: %p', async (type, asks) => {
    biometricsFake.answerNext(true);
    const { onVerify } = await open(type);
    await act(() => Promise.resolve());
    expect(biometricsFake.reasons()).toEqual(asks ? ['Authorize for identification'] : []);
    if (asks) await waitFor(() => expect(onVerify).toHaveBeenCalledWith(true, type, undefined));
    else expect(onVerify).not.toHaveBeenCalled();
  });

  it('a cancelled prompt leaves the keypad in use and never reports a failure', async () => {
    biometricsFake.answerNext(false);
    const { onVerify } = await open('verify');
    await enter('0000');
    expect(onVerify).not.toHaveBeenCalled();
    await press('1234');
    await waitFor(() => expect(onVerify).toHaveBeenCalledWith(true, 'verify', undefined));
  });
});

describe('wrong entries in a row', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('rest the keypad from the fifth, 30 s and then doubling; a right entry clears the count', async () => {
    const { onVerify } = await open('verify');
    for (let miss = 0; miss < 5; miss += 1) await enter('0000');
    await waitFor(() => expect(title()).toHaveTextContent('Too many attempts. Try again in 30 s'));
    expect(screen.getByTestId('pinKey1')).toBeDisabled();

    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(title()).toHaveTextContent('PIN-code incorrect'));
    await enter('0000');
    await waitFor(() => expect(title()).toHaveTextContent('Too many attempts. Try again in 60 s'));

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await press('1234');
    await waitFor(() => expect(onVerify).toHaveBeenCalled());
    expect(onVerify).toHaveBeenCalledWith(true, 'verify', undefined);
    expect(keyValueStoreFake.contents.has('profile_pinAttempts')).toBe(false);
  });

  it('are kept on the device, so a new opening is still at rest', async () => {
    keyValueStoreFake.contents.set('profile_pinAttempts', JSON.stringify({ failures: 5, lockedUntil: 1_000_000 + 20_000 }));
    await render(<ProfilePinCodeController route={{ name: 'Root Pin Code', params: { type: 'verify', pin: record } }} />);
    await waitFor(() => expect(title()).toHaveTextContent('Too many attempts. Try again in 20 s'));
    expect(screen.getByTestId('pinKey1')).toBeDisabled();
  });
});
