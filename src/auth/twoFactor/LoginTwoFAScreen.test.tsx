/*
 * Tests the two-factor screen as a whole on a fake clock: which form and links the settings lead
 * to, how codes are checked, how the SMS countdown runs, and what happens to the verification
 * token on leaving. The SMS request is replaced by a spy that answers with a time 30 seconds
 * ahead, and tests that submit a code replace the verification handler too. Time moves when a test
 * advances it, so the seconds on the screen can be stated exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { STORAGE_KEY_VERIFICATION_TOKEN } from '../../backend/apiSettings';
import { externalLinksFake, secureStoreFake } from '../../platform/fakes';
import { NotificationService } from '../../services/notifications/NotificationService';
import { AuthMethod, FormStatus } from './constants';
import * as verification from './handleVerificationSubmit';
import { LoginTwoFAScreen, type TwoFAScreenNavigation } from './LoginTwoFAScreen';
import * as requests from './requests';

/**
 * In milliseconds, as the clock needs it. The settings and replies carry seconds, so the tests
 * write NOW / 1000 plus a number of seconds.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);

/**
 * Leaving out the phone and passing an empty object mean different things. Without it the details
 * are empty and SMS is not offered; with {} the phone is known but has no next time, so a code is
 * asked for as soon as its form shows.
 */
function settings(methods: string[], phone?: { next_request_at?: number }) {
  return {
    enabled_methods: methods,
    details: phone ? { phone: { id: 'ph-1', label: '+33 6 •• 42', ...phone } } : {},
  };
}

/**
 * The settings are typed as unknown so that a test can pass something malformed, such as a plain
 * text.
 */
async function open(twoFASettings: unknown, navigation?: TwoFAScreenNavigation) {
  return render(<LoginTwoFAScreen route={{ params: { twoFASettings } }} navigation={navigation} />);
}

let requestCode: jest.SpyInstance;

