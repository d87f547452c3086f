/*
 * Drives the recipient picker through its screen, with getItems replaced by promises that the
 * tests settle themselves. Requests collect in calls with their offset and text, so a test can
 * answer them one by one and afterwards compare what was asked. Entry 0 is the load on mount, and
 * later searches and pages start at 1. open renders first and then turns on fake timers, so the
 * search delay can be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { setUpSignedInTests } from '../../../test/testSession';
import { ContactModel, ContactsAdapter } from '../../browse';
import { analyticsManager } from '../../services';
import { profileManager } from '../../services/profile';
import type { ProfileModel } from '../../services/profile/ProfileModel';
import { NewContactView } from '../newContact/NewContactView';
import { AssignRecipientToRole } from './AssignRecipientToRole';

setUpSignedInTests();

/**
 * One captured request: what was asked, and the two functions that settle its promise.
 */
type Call = { offset: number; text: string; resolve: (found: ContactModel[]) => void; reject: (error: unknown) => void };
let calls: Call[];
let events: jest.SpyInstance;

const contact = (n: number) => new ContactModel({ id: `ctc${n}`, first_name: `Person${n}`, last_name: 'Lind', email: `p${n}@example.test` });
/**
 * The start shifts the numbers: contacts(9, 10) makes Person10 to Person18, so a second page
 * shares no id with the first.
 */
const contacts = (count: number, from = 0) => Array.from({ length: count }, (_, index) => contact(from + index));

beforeEach(() => {
  calls = [];
  // Replaced on the prototype, because the picker makes its own adapter and the tests never hold
  // it.
  jest
    .spyOn(ContactsAdapter.prototype, 'getItems')
    .mockImplementation((offset = 0, text = '') => new Promise((resolve, reject) => calls.push({ offset, text, resolve, reject })));
  events = jest.spyOn(analyticsManager, 'trackEvent').mockImplementation(() => {});
  // The id and the actor differ on purpose of the checks below, which tell from the result which
  // one was used.
  profileManager.setProfile({ id: 'usr1', actor: 'ctcMe', first_name: 'Mira', last_name: 'Solberg', email: 'mira@example.test' } as ProfileModel);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not undo this: the profile is plain state on a shared manager.
  profileManager.profile = undefined;
});

const asked = () => calls.map(({ offset, text }) => [offset, text]);
const searches = () => events.mock.calls.filter(([name]) => name === 'Search_by_contact_template_searched').length;
/**
 * Wrapped in act, so the state changes that follow the settled promise are done before the next
 * line looks at the screen.
 */
const answer = (index: number, outcome: ContactModel[] | Error) =>
  act(() => (outcome instanceof Error ? calls[index]?.reject(outcome) : calls[index]?.resolve(outcome)));

async function open(role?: { id: string }) {
  const onSelectRecipient = jest.fn();
  const navigator = jest.fn();
  await render(<AssignRecipientToRole onSelectRecipient={onSelectRecipient} role={role} navigator={navigator} />, { language: 'en-US' });
  // Comes after the awaited render, which thus runs on real timers. No search is scheduled before
  // the text changes, so the delay is measured on the fake clock.
  jest.useFakeTimers();
  return { onSelectRecipient, navigator };
}

const field = () => screen.getByTestId('contact-search-field');
const endReached = () => fireEvent(screen.getByTestId('data-list'), 'endReached');

it('pages ten contacts at a time and stops after a short page, with the search kept over a width change', async () => {
  await open();
  await answer(0, contacts(10));
  await fireEvent.changeText(field(), 'maj');
  await act(() => jest.advanceTimersByTime(500));
  await answer(1, contacts(10));
  // The text and the contacts must outlive the new layout; the next page request below proves
  // both, with its offset of 10 and its text.
  await fireEvent(screen.getByTestId('data-list'), 'layout', { nativeEvent: { layout: { width: 700, height: 900, x: 0, y: 0 } } });
  await endReached();
  // Nine is one short of a page of ten, so the list counts as complete and reaching the end again
  // asks for nothing.
  await answer(2, contacts(9, 10));
  await endReached();
  expect(asked()).toEqual([
    [0, ''],
    [0, 'maj'],
    [10, 'maj'],
  ]);
  expect(field().props.value).toBe('maj');
});

