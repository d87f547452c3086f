/*
 * Drives the search screen through its field, buttons and list, with both data sources replaced by
 * requests that wait for the test. Each request lands in documentCalls or contactCalls in the
 * order it was made, and a test settles them in the order it wants, which is how late and crossed
 * replies are played out. Time is faked, so the search delay passes only when a test advances it.
 * Pushes and the way back are read from the actions that the mounted navigator recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serverDocument } from '../../../test/builders';
import { flush } from '../../../test/flush';
import { WithHeader } from '../../../test/headerHarness';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import type { ServerDocument } from '../../domain/documents';
import { FolderModel } from '../../domain/lists';
import { StackActions } from '../../platform/navigation';
import { analyticsManager } from '../../services';
import { ContactModel } from '../contacts/ContactModel';
import { ContactsAdapter } from '../contacts/ContactsAdapter';
import { SearchScreen } from './SearchScreen';

/**
 * One request held open: the arguments it was made with, and the two functions that settle it.
 */
type Call<T> = { args: unknown[]; resolve: (items: T[]) => void; reject: (error: Error) => void };

// Each request waits until the test answers it.
function deferred<T>(spy: jest.SpyInstance): Call<T>[] {
  const calls: Call<T>[] = [];
  // A promise runs its executor at once, so a call is in the list as soon as the screen has made
  // the request, before anything is answered.
  spy.mockImplementation((...args: unknown[]) => new Promise<T[]>((resolve, reject) => calls.push({ args, resolve, reject })));
  return calls;
}

const navigation = withMountedNavigator();
let documentCalls: Call<ServerDocument>[];
let contactCalls: Call<ContactModel>[];

// Each test's clock starts well after the last one's: a push within 250 ms of the previous
// test's would count as the same one.
let clock = Date.now();

// The timers are faked before a test renders, so the debounce of the screen runs on the fake
// clock. The spies sit on the prototypes because the screen builds its own folder and adapter,
// which a test cannot reach.
beforeEach(() => {
  clock += 10_000;
  jest.useFakeTimers({ now: clock });
  documentCalls = deferred(jest.spyOn(FolderModel.prototype, 'getItems'));
  contactCalls = deferred(jest.spyOn(ContactsAdapter.prototype, 'getItems'));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The id comes from the first name: Ann gets ctcAnn, so her card is found as contactButtonctcAnn.
 */
const contact = (first: string, last = 'Lind') => new ContactModel({ id: `ctc${first}`, first_name: first, last_name: last, email: `${first.toLowerCase()}@x.io` });
/**
 * Counts from 1: documents(2) gives the ids Offer1 and Offer2 with the names Offer 1 and Offer 2.
 */
const documents = (count: number, prefix = 'Offer') =>
  Array.from({ length: count }, (_, index) => serverDocument({ id: `${prefix}${index + 1}`, name: `${prefix} ${index + 1}` }));

/**
 * Settles one request and waits until the screen has drawn the result. A call that was never made
 * is passed over silently here, so it is the later expectations that fail.
 */
async function answer<T>(call: Call<T> | undefined, items: T[]): Promise<void> {
  await act(async () => {
    call?.resolve(items);
    await Promise.resolve();
  });
  await flush();
}

/**
 * Opening already makes one request of each kind, so index 0 in both lists is the recent view and
 * the first search is index 1.
 */
async function open() {
  await render(<WithHeader screen={(header) => <SearchScreen navigation={header} />} />);
}

const input = () => screen.getByTestId('searchInput');

/**
 * The search key starts the search at once, so no timer has to be advanced. The change is awaited
 * first because the submit handler holds the text of the last render.
 */
async function search(text: string) {
  await fireEvent.changeText(input(), text);
  await fireEvent(input(), 'submitEditing');
}

it('opens on the recent view: ten contacts in the strip, the root folder documents, no section titles', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  await open();
  expect(track).toHaveBeenCalledWith('Search_tab_opened');
  expect(documentCalls[0]?.args).toEqual([0, '']);
  // An empty text asks for a page of 10 contacts; a search asks for 3.
  expect(contactCalls[0]?.args).toEqual([0, '', 10]);
  await answer(contactCalls[0], [contact('Ann'), contact('Bo')]);
  await answer(documentCalls[0], documents(2));
  expect(screen.getByTestId('contactButtonctcAnn')).toBeTruthy();
  expect(screen.getByTestId('contactButtonctcBo')).toBeTruthy();
  expect(screen.getByLabelText('RECENT CONTACTS')).toBeTruthy();
  expect(screen.getByLabelText('RECENT DOCUMENTS')).toBeTruthy();
  expect(screen.getByTestId('documentButtonOffer1')).toBeTruthy();
  // Section titles have the header role too, so this exact list also shows that none is drawn in
  // the recent view.
  expect(screen.getAllByRole('header').map((header) => header.props.accessibilityLabel as string)).toEqual(['RECENT CONTACTS', 'RECENT DOCUMENTS']);
});

it('searches 500 ms after the last change, and at once from the search key without a second search later', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  await open();
  await fireEvent.changeText(input(), 'o');
  await act(() => jest.advanceTimersByTime(400));
  await fireEvent.changeText(input(), 'of');
  // The second change restarted the wait: 899 ms after the first letter there is still only the
  // opening request, and one more millisecond sends the search for the second text.
  await act(() => jest.advanceTimersByTime(499));
  expect(documentCalls).toHaveLength(1);
  await act(() => jest.advanceTimersByTime(1));
  expect(documentCalls[1]?.args).toEqual([0, 'of']);
  expect(contactCalls[1]?.args).toEqual([0, 'of', 3]);
  expect(track).toHaveBeenCalledWith('Search_by_text_searched');

  await fireEvent.changeText(input(), 'off');
  await fireEvent(input(), 'submitEditing');
  expect(documentCalls[2]?.args).toEqual([0, 'off']);
  // Well past the delay, the count stays at 3: the search key cancelled the wait that the last
  // change had begun.
  await act(() => jest.advanceTimersByTime(1000));
  expect(documentCalls).toHaveLength(3);
});

