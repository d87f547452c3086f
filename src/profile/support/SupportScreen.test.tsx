import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { apiClient } from '../../backend/apiClient';
import { flush } from '../../../test/flush';
import { pressTwiceInOneTask } from '../../../test/doublePress';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { failNextRequest } from '../../../test/standinRequests';
import { STANDIN_BASE, standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { colors } from '../../ui/theme';
import { SupportScreen } from './SupportScreen';

const environment = setUpSignedInTests();
const API = 'http://api.localhost:4380/';
/**
 * Written out rather than taken from the code under test, so that a change of wording fails the
 * test.
 */
const NO_ANSWER = 'The network failed. Check your internet connection and try again.';

beforeEach(() => signInAndLoad(MIRA));

type Ticket = { referer: string; subject: string; comment: string; authorization: string | null };
/**
 * Reads the tickets back over HTTP, so the assertions cover the request as it arrived and not just
 * the call that made it.
 */
const tickets = async (): Promise<Ticket[]> => (await (await fetch(`${STANDIN_BASE}/__standin/support/tickets`)).json()) as Ticket[];

/**
 * Returns right after the press without waiting for the outcome, so each caller must await a text,
 * a test ID or the banner. Empty strings still fire change events, unlike in the untouched form
 * below.
 */
async function submit(subject: string, message: string) {
  const setOptions = jest.fn();
  const view = await render(<SupportScreen navigation={{ setOptions }} />);
  await fireEvent.changeText(screen.getByTestId('supportSubject'), subject);
  await fireEvent.changeText(screen.getByTestId('supportMessage'), message);
  await fireEvent.press(screen.getByTestId('supportSubmit'));
  return { ...view, setOptions };
}

it('an empty form shows what is missing and sends nothing', async () => {
  await submit('', '');
  expect(await screen.findByText('Please enter a subject')).toBeTruthy();
  expect(await tickets()).toEqual([]);
});

it('an untouched form, sent, shows both faults in their error look', async () => {
  await render(<SupportScreen navigation={{ setOptions: jest.fn() }} />);
  await fireEvent.press(screen.getByTestId('supportSubmit'));
  expect(await screen.findByText('Please enter a subject')).toBeTruthy();
  // The hint is on screen with or without a fault, so only its colour can show the error.
  expect(screen.getByTestId('supportMessageHint')).toHaveStyle({ color: colors.danger.dark });
  expect(await tickets()).toEqual([]);
});

// The first two cases sit on either side of the 10-character minimum. The third shows that nothing
// is trimmed: 3 blanks pass as a subject and 10 blanks as a message.
it.each([
  ['a message of 9 characters', 'Invoice', '123456789', false],
  ['a message of exactly 10', 'Invoice', '1234567890', true],
  ['a subject and a message of blanks', '   ', ' '.repeat(10), true],
])('%s is sent: %p', async (_case, subject, message, sent) => {
  await submit(subject, message);
  // A form held back gives no sign to wait for, so that case allows 50 ms for a request that must
  // not come.
  if (sent) await screen.findByTestId('supportComplete');
  else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The Bearer check shows that the client's authorization header goes along, although the request
  // leaves out the client's content type.
  expect(await tickets()).toEqual(sent ? [{ referer: 'Mobile App', subject, comment: message, authorization: expect.stringMatching(/^Bearer /) as unknown }] : []);
});

it('two presses in one task send one request', async () => {
  await render(<SupportScreen navigation={{ setOptions: jest.fn() }} />);
  await fireEvent.changeText(screen.getByTestId('supportSubject'), 'Invoice');
  await fireEvent.changeText(screen.getByTestId('supportMessage'), 'Where is my invoice?');
  const button = screen.getByTestId('supportSubmit');
  // Both presses come before a render can show the button as busy, so the rendered state alone
  // could not stop the second one.
  await pressTwiceInOneTask(button);
  await screen.findByTestId('supportComplete');
  expect((await tickets()).map(({ subject }) => subject)).toEqual(['Invoice']);
});

it('a refused request keeps the form and shows the unexpected error', async () => {
  await failNextRequest('POST', '/support/zendesk-ticket');
  await submit('Invoice', 'Where is my invoice?');
  await waitFor(() => expect(environment.banner.sentNotification).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('supportSubject').props.value).toBe('Invoice');
});

it("the thanks, taking the form's place, close the banner of an earlier try", async () => {
  await failNextRequest('POST', '/support/zendesk-ticket');
  await submit('Invoice', 'Where is my invoice?');
  await waitFor(() => expect(environment.banner.sentNotification).toHaveBeenCalledTimes(1));
  // Makes sure that the one call counted at the end belongs to the second try.
  expect(environment.banner.closeError).not.toHaveBeenCalled();
  // The form has kept its texts and only one request was set to fail, so this press goes through
  // without filling anything in again.
  await fireEvent.press(screen.getByTestId('supportSubmit'));
  await screen.findByTestId('supportComplete');
  expect(environment.banner.closeError).toHaveBeenCalledTimes(1);
});

describe('a request that gets no answer', () => {
  it('says the network failed and keeps the form ready for another try', async () => {
    // A network error instead of a reply with an error status, which leads to the no-answer banner
    // rather than the unexpected error.
    standinServer.use(http.post(`${API}support/zendesk-ticket`, () => HttpResponse.error()));
    await submit('Invoice', 'Where is my invoice?');
    await waitFor(() => expect(environment.banner.sentNotification).toHaveBeenCalledWith('', NO_ANSWER, 'error'));
    expect(screen.getByTestId('supportSubmit').props.accessibilityState).toMatchObject({ busy: false });
    expect(screen.getByTestId('supportSubject').props.value).toBe('Invoice');
  });

  it('ends quietly with the log-out', async () => {
    // The server never replies, so within the test only the log-out can end the request.
    standinServer.use(http.post(`${API}support/zendesk-ticket`, () => delay('infinite')));
    await submit('Invoice', 'Where is my invoice?');
    // Shows that the request is under way; without this, the missing banner could just mean that
    // nothing was sent.
    expect(screen.getByTestId('supportSubmit').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => {
      apiClient.logout();
      await flush();
    });
    // The button is free again only when the attempt is over, so the check for no banner does not
    // come too early.
    await waitFor(() => expect(screen.getByTestId('supportSubmit').props.accessibilityState).toMatchObject({ busy: false }));
    expect(environment.banner.sentNotification).not.toHaveBeenCalled();
  });
});

describe('the thank-you message', () => {
  // The clock runs on by itself too, so that the request gets through.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));

  it('titles the header and goes back after 5 s', async () => {
    const { setOptions } = await submit('Invoice', 'Where is my invoice?');
    await screen.findByTestId('supportComplete');
    expect(setOptions).toHaveBeenCalledWith({ title: 'Success' });
    // 4 s and then 1 s make up the 5 s. As the clock also runs by itself, the first check keeps a
    // second's distance from the limit.
    await act(() => jest.advanceTimersByTimeAsync(4_000));
    expect(environment.navigation.actions).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(environment.navigation.actions.map((action) => action.type)).toEqual(['GO_BACK']);
  });

  it('left earlier, does not go back a second time', async () => {
    const { unmount } = await submit('Invoice', 'Where is my invoice?');
    await screen.findByTestId('supportComplete');
    await unmount();
    // 6 s is past the 5 s wait, so a timer that survived the unmount would have gone back by now.
    await act(() => jest.advanceTimersByTimeAsync(6_000));
    expect(environment.navigation.actions).toEqual([]);
  });
});
