/*
 * Works the new-contact form the way a user would and checks what reaches the server and the
 * caller. Each test signs in and collects the bodies posted to /contacts; open, fill and save then
 * drive the form. Results are read from those bodies, from the banner calls and from the
 * onSelectRecipient mock. Where a test needs a delayed or incomplete reply, it puts its own
 * handler in front of the usual one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { ContactModel } from '../../browse';
import { AddNewPersonRow } from './AddNewPersonRow';
import { NewContactView } from './NewContactView';

const environment = setUpSignedInTests();
const CONTACTS = 'http://api.localhost:4380/contacts';
const INVALID = 'Enter a valid email address.';
const FAILED = 'Cannot create contact, please try again';

let bodies: Record<string, unknown>[];

beforeEach(async () => {
  await signInAndLoad(MIRA);
  bodies = [];
  // The body is read from a clone because a request body can be read only once and the handler may
  // need it too. Reading is asynchronous and not awaited here, so a test has to flush before it
  // looks at bodies.
  standinServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === '/contacts') void request.clone().json().then((body: Record<string, unknown>) => bodies.push(body));
  });
});

// A listener left over would push into the next test's array as well, since it refers to the
// shared variable, and each post would then be counted twice.
afterEach(() => {
  standinServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Keeps just the title and text of each banner, so the checks do not depend on further arguments.
 */
const banners = () => environment.banner.sentNotification.mock.calls.map(([title, text]: unknown[]) => [title, text]);

/**
 * Renders in a fixed language, because the tests look for English labels and banner texts. The
 * returned mock shows whether a contact was handed over.
 */
async function open(role?: { id: string }) {
  const onSelectRecipient = jest.fn();
  await render(<NewContactView onSelectRecipient={onSelectRecipient} role={role} />, { language: 'en-US' });
  return onSelectRecipient;
}

/**
 * The fields' test ids are their positions: 0 first name, 1 last name, 2 e-mail, 3 company, 4
 * phone. A shorter list leaves the remaining fields untouched.
 */
async function fill(values: readonly string[]) {
  for (const [index, text] of values.entries()) await fireEvent.changeText(screen.getByTestId(String(index)), text);
}

/**
 * The flush gives the request, its reply and the updates that follow time to finish before the
 * checks.
 */
const save = async () => {
  await fireEvent.press(screen.getByTestId('saveButton'));
  await flush(10, { turnMs: 5 });
};

it.each([
  ['an empty e-mail', ''],
  ['a domain without a dot', 'ana@localhost'],
  ['a last label of one letter', 'ana@example.c'],
  ['a last label with a digit', 'ana@example.c0m'],
  ['two dots in a row', 'ana..lind@example.test'],
])('stops at %s with the banner and sends nothing', async (_case, email) => {
  const onSelectRecipient = await open();
  await fill(['Ana', 'Lind', email]);
  await save();
  expect(banners()).toEqual([['', INVALID]]);
  expect(bodies).toEqual([]);
  expect(onSelectRecipient).not.toHaveBeenCalled();
  // A stop at the e-mail must not clear what was typed in the other fields.
  expect(screen.getByTestId('0').props.value).toBe('Ana');
});

it('sends the five texts as typed, Company as company, and hands over the created contact with the role', async () => {
  const role = { id: 'role-1' };
  const onSelectRecipient = await open(role);
  // The spaces around the last name and the empty first name show that texts are neither trimmed
  // nor left out; Phone, never filled, is sent as an empty string.
  await fill(['', ' Ana ', 'ana.new@example.test', 'Acme AB']);
  await save();
  expect(bodies).toEqual([{ first_name: '', last_name: ' Ana ', email: 'ana.new@example.test', company: 'Acme AB', phone: '' }]);
  const [contact, handed] = onSelectRecipient.mock.calls[0] as [ContactModel, unknown];
  expect(contact).toBeInstanceOf(ContactModel);
  expect(contact).toMatchObject({ email: 'ana.new@example.test', company: 'Acme AB' });
  expect(contact.contactId).not.toBe('');
  // toBe asks for the very same role object, not an equal copy.
  expect(handed).toBe(role);
  expect(banners()).toEqual([]);
});

it('keeps the button off and ignores the return key while the contact is being saved', async () => {
  // Filled in by the handler below once the post arrives; until the test calls it, the reply stays
  // open and the form stays in its saving state.
  let answer: (() => void) | undefined;
  standinServer.use(
    http.post(CONTACTS, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ id: 'ctcNew1', email: 'bo@example.test' }, { status: 201 }))))),
  );
  const onSelectRecipient = await open();
  await fill(['Bo', '', 'bo@example.test']);
  await save();
  expect(screen.getByTestId('saveButton')).toBeDisabled();
  // A disabled button stops presses but not the return key in Phone, which is a second way to
  // save. The single body shows that this way is closed too.
  await fireEvent(screen.getByTestId('4'), 'submitEditing');
  await flush(5, { turnMs: 5 });
  expect(bodies).toHaveLength(1);
  await act(() => answer?.());
  await flush(5, { turnMs: 5 });
  expect(screen.getByTestId('saveButton')).toBeEnabled();
  expect(onSelectRecipient).toHaveBeenCalledTimes(1);
});

// With null the usual handler answers and refuses the address. The other case gets a 201 without
// an id, which must count as a failure despite its status.
it.each([
  ['a refused e-mail', 'mira.solberg@example.test', null],
  ['a reply without an id', 'new.one@example.test', { email: 'new.one@example.test' }],
])('shows the failure banner for %s and keeps the values for another try', async (_case, email, reply) => {
  if (reply) standinServer.use(http.post(CONTACTS, () => HttpResponse.json(reply, { status: 201 })));
  const onSelectRecipient = await open();
  await fill(['Mira', '', email]);
  await save();
  expect(banners()).toEqual([['', FAILED]]);
  expect(onSelectRecipient).not.toHaveBeenCalled();
  expect(screen.getByTestId('2').props.value).toBe(email);
  expect(screen.getByTestId('saveButton')).toBeEnabled();
});

it('moves on to the next field on return, and saves on return in Phone', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  await open();
  await fill(['', '', 'cleo@example.test']);
  // Return in fields 0 to 3 should focus 1 to 4 in turn. The e-mail is filled beforehand so that
  // the final return in Phone passes the check and posts.
  for (const index of [0, 1, 2, 3]) await fireEvent(screen.getByTestId(String(index)), 'submitEditing');
  // Each focus call's context is the input it was called on, so its test id tells which field
  // received the focus.
  expect(focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID)).toEqual(['1', '2', '3', '4']);
  await fireEvent(screen.getByTestId('4'), 'submitEditing');
  await flush(10, { turnMs: 5 });
  expect(bodies).toHaveLength(1);
});

it('focuses a field from its label', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  await open();
  await fireEvent.press(screen.getByText('Company'));
  expect(focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID)).toEqual(['3']);
});

// The first render leaves the title out and gets the default; the second passes one, which takes
// its place.
it('draws the add row with its default or given title and calls its handler', async () => {
  const onPress = jest.fn();
  await render(<AddNewPersonRow onPress={onPress} />, { language: 'en-US' });
  await fireEvent.press(screen.getByText('Add recipient'));
  expect(onPress).toHaveBeenCalledTimes(1);
  await render(<AddNewPersonRow onPress={onPress} title="Add new contact" />, { language: 'en-US' });
  expect(screen.getByText('Add new contact')).toBeOnTheScreen();
});