it.each([
  [3, true],
  [2, false],
])('shows %d found contacts above the documents, with "View more" %p', async (count, viewMore) => {
  await open();
  await search('lind');
  await answer(contactCalls[1], [contact('Ann'), contact('Bo'), contact('Cy')].slice(0, count));
  await answer(documentCalls[1], documents(1, 'Lindholm'));
  const titles = screen.getAllByRole('header').map((header) => header.props.children as string);
  expect(titles).toEqual(['Contacts', 'Documents']);
  // Three contacts are as many as were asked for, so there may be more and the link shows; two are
  // fewer than the limit, so there is nothing further to view.
  expect(screen.queryByText('View more') !== null).toBe(viewMore);
  expect(screen.queryByLabelText('RECENT CONTACTS')).toBeNull();
  await fireEvent.press(screen.getByText('Bo Lind'));
  expect(navigation.actions).toMatchObject([{ type: 'PUSH', payload: { name: 'Contact Details', params: { contact: { contactId: 'ctcBo' } } } }]);
});

it.each([
  ['documents but no contacts', [], documents(1), ['RECENT CONTACTS', 'RECENT DOCUMENTS']],
  ['neither contacts nor documents', [], [], []],
])('shows for a workspace with %s the recent headings that fit', async (_case, found: ContactModel[], held: ServerDocument[], headings) => {
  await open();
  await answer(contactCalls[0], found);
  await answer(documentCalls[0], held);
  expect(screen.queryAllByRole('header').map((header) => header.props.accessibilityLabel as string)).toEqual(headings);
  // The link to the contacts belongs to the same header as the headings, so it comes and goes with
  // them.
  expect(screen.queryByTestId('seeMoreButton') !== null).toBe(headings.length > 0);
});

it('says that nothing was found only once both requests have settled, with the text searched', async () => {
  await open();
  await search('yy');
  await answer(contactCalls[1], []);
  await answer(documentCalls[1], []);
  expect(screen.getByText('No results for "yy"')).toBeTruthy();
  await search('zz');
  await answer(contactCalls[2], []);
  // Only the contacts of the second text have been answered. The empty sections of the first text
  // are still there, so the message has to be held back by comparing the texts.
  expect(screen.queryByTestId('noSearchResult')).toBeNull();
  await answer(documentCalls[2], []);
  expect(screen.getByText('No results for "zz"')).toBeTruthy();
  expect(screen.getByText('Try searching something else')).toBeTruthy();
});

