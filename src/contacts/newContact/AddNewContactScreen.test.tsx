import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { failNextRequest } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { CommonActions } from '../../platform/navigation';
import { setTreatments } from '../../services/workspace/treatments';
import { AddNewContactScreen } from './AddNewContactScreen';

const environment = setUpSignedInTests();

const INVALID_EMAIL = 'Please enter a valid email';
const TOO_LONG_PHONE = 'Maximum field length is 60 characters';
const TAKEN = 'Contact with this email already exists.';

let bodies: Record<string, unknown>[];

beforeEach(async () => {
  await signInAndLoad(MIRA);
  setTreatments({});
  bodies = [];
  standinServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === '/contacts') {
      // The request is cloned because a body can be read only once and the server's handler may
      // need it too. Reading is asynchronous, so bodies fills a little after the request starts.
      void request.clone().json().then((body: Record<string, unknown>) => bodies.push(body));
    }
  });
});

afterEach(() => {
  // The listener and the treatments would otherwise carry over into the next test.
  standinServer.events.removeAllListeners();
  setTreatments({});
});

const input = (field: string) => screen.getByTestId(`${field}Input`);
/**
 * A count, not a yes or no, so that going back twice would be noticed.
 */
const wentBack = () => environment.navigation.actions.filter((action) => action.type === CommonActions.goBack().type).length;

async function open(techEmails = false) {
  if (techEmails) setTreatments({ solutions_esign_contacts_tech_emails: 'on' });
  const onContactCreate = jest.fn();
  await render(<AddNewContactScreen route={{ params: { onContactCreate } }} />, { language: 'en-US' });
  return onContactCreate;
}

async function type(field: string, text: string) {
  await fireEvent.changeText(input(field), text);
  await flush();
}

/**
 * Flushes until the server's reply has been handled; the bodies and messages checked afterwards
 * depend on it.
 */
async function save() {
  await fireEvent.press(screen.getByTestId('saveButton'));
  await flush(20, { turnMs: 5 });
}

const toggleMore = () => fireEvent.press(screen.getByTestId('lessMoreButton'));

// sent is 0 or 1 and is checked against the body, the callback and the step back alike, since they
// happen together or not at all. With the treatment off, a last name alone gives one message and
// no request.
it.each([
  ['off: the e-mail is required and an empty one stops the form', false, 'EMAIL *', 0, 1],
  ['on: an empty e-mail is sent', true, 'EMAIL', 1, 0],
])('with the treatment %s', async (_, techEmails, label, sent, messages) => {
  const onContactCreate = await open(techEmails);
  expect(screen.getByText(label)).toBeTruthy();
  await type('lastName', 'Lind');
  await save();
  expect(bodies).toHaveLength(sent);
  expect(screen.queryAllByText(INVALID_EMAIL)).toHaveLength(messages);
  expect(onContactCreate).toHaveBeenCalledTimes(sent);
  expect(wentBack()).toBe(sent);
  // The last name is expected under two keys, the form's own and the one with an underscore.
  if (sent) expect(bodies[0]).toMatchObject({ email: '', lastName: 'Lind', last_name: 'Lind' });
});

it('shows messages only from the first Save on, then after every change', async () => {
  await open();
  // This address is already invalid, but nothing has been submitted yet, so no message may show.
  await type('email', 'ana@');
  expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
  await save();
  expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
  await type('email', 'ana@example.test');
  expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
  // There is no second Save here: the values are checked again on each change, and the earlier
  // submit lets the message show.
  await type('email', 'ana');
  expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
  expect(bodies).toEqual([]);
});

it('checks and keeps the values of hidden fields', async () => {
  await open();
  await type('email', 'ana@example.test');
  await toggleMore();
  // 61 characters, one more than the limit of 60.
  await type('phone', '1'.repeat(61));
  await toggleMore();
  // The input is unmounted now, while its value stays in the form and still stops the save.
  expect(screen.queryByTestId('phoneInput')).toBeNull();
  await save();
  expect(bodies).toEqual([]);
  await toggleMore();
  expect(input('phone').props.value).toBe('1'.repeat(61));
  expect(screen.getByText(TOO_LONG_PHONE)).toBeTruthy();
  await type('phone', '+47 22 00 00 00');
  await toggleMore();
  await save();
  expect(bodies).toEqual([expect.objectContaining({ email: 'ana@example.test', phone: '+47 22 00 00 00' })]);
});

it('puts the server message under the e-mail until any field changes, keeping the values', async () => {
  const onContactCreate = await open();
  // The address of the signed-in user, which the server refuses as taken.
  await type('email', MIRA.email);
  await type('firstName', 'Mira');
  await save();
  expect(screen.getByText(TAKEN)).toBeTruthy();
  expect(screen.getByTestId('saveButton')).toBeEnabled();
  expect(input('email').props.value).toBe(MIRA.email);
  // The change is made in another field on purpose: the server's message must go although the
  // e-mail itself is the same.
  await type('lastName', 'S');
  expect(screen.queryByText(TAKEN)).toBeNull();
  expect(onContactCreate).not.toHaveBeenCalled();
  expect(wentBack()).toBe(0);
});

it('keeps the form open with its values and Save enabled after any other failure', async () => {
  await open();
  await failNextRequest('POST', '/contacts');
  await type('email', 'new@example.test');
  await save();
  expect(environment.banner.sentNotification).toHaveBeenCalledWith('', 'Oops, something went wrong! Please try again.', expect.anything());
  expect(input('email').props.value).toBe('new@example.test');
  await save();
  // Just the first request was made to fail, so both saves sent a body but only the second one
  // left the screen.
  expect(bodies).toHaveLength(2);
  expect(wentBack()).toBe(1);
});

it('submits from the return key of the last field shown, once while a save runs', async () => {
  const onContactCreate = await open();
  await type('email', 'return@example.test');
  // The additional rows are closed, so lastName is the last field shown and its return key
  // submits. Both handlers are taken before the first call and run back to back in one act, with
  // no render between them to disable the button; the form itself has to drop the second and third
  // call.
  const returnKey = input('lastName').props.onSubmitEditing as () => void;
  const pressSave = screen.getByTestId('saveButton').props.onClick as () => void;
  await act(() => {
    returnKey();
    returnKey();
    pressSave();
  });
  await flush(20, { turnMs: 5 });
  expect(bodies).toHaveLength(1);
  expect(onContactCreate).toHaveBeenCalledWith(expect.objectContaining({ email: 'return@example.test' }));
});

it('leaves on Cancel without saving', async () => {
  const onContactCreate = await open();
  await type('email', 'ana@example.test');
  await fireEvent.press(screen.getByTestId('cancelButton'));
  await flush();
  expect(wentBack()).toBe(1);
  expect(bodies).toEqual([]);
  expect(onContactCreate).not.toHaveBeenCalled();
});
