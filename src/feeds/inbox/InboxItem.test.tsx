/*
 * Drives two inbox rows through the fake swipe rows, which can be opened and dragged by hand and
 * which count the calls to close them. Taps go through the rendered rows, and their effect is read
 * from the recorded navigation actions and analytics calls. Together the tests fix how swiping,
 * tapping, scrolling and reminding affect one another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { setUpSignedInTests } from '../../../test/testSession';
import { swipeRowFake } from '../../platform/fakes';
import { analyticsManager } from '../../services';
import { InboxDocumentList } from './InboxDocumentList';
import type { InboxEntry } from './inboxEntries';

const environment = setUpSignedInTests();

/**
 * The clock lives outside the hook and moves on a minute for each test, so that a push is not
 * taken for a repeat of one in the test before.
 */
let clock = Date.now();
beforeEach(() => {
  clock += 60_000;
  jest.useFakeTimers({ now: clock, advanceTimers: true });
});

/**
 * Status 1 gives the row a reminder button. Without one `InboxItem` draws no swipe row, and the
 * fake would have nothing to drive. The empty recipient list matters only to the reminder test.
 */
const entry = (id: string, name: string): InboxEntry => ({ document: { id, name, status: 1, recipients: [] }, is_viewed: true, date_created: new Date(clock).toISOString() });

async function showList() {
  await render(
    <InboxDocumentList
      documents={[{ id: 'today', data: [entry('a', 'Lease'), entry('b', 'Quote')] }]}
      isFetchPristine={false}
      refetchList={jest.fn()}
      hasNextPage={false}
      loadNextPage={jest.fn()}
      spinnerRef={{ current: null }}
    />,
  );
  const [first, second] = swipeRowFake.rows();
  return { first: first!, second: second! };
}

const pushes = () => environment.navigation.actions.filter((action) => action.type === 'PUSH').length;

it('keeps one row open: opening another closes the first, and each open is reported', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  const { first, second } = await showList();
  await act(() => first.open());
  expect(first.closeCalls).toBe(0);
  await act(() => second.open());
  // Opening the second row closes the first through the handle it registered with the list.
  expect(first.closeCalls).toBe(1);
  expect(second.closeCalls).toBe(0);
  expect(track.mock.calls.filter(([name]) => name === 'Documents_Document_Swiped_left')).toHaveLength(2);
});

it('a tap on an open row only closes it; a tap on a closed row opens the document and closes the open one', async () => {
  const { first, second } = await showList();
  await act(() => first.open());
  await fireEvent.press(screen.getByText('Lease'));
  expect(first.closeCalls).toBe(1);
  expect(pushes()).toBe(0);

  // Close calls add up over the test: one from the tap on the open row, and a second when the tap
  // on the other row closes it again. The second row was never open, so it is never closed.
  await act(() => first.open());
  await fireEvent.press(screen.getByText('Quote'));
  expect(pushes()).toBe(1);
  expect(first.closeCalls).toBe(2);
  expect(second.closeCalls).toBe(0);
});

it('stops the list scrolling while a row is dragged, and a row dragged closed again opens its document on the next tap', async () => {
  const { first } = await showList();
  const scrolls = () => screen.getByTestId('inboxDocumentList').props.scrollEnabled as boolean;
  await act(() => first.open());
  await act(() => first.startSwipe());
  expect(scrolls()).toBe(false);
  // The end of the drag gives the scroll back with no open following it, which marks the row as
  // closed. The next tap therefore pushes the document.
  await act(() => first.endSwipe());
  expect(scrolls()).toBe(true);
  await fireEvent.press(screen.getByText('Lease'));
  expect(pushes()).toBe(1);
});

it('the reminder of a document without recipients does nothing at all', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  const { first } = await showList();
  await act(() => first.open());
  await fireEvent.press(screen.getAllByTestId('swipeButton')[0]!);
  // Gives the promise behind the button a turn to settle, so that a late report or banner would
  // still be caught.
  await act(() => Promise.resolve());
  expect(track.mock.calls.filter(([name]) => name === 'Documents_Document_Swiped_left_Send_Reminder')).toHaveLength(0);
  expect(environment.banner.sentNotification).not.toHaveBeenCalled();
});