it('drops the replies of an earlier text, and of the recent view once a search started', async () => {
  await open();
  await search('a');
  await search('ab');
  // The newest search is answered first, then the older one and the opening request. Each of the
  // late replies would replace the shown rows if it were applied.
  await answer(contactCalls[2], [contact('Abe', 'Stone')]);
  await answer(documentCalls[2], documents(1, 'Abacus'));
  await answer(contactCalls[1], [contact('Al', 'Stone')]);
  await answer(documentCalls[1], documents(1, 'Atlas'));
  await answer(contactCalls[0], [contact('Ann')]);
  expect(screen.getByText('Abe Stone')).toBeTruthy();
  expect(screen.getByTestId('documentButtonAbacus1')).toBeTruthy();
  expect(screen.queryByText('Al Stone')).toBeNull();
  expect(screen.queryByTestId('documentButtonAtlas1')).toBeNull();
  expect(screen.queryByTestId('contactButtonctcAnn')).toBeNull();
});

it.each([
  [20, 1],
  [19, 0],
])('asks the next page of the same text after a page of %d documents (%d more)', async (count, more) => {
  await open();
  await search('offer');
  await answer(contactCalls[1], []);
  await answer(documentCalls[1], documents(count));
  await fireEvent(screen.getByTestId('data-list'), 'endReached');
  // The slice skips the opening request and the first page of the search. A full page of 20 leads
  // to a request from offset 20 with the same text; 19 means that the end is reached.
  expect(documentCalls.slice(2).map((call) => call.args)).toEqual(more ? [[20, 'offer']] : []);
});

it('opens the contacts list with the typed text, a contact, a document, and closes on Cancel', async () => {
  await open();
  await answer(contactCalls[0], [contact('Ann')]);
  await answer(documentCalls[0], documents(1));
  // Pushes closer than 250 ms to each other count as one.
  for (const testID of ['seeMoreButton', 'contactButtonctcAnn', 'documentButtonOffer1']) {
    await fireEvent.press(screen.getByTestId(testID));
    await act(() => jest.advanceTimersByTime(300));
  }
  // Cancel is pressed before the 500 ms are over. The navigator only records the way back and the
  // screen stays mounted, so this search is still waiting and starts when the clock is advanced
  // below.
  await fireEvent.changeText(input(), 'lind');
  await fireEvent.press(screen.getByText('Cancel'));
  expect(navigation.actions).toMatchObject([
    StackActions.push('Contacts List', { searchString: '' }),
    { type: 'PUSH', payload: { name: 'Contact Details', params: { contact: { contactId: 'ctcAnn' } } } },
    { type: 'PUSH', payload: { name: 'Document info', params: { document: { id: 'Offer1' } } } },
    { type: 'GO_BACK' },
  ]);

  await act(() => jest.advanceTimersByTime(500));
  await answer(contactCalls[1], [contact('Ann'), contact('Bo'), contact('Cy')]);
  await answer(documentCalls[1], []);
  await fireEvent.press(screen.getByText('View more'));
  // The link now passes the typed text, where the same list opened from the recent view got an
  // empty one.
  expect(navigation.actions.at(-1)).toEqual(StackActions.push('Contacts List', { searchString: 'lind' }));
});

it('clears the field and asks the recent view again after 500 ms; an empty field has nothing to clear', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  await open();
  await fireEvent.press(screen.getByTestId('clearSearchButton'));
  await act(() => jest.advanceTimersByTime(500));
  // Clearing an empty field starts no wait, so the opening request remains the only one.
  expect(documentCalls).toHaveLength(1);

  await search('lind');
  await fireEvent.press(screen.getByTestId('clearSearchButton'));
  expect(input().props.value).toBe('');
  await act(() => jest.advanceTimersByTime(500));
  expect(documentCalls.map((call) => call.args)).toEqual([[0, ''], [0, 'lind'], [0, '']]);
  expect(contactCalls[2]?.args).toEqual([0, '', 10]);
  // One event for the typed text and one for the empty text after clearing. The opening request is
  // not counted as a search.
  expect(track.mock.calls.filter(([name]) => name === 'Search_by_text_searched')).toHaveLength(2);
});
