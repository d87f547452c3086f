/*
 * Drives the contacts list through its search field, paging, failures and navigation, with the
 * adapter replaced by promises that the tests settle by hand. Each getItems call lands in the
 * shared calls array in the order it was asked, so a test can check its arguments and answer it
 * late, out of order or not at all. Fake timers hold back the delayed search until a test advances
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../test/flush';
import { WithHeader } from '../../../test/headerHarness';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { StackActions } from '../../platform/navigation';
import { analyticsManager } from '../../services';
import { ContactModel } from '../contacts/ContactModel';
import { ContactsAdapter } from '../contacts/ContactsAdapter';
import { ContactsListScreen } from './ContactsListScreen';

/**
 * One pending getItems call: the arguments it got and the two ways to end its promise.
 */
type Call = { args: unknown[]; resolve: (items: ContactModel[]) => void; reject: (error: Error) => void };

const navigation = withMountedNavigator();
let calls: Call[];

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  // Spied on the prototype because the screen creates its own adapter, which a test cannot reach.
  jest
    .spyOn(ContactsAdapter.prototype, 'getItems')
    .mockImplementation((...args: unknown[]) => new Promise<ContactModel[]>((resolve, reject) => calls.push({ args, resolve, reject })));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Numbered contacts: contacts(4, 10) gives ctc10 to ctc13, named Person 10 to Person 13.
 */
const contacts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => new ContactModel({ id: `ctc${from + index}`, first_name: 'Person', last_name: String(from + index) }));

/**
 * Ends a call inside act, so that the state change it causes is rendered before the next
 * expectation.
 */
async function settle(call: Call | undefined, reply: ContactModel[] | Error): Promise<void> {
  await act(async () => {
    if (reply instanceof Error) call?.reject(reply);
    else call?.resolve(reply);
    await Promise.resolve();
  });
  await flush();
}

async function open(searchString?: string) {
  // The screen hands its search field to the navigation header, so it is rendered with the
  // navigation that WithHeader supplies.
  await render(<WithHeader screen={(header) => <ContactsListScreen navigation={header} route={{ params: { searchString } }} />} />);
}

const input = () => screen.getByTestId('searchInput');
const list = () => screen.getByTestId('contacts-list-screen');
const endReached = () => fireEvent(screen.getByTestId('data-list'), 'endReached');

it('starts with the text it was opened with, and pages by ten until a shorter page', async () => {
  await open('lind');
  expect(input().props.value).toBe('lind');
  expect(calls[0]?.args).toEqual([0, 'lind']);
  await settle(calls[0], contacts(10));
  await endReached();
  expect(calls[1]?.args).toEqual([10, 'lind']);
  await settle(calls[1], contacts(4, 10));
  expect(screen.getByText('Person 0')).toBeTruthy();
  // The second page held 4 of 10 contacts, which marks the end: reaching it again must ask
  // nothing, so the count stays at 2.
  await endReached();
  expect(calls).toHaveLength(2);
});

it('shows no empty state before a reply, nor for an empty text; a new text replaces the one it names at once', async () => {
  await open('zz');
  expect(screen.queryByTestId('noSearchResult')).toBeNull();
  await settle(calls[0], []);
  expect(screen.getByText('No results for "zz"')).toBeTruthy();
  await fireEvent.changeText(input(), 'zzz');
  await fireEvent(input(), 'submitEditing');
  // The call for "zzz" is still unanswered. The notice shows already because a reply has come
  // before, the held list is empty and the new text is stored when the search starts.
  expect(screen.getByText('No results for "zzz"')).toBeTruthy();
  await fireEvent.changeText(input(), '');
  await fireEvent(input(), 'submitEditing');
  // calls[1], the search for "zzz", is left open; the empty text made the third call.
  await settle(calls[2], []);
  expect(screen.queryByTestId('noSearchResult')).toBeNull();
});

it('drops a reply to an earlier text', async () => {
  await open();
  await fireEvent.changeText(input(), 'an');
  await act(() => jest.advanceTimersByTime(500));
  // The newer search is answered first and the opening one after it. The late reply belongs to an
  // older generation, so its three contacts must not replace Person 50.
  await settle(calls[1], contacts(1, 50));
  await settle(calls[0], contacts(3));
  expect(screen.getByText('Person 50')).toBeTruthy();
  expect(screen.queryByText('Person 0')).toBeNull();
});

it('keeps the contacts and stops loading when a first or a next page fails', async () => {
  await open();
  await settle(calls[0], contacts(10));
  await endReached();
  expect(list()).toBeBusy();
  // A failed next page clears the footer mark, which had kept the list busy, and leaves the ten
  // contacts in place.
  await settle(calls[1], new Error('offline'));
  expect(list()).not.toBeBusy();
  expect(screen.getByText('Person 9')).toBeTruthy();
  // Submitting the unchanged text asks for the first page again, so calls[2] covers the failure of
  // a refresh.
  await fireEvent(input(), 'submitEditing');
  expect(list()).toBeBusy();
  await settle(calls[2], new Error('offline'));
  expect(list()).not.toBeBusy();
  expect(screen.getByText('Person 0')).toBeTruthy();
});

it('reloads 500 ms after clearing even an empty field, opens a contact, and Cancel goes back to the first screen', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  await open();
  await settle(calls[0], contacts(2));
  await fireEvent.press(screen.getByTestId('clearSearchButton'));
  // Clearing goes through the delayed search, so the new request appears only once the 500 ms have
  // passed.
  await act(() => jest.advanceTimersByTime(500));
  expect(calls[1]?.args).toEqual([0, '']);
  expect(track).toHaveBeenCalledWith('Search_by_contact_searched');
  // calls[1] is still open, yet the row can be pressed: clearing empties the held contacts, while
  // the rows shown stay until a reply comes.
  await fireEvent.press(screen.getByText('Person 1'));
  await act(() => jest.advanceTimersByTime(300));
  await fireEvent.press(screen.getByText('Cancel'));
  expect(navigation.actions).toMatchObject([
    { type: 'PUSH', payload: { name: 'Contact Details', params: { contact: { contactId: 'ctc1' } } } },
    StackActions.popToTop(),
  ]);
});
