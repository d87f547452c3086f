import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MIRA } from '../../test/seededUsers';
import { standinServer } from '../../test/standinServer';
import { createTestStore } from '../../test/testStore';
import { setUpSignedInTests, signInAndLoad } from '../../test/testSession';
import { ApiRequestError } from '../backend';
import type { PersonProperties } from '../domain/persons/personProperties';
import type { AppStore } from '../core/store';
import * as requests from './contactRequests';
import { contactsReducer, resetContacts, setContacts, startLoading, type ContactsState } from './contactsSlice';
import { useContacts } from './useContacts';

setUpSignedInTests();

/**
 * Two name fields are enough behind the cast, because the tests using these persons compare whole
 * lists and read nothing else from them.
 */
const person = (firstName: string) => ({ firstName, fullName: firstName }) as unknown as PersonProperties;
const L = [person('Ana')];
const M = [person('Bo')];

describe('the contacts slice', () => {
  // Each row holds a start state, an action and the state expected after it. The second row pins
  // that startLoading changes the flag alone, so a reload does not by itself empty the list.
  it.each<[string, ContactsState, Parameters<typeof contactsReducer>[1], ContactsState]>([
    ['start without a list', { isLoading: false, contacts: null }, startLoading(), { isLoading: true, contacts: null }],
    ['start keeps the list', { isLoading: false, contacts: L }, startLoading(), { isLoading: true, contacts: L }],
    ['set ends the load', { isLoading: true, contacts: L }, setContacts(M), { isLoading: false, contacts: M }],
    ['reset clears all', { isLoading: true, contacts: L }, resetContacts(), { isLoading: false, contacts: null }],
  ])('%s', (_case, from, action, to) => {
    expect(contactsReducer(from, action)).toEqual(to);
  });

  // Redux Toolkit builds an action type from the slice name and the reducer's key, so renaming
  // either one changes these strings.
  it('names its actions after the slice', () => {
    expect([startLoading.type, setContacts.type, resetContacts.type]).toEqual(['contacts/startLoading', 'contacts/setContacts', 'contacts/resetContacts']);
  });
});

describe('getContacts', () => {
  beforeEach(() => signInAndLoad(MIRA));
  // A listener left in place would go on recording the requests of later tests.
  afterEach(() => standinServer.events.removeAllListeners());

  const ORDER = 'order_by=first_name%2Clast_name%2Cemail';
  // The number of contacts already held turns into a page: 200 held at 100 a page asks for page 3,
  // and 10 held at 10 a page asks for page 2. Two blanks still go out as q, encoded as %20%20.
  it.each<[requests.GetContactsOptions, string]>([
    [{}, `page=1&count=100&${ORDER}`],
    [{ count: 200 }, `page=3&count=100&${ORDER}`],
    [{ searchString: 'maja', count: 10, limit: 10 }, `page=2&count=10&${ORDER}&q=maja`],
    [{ searchString: '  ' }, `page=1&count=100&${ORDER}&q=%20%20`],
  ])('asks %p as %s', async (options, search) => {
    const sent: string[] = [];
    // slice(1) drops the leading question mark of the query. The raw text is kept, so the order
    // and the encoding of the parameters are compared too.
    standinServer.events.on('request:start', ({ request }) => sent.push(new URL(request.url).search.slice(1)));
    await requests.getContacts(options);
    // Comparing the whole array also proves that a single request was sent.
    expect(sent).toEqual([search]);
  });

  it('turns each contact into a person, and a reply without results into an empty list', async () => {
    const found = await requests.getContacts({ searchString: 'lindqvist' });
    expect(found.map(({ id, fullName, initials }) => ({ id, fullName, initials }))).toEqual([{ id: 'ctcMajaLindqvist000001', fullName: 'Maja Lindqvist', initials: 'ML' }]);
    // This reply has a count but no results key, which the page schema accepts.
    standinServer.use(http.get('http://api.localhost:4380/contacts', () => HttpResponse.json({ count: 0 })));
    await expect(requests.getContacts()).resolves.toEqual([]);
  });

  it('rejects with the request error', async () => {
    standinServer.use(http.get('http://api.localhost:4380/contacts', () => HttpResponse.json({ detail: 'down' }, { status: 500 })));
    await expect(requests.getContacts()).rejects.toBeInstanceOf(ApiRequestError);
  });
});