beforeEach(() => {
  // The fake clock moves Date.now() together with the timers, so a countdown worked out from the
  // time agrees with the ticks that redraw it.
  jest.useFakeTimers({ now: NOW });
  // The time is worked out when the request is made, so a code sent later gets its own 30 seconds
  // and not those of the first.
  requestCode = jest
    .spyOn(requests, 'loginPhoneRequestCode')
    .mockImplementation(() => Promise.resolve({ next_request_at: Date.now() / 1000 + 30 }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs the due timers, then gives pending promises a turn, with the state updates inside act.
 * advance(0) therefore lets a reply or a validation settle without moving the countdown.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('the first form and the method links', () => {
  // The first method that can be used decides the form, and the links lead to the others. Methods
  // that are unknown or lack their details are skipped, and with none left the authenticator form
  // is shown. The backup code is offered even when the settings do not list it, except where its
  // own form is on screen.
  it.each([
    ['phone then totp', settings(['phone', 'totp'], {}), 'phoneForm', ['totpCodeLink', 'backupCodeLink']],
    ['nothing enabled', settings([]), 'totpForm', ['backupCodeLink']],
    ['totp only', settings(['totp']), 'totpForm', ['backupCodeLink']],
    ['totp then phone', settings(['totp', 'phone'], {}), 'totpForm', ['phoneCodeLink', 'backupCodeLink']],
    ['backup code first', settings(['backup_code', 'totp', 'phone'], {}), 'backupCodeForm', ['smsCodeLink', 'totpCodeLink']],
    // Without the phone's details no code could be sent, so SMS is not offered.
    ['phone without its details', settings(['phone', 'totp']), 'totpForm', ['backupCodeLink']],
    ['an unknown method first', settings(['webauthn', 'totp']), 'totpForm', ['backupCodeLink']],
    ['settings that are not an object', 'nonsense', 'totpForm', ['backupCodeLink']],
  ])('%s', async (_name, twoFASettings, form, links) => {
    await open(twoFASettings);
    expect(screen.getByTestId(form)).toBeTruthy();
    // The filter follows this fixed list, so the comparison tells which links are present and not
    // how they are ordered on the screen. SMS has two ids, one for the link on the authenticator
    // form and one for that on the backup form.
    const shown = ['phoneCodeLink', 'smsCodeLink', 'totpCodeLink', 'backupCodeLink'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(links);
  });
});

describe('code validation', () => {
  let submit: jest.Mock;
  beforeEach(() => {
    submit = jest.fn(() => Promise.resolve());
    // The handler is called in two steps, first with the method and then with the values and
    // controls. The mock writes both parts into one flat call of submit, so a test can compare
    // method and code together, and it ends the submitting state.
    jest.spyOn(verification, 'handleVerificationSubmit').mockImplementation((method) => (values, controls) => {
      submit(method, values.code);
      controls.setSubmitting(false);
      return Promise.resolve();
    });
  });

  // The long codes are one character over their limits, 7 against 6 and 13 against 12.
  it.each([
    [['totp'], 'totpCode', '1234567', 'Maximum code length is 6 characters'],
    [['phone'], 'totpCode', '1234567', 'Maximum code length is 6 characters'],
    [['backup_code'], 'backupCode', '1234567890123', 'Maximum code length is 12 characters'],
    [['totp'], 'totpCode', '', 'Please enter a valid code'],
    [['backup_code'], 'backupCode', '', 'Please enter a valid code'],
  ])('%j: %s "%s" gives "%s" and sends nothing', async (methods, field, code, message) => {
    // The next time lies 60 seconds ahead, so the phone row does not send an SMS request while its
    // code field is tested.
    await open(settings(methods, { next_request_at: NOW / 1000 + 60 }));
    expect(screen.queryByText(message)).toBeNull();
    await fireEvent.changeText(screen.getByTestId(field), code);
    await fireEvent.press(screen.getByTestId('verify-button'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  it('checks on submit first, then on every change', async () => {
    await open(settings(['totp']));
    await fireEvent.changeText(screen.getByTestId('totpCode'), '1234567');
    // The code is already too long here, but nothing has been submitted, so no message may show.
    expect(screen.queryByText('Maximum code length is 6 characters')).toBeNull();
    await fireEvent.press(screen.getByTestId('verify-button'));
    expect(await screen.findByText('Maximum code length is 6 characters')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('totpCode'), '123456');
    // The check after a change is asynchronous, and queryByText does not wait. Without this turn
    // the old message could still be on the screen.
    await advance(0);
    expect(screen.queryByText('Maximum code length is 6 characters')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('totpCode'), '');
    expect(await screen.findByText('Please enter a valid code')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  // Codes of exactly 6 and 12 characters pass, which together with the rows above fixes the limits
  // as inclusive.
  it.each([
    [['totp'], 'totpCode', '123456', AuthMethod.TOTP],
    [['phone'], 'totpCode', '123456', AuthMethod.PHONE],
    [['backup_code'], 'backupCode', '123456789012', AuthMethod.BACKUP_CODE],
  ])('%j: a code of the longest length goes to the handler of its method', async (methods, field, code, method) => {
    await open(settings(methods, { next_request_at: NOW / 1000 + 60 }));
    await fireEvent.changeText(screen.getByTestId(field), code);
    await fireEvent.press(screen.getByTestId('verify-button'));
    await advance(0);
    expect(submit).toHaveBeenCalledWith(method, code);
  });
});

describe('the SMS code and its countdown', () => {
  // The reply allows a new code after 30 seconds. Nothing is shown at first; the first tick after
  // one second shows 30 - 1 = 29, and 29 seconds later the time is up and the link takes the
  // countdown's place.
  it('asks for a code when the form comes up, counts down one second later, then offers "Resend"', async () => {
    await open(settings(['phone', 'totp'], {}));
    expect(requestCode).toHaveBeenCalledTimes(1);
    expect(requestCode).toHaveBeenCalledWith('ph-1');
    await advance(0);
    expect(screen.queryByText(/^Resend in/)).toBeNull();
    await advance(1000);
    expect(screen.getByText('Resend in 29 seconds')).toBeTruthy();
    expect(screen.queryByTestId('resendCodeLink')).toBeNull();
    await advance(29_000);
    expect(screen.queryByText(/^Resend in/)).toBeNull();
    await fireEvent.press(screen.getByTestId('resendCodeLink'));
    // Hidden at once, so a second tap cannot send a second request.
    expect(screen.queryByTestId('resendCodeLink')).toBeNull();
    // The count includes the request made when the form came up, so the press has added exactly
    // one.
    expect(requestCode).toHaveBeenCalledTimes(2);
  });

  // The countdown follows the clock and not the mounted form: 30 - 10 = 20, then 5 seconds pass on
  // the other form and one more after the return, which leaves 30 - 16 = 14.
  it('sends nothing while a recent code still counts down, also after switching methods and back', async () => {
    await open(settings(['phone', 'totp'], { next_request_at: NOW / 1000 + 30 }));
    expect(requestCode).not.toHaveBeenCalled();
    await advance(10_000);
    expect(screen.getByText('Resend in 20 seconds')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('totpCodeLink'));
    await advance(5_000);
    await fireEvent.press(screen.getByTestId('phoneCodeLink'));
    expect(requestCode).not.toHaveBeenCalled();
    await advance(1_000);
    expect(screen.getByText('Resend in 14 seconds')).toBeTruthy();
  });

  // The wait is 5 seconds and 6 pass on the authenticator form, so the SMS form finds no time left
  // to wait for when it appears and sends its request.
  it('asks again at once when the SMS form comes back after the time has passed', async () => {
    await open(settings(['totp', 'phone'], { next_request_at: NOW / 1000 + 5 }));
    await advance(6_000);
    await fireEvent.press(screen.getByTestId('phoneCodeLink'));
    expect(requestCode).toHaveBeenCalledTimes(1);
  });

  // The last column names the notice that is expected. The first two replies resolve, so they have
  // to be told from a good one by their content; the other two reject, and the status 0 stands for
  // a request that got no answer.
  it.each([
    ['a reply without a next time', () => Promise.resolve({}), 'unexpected'],
    ['a lock-out reply', () => Promise.resolve({ type: 'permissions_error', detail: {} }), 'locked'],
    ['no reply', () => Promise.reject(new ApiRequestError('http://api.localhost:4380/users/login/2fa/phone/request-code/', 0)), 'network'],
    ['another failure', () => Promise.reject(new Error('boom')), 'unexpected'],
  ])('%s says so and offers "Resend" at once instead of leaving the row stuck', async (_name, reply, banner) => {
    const error = jest.spyOn(NotificationService, 'error');
    const unexpected = jest.spyOn(NotificationService, 'unexpectedError');
    // Replaced before the screen opens, because the request goes out as the form comes up.
    requestCode.mockImplementation(reply);
    await open(settings(['phone'], {}));
    await advance(0);
    expect(screen.getByTestId('resendCodeLink')).toBeTruthy();
    if (banner === 'locked') {
      expect(error).toHaveBeenCalledWith({
        description: 'Login is locked due to too many incorrect\ncodes entered. Temporary blocking.',
      });
    } else if (banner === 'network') {
      // The log-in's words for the same cause.
      expect(error).toHaveBeenCalledWith({ description: 'The network failed. Check your internet connection and try again.' });
      expect(unexpected).not.toHaveBeenCalled();
    } else {
      expect(unexpected).toHaveBeenCalledTimes(1);
    }
    // Two more seconds would be enough for a tick to draw a countdown, so its absence shows that
    // the failure started none.
    await advance(2_000);
    expect(screen.queryByText(/^Resend in/)).toBeNull();
  });

  // An undefined reply differs from an empty object: the empty object gives a notice and the
  // "Resend" link, while here neither the link nor a countdown appears.
  it('after an expired verification sets no time', async () => {
    requestCode.mockImplementation(() => Promise.resolve(undefined));
    await open(settings(['phone'], {}));
    await advance(2_000);
    expect(screen.queryByTestId('resendCodeLink')).toBeNull();
    expect(screen.queryByText(/^Resend in/)).toBeNull();
  });
});

it('drops the lock notice with the form when the user switches method', async () => {
  // Stands in for a handler that finds the login locked: it sets the status through the form's
  // controls, as a submit would, without a request.
  jest.spyOn(verification, 'handleVerificationSubmit').mockImplementation(() => (_values, controls) => {
    controls.setStatus(FormStatus.IS_LOCKED);
    controls.setSubmitting(false);
    return Promise.resolve();
  });
  await open(settings(['backup_code', 'totp']));
  await fireEvent.changeText(screen.getByTestId('backupCode'), '123456789012');
  await fireEvent.press(screen.getByTestId('verify-button'));
  expect(await screen.findByTestId('lockedLogin')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('totpCodeLink'));
  expect(screen.getByTestId('totpForm')).toBeTruthy();
  expect(screen.queryByTestId('lockedLogin')).toBeNull();
  // The code typed before belonged to the form that was left, so the new form has to start empty
  // and without its status.
  expect(screen.getByTestId('totpCode').props.value).toBe('');
});

it('opens the help article in the browser, and a failure to open it shows nothing', async () => {
  await open(settings(['totp']));
  await fireEvent.press(screen.getByTestId('helpCenterLink'));
  await advance(0);
  expect(externalLinksFake.opened).toEqual([expect.stringMatching(/^https?:\/\/support\..+\/hc\/en-us\/articles\/100000000001$/)]);
  // Makes the next attempt to open a link fail. The list of opened links keeps its one entry from
  // the first press, which shows that the second press opened nothing.
  externalLinksFake.failNext();
  await fireEvent.press(screen.getByTestId('helpCenterLink'));
  await advance(0);
  expect(externalLinksFake.opened).toHaveLength(1);
});

describe('the verification token when the user leaves without success', () => {
  // A navigation entry whose removal the test announces, as the stack does before taking a screen off.
  function stackEntry() {
    const listeners = new Set<() => void>();
    const entry: TwoFAScreenNavigation = {
      // Keeps the callback whatever event name is given, and returns the function that takes it
      // off again, as a navigation listener does.
      addListener: (_event, callback) => {
        listeners.add(callback);
        return () => listeners.delete(callback);
      },
    };
    const remove = () => act(() => listeners.forEach((callback) => callback()));
    // The number is read through a function, so a test sees the listeners present at that moment
    // and not those at the start.
    return { entry, remove, listening: () => listeners.size };
  }
  const stored = () => secureStoreFake.contents.get(STORAGE_KEY_VERIFICATION_TOKEN);

  beforeEach(() => {
    secureStoreFake.contents.set(STORAGE_KEY_VERIFICATION_TOKEN, 'verification-1');
  });

  // The second row first has to get past validation, so it types a code before it submits and
  // waits for the lock notice. The first row leaves without trying.
  it.each([
    ['abandoned', () => Promise.resolve()],
    [
      'after a lock-out',
      async () => {
        await fireEvent.changeText(screen.getByTestId('totpCode'), '112233');
        await fireEvent.press(screen.getByTestId('verify-button'));
        expect(await screen.findByTestId('lockedLogin')).toBeTruthy();
      },
    ],
  ])('%s: kept while the screen shows, also across methods, and dropped when it leaves', async (_name, before) => {
    jest.spyOn(verification, 'handleVerificationSubmit').mockImplementation(() => (_values, controls) => {
      controls.setStatus(FormStatus.IS_LOCKED);
      controls.setSubmitting(false);
      return Promise.resolve();
    });
    const { entry, remove, listening } = stackEntry();
    const view = await open(settings(['totp']), entry);
    await before();
    // Switching the method takes the first form away while the screen stays. The token must
    // survive this, since the other method still needs it, so its removal hangs on the screen's
    // navigation entry and not on a form.
    await fireEvent.press(screen.getByTestId('backupCodeLink'));
    await advance(0);
    expect(stored()).toBe('verification-1');
    await remove();
    // Gives the removal a turn to finish in case the store is written asynchronously.
    await advance(0);
    expect(stored()).toBe('');
    await view.unmount();
    // The unmount must take the listener off again, or the navigation entry would keep calling
    // into a screen that is gone.
    expect(listening()).toBe(0);
  });
});