// Changes come 100 ms apart; `due` counts from the last one.
it.each<[string, readonly string[], number, readonly (readonly [number, string])[]]>([
  ['one and two characters schedule nothing', ['m', 'ma'], 500, []],
  ['a third character searches 500 ms after it', ['m', 'ma', 'maj'], 500, [[0, 'maj']]],
  ['a search set at three runs with the two left', ['maj', 'ma'], 400, [[0, 'ma']]],
  ['emptying the field searches everyone', ['m', ''], 500, [[0, '']]],
  ['changes within the pause search once', ['maj', 'maja', 'majal'], 500, [[0, 'majal']]],
])('%s', async (_case, texts, due, wanted) => {
  await open();
  await answer(0, []);
  for (const [index, text] of texts.entries()) {
    // No pause before the first text: with three texts the last one comes at 200 ms.
    if (index > 0) await act(() => jest.advanceTimersByTime(100));
    await fireEvent.changeText(field(), text);
  }
  // Stops one millisecond early to show that only the first load has been sent. In the third case
  // the timer starts with "maj" at 0 and "ma" follows at 100, so 400 ms remain.
  await act(() => jest.advanceTimersByTime(due - 1));
  expect(asked()).toHaveLength(1);
  await act(() => jest.advanceTimersByTime(1));
  expect(asked().slice(1)).toEqual(wanted);
  expect(searches()).toBe(wanted.length);
});

it('searches at once from the return key, and the clear control reloads at once without the event', async () => {
  await open();
  await answer(0, contacts(3));
  await fireEvent.changeText(field(), 'ab');
  await fireEvent(field(), 'submitEditing');
  expect(asked()).toEqual([
    [0, ''],
    [0, 'ab'],
  ]);
  await answer(1, contacts(1));
  await fireEvent.press(screen.getByTestId('contact-search-clear'));
  // Well past the 500 ms delay, so a search left scheduled would show up as a further request.
  await act(() => jest.advanceTimersByTime(1000));
  expect(asked()).toEqual([
    [0, ''],
    [0, 'ab'],
    [0, ''],
  ]);
  expect(searches()).toBe(1);
  expect(field().props.value).toBe('');
});

it('keeps the contacts and stops the indicators after a failed request', async () => {
  await open();
  await answer(0, contacts(10));
  await endReached();
  // Busy on account of the next page alone, since the first answer already ended the refresh.
  expect(screen.getByTestId('assign-recipient-to-role')).toHaveProp('aria-busy', true);
  await answer(1, new Error('offline'));
  expect(screen.getByTestId('assign-recipient-to-role')).toHaveProp('aria-busy', false);
  expect(screen.getByText('Person0 Lind')).toBeOnTheScreen();
});

it.each([
  ['with a role', { id: 'role-1' }],
  ['without a role', undefined],
])('hands back the chosen person %s', async (_case, role) => {
  const { onSelectRecipient } = await open(role);
  await answer(0, contacts(2));
  await fireEvent.press(screen.getByText('Add me as recipient'));
  await fireEvent.press(screen.getByText('Person1 Lind'));
  const [[own, ownRole], [picked, pickedRole]] = onSelectRecipient.mock.calls as [[ContactModel, unknown], [ContactModel, unknown]];
  // The id is the profile's actor, not its usr1.
  expect(own).toMatchObject({ id: 'ctcMe', email: 'mira@example.test', fullName: 'Mira Solberg' });
  expect(picked).toMatchObject({ contactId: 'ctc1' });
  expect([ownRole, pickedRole]).toEqual([role, role]);
});

it('titles the own row with the e-mail for a user without a name', async () => {
  profileManager.setProfile({ id: 'usr1', actor: 'ctcMe', email: 'nameless@example.test' } as ProfileModel);
  await open();
  expect(screen.queryByText('Add me as recipient')).toBeNull();
  // Two matches are expected: the title falls back to the address that the row shows as its e-mail
  // too.
  expect(screen.getAllByText('nameless@example.test')).toHaveLength(2);
});

it('opens the new-contact form on its own card stack with the same hand-over', async () => {
  const role = { id: 'role-1' };
  const { onSelectRecipient, navigator } = await open(role);
  await fireEvent.press(screen.getByText('Add new contact'));
  // The opener's own callback is passed on, so a created contact reaches it without going back
  // through the picker.
  expect(navigator).toHaveBeenCalledWith('push', NewContactView, 'Add new contact', { onSelectRecipient, role });
});