describe('useContacts', () => {
  type Call = { searchString: string | undefined; resolve: (found: PersonProperties[]) => void; reject: (error: unknown) => void };
  let calls: Call[];
  let store: AppStore;

  beforeEach(() => {
    jest.useFakeTimers();
    calls = [];
    // The promise stays pending until answer settles it. A call's index in calls is its place in
    // the order of sending.
    jest.spyOn(requests, 'getContacts').mockImplementation(
      (options) => new Promise((resolve, reject) => calls.push({ searchString: options?.searchString, resolve, reject })),
    );
    store = createTestStore().store;
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const show = () => renderHook(() => useContacts(), { wrapper });
  // An Error rejects the call at this index and a list resolves it, inside act so that React
  // applies the updates before the test reads the result. An index without a call does nothing, so
  // a missing request shows up in the checks that follow.
  const answer = (index: number, outcome: PersonProperties[] | Error) =>
    act(() => (outcome instanceof Error ? calls[index]?.reject(outcome) : calls[index]?.resolve(outcome)));

  it('loads once when the view first shows, and keeps its operations', async () => {
    const { result, rerender } = await show();
    const first = result.current;
    expect(result.current).toMatchObject({ contacts: [], isLoading: true });
    await answer(0, L);
    expect(result.current).toMatchObject({ contacts: L, isLoading: false });
    await rerender({});
    // The one call is the first load, with the empty text; the rerender added none.
    expect(calls.map((call) => call.searchString)).toEqual(['']);
    // Functions are equal here only when they are the same object, so this fails if a rerender
    // makes search or reset anew.
    expect([result.current.search, result.current.reset]).toEqual([first.search, first.reset]);
  });

  it('starts no load of its own while another view loads, and gives one empty list for none', async () => {
    // Sets the loading flag before the hook mounts, as another view's load would.
    store.dispatch(startLoading());
    const { result, rerender } = await show();
    const empty = result.current.contacts;
    await rerender({});
    expect(calls).toHaveLength(0);
    // toBe and not toEqual: a new empty array on each render would pass as equal, yet look like a
    // change to code that compares references.
    expect(result.current.contacts).toBe(empty);
  });

  it('searches once for the last text of a 400 ms pause, emptying the list first', async () => {
    const { result } = await show();
    await answer(0, L);
    await act(() => {
      result.current.search('an');
      jest.advanceTimersByTime(399);
      result.current.search('ana');
      jest.advanceTimersByTime(399);
    });
    // The second text restarts the pause. It came at 399 ms, so at 798 ms it has waited only 399
    // ms and the first load is still the only call; one more millisecond completes the 400.
    expect(calls).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(calls.map((call) => call.searchString)).toEqual(['', 'ana']);
    // The request for 'ana' is still open at this point, so the old list is gone before the new
    // one arrives.
    expect(store.getState().contacts).toEqual({ isLoading: true, contacts: null });
    await answer(1, M);
    expect(result.current.contacts).toBe(M);
  });

  it('sends nothing for a search of a view that closed within the pause', async () => {
    const { result, unmount } = await show();
    await act(() => result.current.search('ana'));
    await unmount();
    // Far beyond the 400 ms pause, so a search that was still waiting would have been sent by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(calls).toHaveLength(1);
  });

  it('clears the list after a failed load', async () => {
    const { result } = await show();
    await answer(0, new Error('offline'));
    expect(result.current).toMatchObject({ contacts: [], isLoading: false });
    // The hook gives the view an empty list, while the store keeps null to tell a failed load from
    // one that found nothing.
    expect(store.getState().contacts.contacts).toBeNull();
  });

  // Call 0 is the first load, still open when the search goes out as call 1. The replies then come
  // in reverse order, and the late L must not overwrite M.
  it('never lets an older reply replace a newer one', async () => {
    const { result } = await show();
    await act(() => {
      result.current.search('bo');
      jest.advanceTimersByTime(400);
    });
    await answer(1, M);
    await answer(0, L);
    expect(result.current.contacts).toBe(M);
    await act(() => result.current.reset());
    expect(store.getState().contacts).toEqual({ isLoading: false, contacts: null });
  });
});
