/*
 * Renders the expiration form for a signed-in user and checks what its field shows, what it sends
 * and what follows a save. Each test installs a settings handler through recordPatches, opens the
 * form with show, then types or presses save. The handler's recorded requests are compared with
 * the seconds expected for the typed days. The last tests cover the two outcomes of a save: a
 * reply handed to onSave with the modal popped, or an error banner with the form left as it was.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { statusBarManager } from '../../services';
import { EditExpirationView } from './EditExpirationView';

const environment = setUpSignedInTests();

const API = 'http://api.localhost:4380';
const SENT = 'docNw01Sent00000000000';
const DAY = 86400;

beforeEach(() => signInAndLoad(MIRA));

/**
 * Returns the array the handler pushes into, so a test may hold it before any request is made and
 * read it after the save.
 */
function recordPatches(status = 200) {
  const bodies: unknown[] = [];
  standinServer.use(
    http.patch(`${API}/documents/:id/settings`, async ({ request, params }) => {
      bodies.push({ id: params.id, body: await request.json() });
      // The body is recorded before the refusal, which lets the failed-save test still check what
      // was sent.
      if (status !== 200) return HttpResponse.json({ detail: 'refused' }, { status });
      return HttpResponse.json({ expiration: { expires_at: 1 }, reminders: { first_enabled: false } });
    }),
  );
  return bodies;
}

/**
 * A passed object replaces the default as a whole and is not merged with it: show({
 * notification_enabled: true }) gives no expires_at, so the form falls back to 60 days.
 */
async function show(expiration: unknown = { expires_at: 30 * DAY, notification_enabled: false, notification_interval: 29 * DAY }) {
  const onSave = jest.fn();
  await render(<EditExpirationView document={{ id: SENT }} expiration={expiration} onSave={onSave} />);
  return onSave;
}

const field = () => screen.getByTestId('expiration-days');

// Each row gives the typed text, the text left in the field and the seconds sent. For '5000' the
// days are capped at 3650, so 315360000 seconds go out with the warning at 3649 days. An empty
// field stays empty yet saves one day, which puts the warning at 0 seconds.
it.each([
  ['', '', DAY],
  ['0', '1', DAY],
  ['-4', '1', DAY],
  ['12abc', '12', 12 * DAY],
  ['5000', '3650', 3650 * DAY],
  ['-', '', DAY],
])('the field text %p shows %p and saves %i seconds, warning a day before', async (typed, shown, seconds) => {
  const bodies = recordPatches();
  const onSave = await show();
  await fireEvent.changeText(field(), typed);
  expect(field()).toHaveProp('value', shown);
  await fireEvent.press(screen.getByTestId('expiration-save'));
  await waitFor(() => expect(onSave).toHaveBeenCalled());
  // Comparing the whole list also proves that one press sends exactly one request.
  expect(bodies).toEqual([
    { id: SENT, body: { expiration: { expires_at: seconds, notification_enabled: false, notification_interval: seconds - DAY } } },
  ]);
});

it('starts from the settings, with 60 days when none are given, and hands the reply on after a save', async () => {
  recordPatches();
  const pop = jest.spyOn(statusBarManager, 'popModal');
  // 1.5 days is 129600 whole seconds, so it passes the form's integer check and can be saved
  // without editing the field.
  const onSave = await show({ expires_at: 1.5 * DAY });
  expect(field()).toHaveProp('value', '1.5');
  await fireEvent.press(screen.getByTestId('expiration-save'));
  await waitFor(() => expect(onSave).toHaveBeenCalledWith({ expiration: { expires_at: 1 }, reminders: { first_enabled: false } }));
  expect(pop).toHaveBeenCalledTimes(1);
});

it('shows the error banner after a failed save and keeps what was entered', async () => {
  const bodies = recordPatches(500);
  const pop = jest.spyOn(statusBarManager, 'popModal');
  const onSave = await show({ notification_enabled: true });
  expect(field()).toHaveProp('value', '60');
  await fireEvent.changeText(field(), '7');
  await fireEvent.press(screen.getByTestId('expiration-save'));
  await waitFor(() => expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Oops, something went wrong! Please try again.', 'error'));
  expect(bodies).toEqual([{ id: SENT, body: { expiration: { expires_at: 7 * DAY, notification_enabled: true, notification_interval: 6 * DAY } } }]);
  expect(field()).toHaveProp('value', '7');
  expect(onSave).not.toHaveBeenCalled();
  expect(pop).not.toHaveBeenCalled();
});
