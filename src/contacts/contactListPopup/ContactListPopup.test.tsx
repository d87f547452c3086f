/*
 * Exercises the contact picker with contact requests that the tests settle by hand. Each call to
 * the replaced getContacts is pushed onto `loads` and stays pending until `answer` resolves or
 * rejects it by its index, so a test can look at the pop-up before, during and after a load. The
 * search texts kept in `loads` also show how many requests went out and for what. The store is new
 * for each test but shared by the openings within it, which lets a test see what one opening
 * leaves for the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { createTestStore } from '../../../test/testStore';
import { createPersonModel, type PersonProperties } from '../../domain/persons/personProperties';
import { analyticsManager } from '../../services';
import { actionSheetController } from '../../core/popups';
import type { AppStore } from '../../core/store';
import * as requests from '../contactRequests';
import { ContactListPopup } from './ContactListPopup';

const environment = setUpSignedInTests();

/**
 * Ids run from ctc0 upwards, so the rows have distinct list keys.
 */
const people = (count: number): PersonProperties[] =>
  Array.from({ length: count }, (_, index) => createPersonModel({ id: `ctc${index}`, first_name: `Person${index}`, last_name: 'Roster', email: `p${index}@x.io` }));

type Load = { searchString: string | undefined; resolve: (found: PersonProperties[]) => void; reject: (error: unknown) => void };

describe('the contact picker', () => {
  let loads: Load[];
  let store: AppStore;
  const onSelect = jest.fn();

  beforeEach(async () => {
    await signInAndLoad(MIRA);
    onSelect.mockReset();
    // Emptied after sign-in and before the pop-up opens, so index 0 is the pop-up's first load.
    loads = [];
    jest.spyOn(requests, 'getContacts').mockImplementation(
      (options) => new Promise((resolve, reject) => loads.push({ searchString: options?.searchString, resolve, reject })),
    );
    store = createTestStore().store;
  });
  afterEach(() => jest.restoreAllMocks());

  const open = () => render(<ContactListPopup title="Client" onSelect={onSelect} />, { store });
  // An Error rejects the load and a list resolves it. An index without a load does nothing, so a
  // request that was never sent shows up in the checks that follow.
  const answer = (index: number, outcome: PersonProperties[] | Error) =>
    act(() => (outcome instanceof Error ? loads[index]?.reject(outcome) : loads[index]?.resolve(outcome)));

  // The footer text starts at exactly 100 contacts: 100 and 101 show it, 99 gets the empty footer.
  it.each([
    [100, 'footerText'],
    [101, 'footerText'],
    [99, 'emptyFooter'],
  ])('with %i contacts loaded ends with %s', async (count, footer) => {
    await open();
    await answer(0, people(count));
    // FlatList draws its later rows in timed batches, so it gets a few turns before the footer is
    // checked.
    await flush(2, { turnMs: 60 });
    expect(screen.getByTestId(footer)).toBeTruthy();
    expect(screen.queryByTestId(footer === 'footerText' ? 'emptyFooter' : 'footerText')).toBeNull();
  });

  it('shows the small spinner while the first load runs, then "No results" when it fails, with the user still to pick', async () => {
    await open();
    expect(screen.getByTestId('contactsLoading')).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
    await answer(0, new Error('offline'));
    expect(screen.queryByTestId('contactsLoading')).toBeNull();
    expect(screen.getByText('No results')).toBeTruthy();
    expect(environment.banner.sentNotification).not.toHaveBeenCalled();
    // The user's row sits in the list's header, so it can be picked even when no contacts were
    // loaded.
    await fireEvent.press(screen.getByTestId('currentUserContactItem'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'ctcMiraSolberg00000001', fullName: 'Mira Solberg' }));
  });

  it('names the user with "(you)" beside the list, where the user may stand too, and hands over a picked row', async () => {
    await open();
    const mira = createPersonModel({ id: 'ctcMiraSolberg00000001', first_name: 'Mira', last_name: 'Solberg', email: MIRA.email });
    const listed = [...people(2), mira];
    await answer(0, listed);
    expect(within(screen.getByTestId('currentUserContactItem')).getByText('(you)')).toBeTruthy();
    // Two people and Mira make three; the user's own row above them has another test id and is not
    // counted.
    expect(screen.getAllByTestId('contactItem')).toHaveLength(3);
    await fireEvent.press(screen.getAllByTestId('contactItem')[1]!);
    expect(onSelect).toHaveBeenCalledWith(listed[1]);
  });

  it('searches once for the text typed last within 400 ms, and reports the field focus', async () => {
    // Installed before the pop-up opens, so that the search delay runs on the fake clock.
    jest.useFakeTimers();
    const focus = jest.spyOn(analyticsManager, 'trackFieldFocus');
    await open();
    await answer(0, people(3));
    const field = screen.getByTestId('contactSearchInput');
    await fireEvent(field, 'focus');
    expect(focus).toHaveBeenCalledWith({ category: 'mobile - contacts list - search field focused' });
    await fireEvent.changeText(field, 'ro');
    await act(() => jest.advanceTimersByTime(300));
    // Typed at 300 ms, this starts the wait anew: 'ro' would have been searched at 400 ms, while
    // 'ros' goes out at 700 ms.
    await fireEvent.changeText(field, 'ros');
    await act(() => jest.advanceTimersByTime(399));
    expect(loads).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(loads.map((load) => load.searchString)).toEqual(['', 'ros']);
    // The old rows disappear as soon as the new search starts, leaving the spinner in their place.
    expect(screen.queryAllByTestId('contactItem')).toHaveLength(0);
    expect(screen.getByTestId('contactsLoading')).toBeTruthy();
  });

  it.each([
    ['with text in the field empties the list', 'ros', null],
    ['with an empty field keeps the list', '', 3],
  ])('closing %s', async (_case, text, left) => {
    await open();
    await answer(0, people(3));
    await fireEvent.changeText(screen.getByTestId('contactSearchInput'), text);
    await screen.unmount();
    // The list lives in the store and outlasts the pop-up: null means it was cleared on closing, 3
    // that it was left alone.
    expect(store.getState().contacts.contacts?.length ?? null).toBe(left);
  });

  it('a contact made through "Add new contact" counts as picked after the pop-up closed, and the next opening loads the whole list again', async () => {
    const click = jest.spyOn(analyticsManager, 'trackButtonClick');
    const close = jest.spyOn(actionSheetController, 'close');
    await open();
    await answer(0, people(3));
    await fireEvent.press(screen.getByText('Add new contact'));
    expect(click).toHaveBeenCalledWith({ category: 'mobile - contacts list - add new contact button clicked' });
    expect(close).toHaveBeenCalledTimes(1);
    // The pushed screen's parameters carry the callback, which the test calls itself in place of
    // filling in that screen.
    const [push] = environment.navigation.actions as unknown as { payload: { name: string; params: { onContactCreate: (contact: object) => void } } }[];
    expect(push?.payload.name).toBe('Add new contact screen');
    await screen.unmount();
    const made = createPersonModel({ id: 'ctcNew1', first_name: 'Nora', email: 'nora@x.io' });
    // Called after the unmount on purpose: the callback must still reach onSelect and the search
    // when its pop-up is gone.
    push?.payload.params.onContactCreate(made);
    expect(onSelect).toHaveBeenCalledWith(made);
    await open();
    // Exactly one further load, with an empty search, has gone out by the time the second pop-up
    // is open; `answer(1, …)` settles that one.
    expect(loads.map((load) => load.searchString)).toEqual(['', '']);
    await answer(1, [...people(3), made]);
    expect(screen.getByText('Nora')).toBeTruthy();
  });
});
