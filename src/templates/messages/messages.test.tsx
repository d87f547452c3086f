import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { flush } from '../../../test/flush';
import { withFakeModalCards } from '../../../test/modalCards';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { recordApiRequests } from '../../../test/standinRequests';
import { standinServer } from '../../../test/standinServer';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { analyticsManager } from '../../services';
import { TemplateEditMessage } from './TemplateEditMessage';
import { TemplateSavedMessages } from './TemplateSavedMessages';

setUpSignedInTests();
const cards = withFakeModalCards();

beforeEach(async () => {
  await signInAndLoad(MIRA);
});

// Request listeners are dropped after each test so that they do not carry on into the next one.
afterEach(() => {
  standinServer.events.removeAllListeners();
});

const settle = () => flush(4, { turnMs: 20 });
/**
 * Narrows the recorded requests to those of the list, so other traffic does not upset the counts.
 */
const searches = (sent: string[]) => sent.filter((path) => path.startsWith('/saved-messages'));

describe('saved messages', () => {
  it('asks the first page at once, ordered, with an empty q, and a full page offers the next as page 2', async () => {
    const sent = recordApiRequests();
    await render(<TemplateSavedMessages onApplySavedMessage={jest.fn()} />);
    await settle();
    expect(searches(sent)).toEqual(['/saved-messages?order_by=date_status_changed&page=1&count=30&q=']);
    expect(screen.getAllByText('by Tomas Ekwall').length).toBeGreaterThan(0);
    // The first page came back full with 30 rows, so the list offers another, and the offset of 30
    // becomes page 2.
    await fireEvent(screen.getByTestId('data-list'), 'endReached');
    await settle();
    expect(searches(sent).at(-1)).toBe('/saved-messages?order_by=date_status_changed&page=2&count=30&q=');
    // Page 2 holds the last 5 of 35: no further page is asked.
    await fireEvent(screen.getByTestId('data-list'), 'endReached');
    // A page of 5 is shorter than 30, which withdrew the offer, so this second arrival at the end
    // must leave the count at two.
    await settle();
    expect(searches(sent)).toHaveLength(2);
  });

  it('draws each message as a plain row on white, without a card or its shadow', async () => {
    await render(<TemplateSavedMessages onApplySavedMessage={jest.fn()} />);
    await settle();
    const [row] = screen.getAllByTestId(/^saved-message-/);
    const around: ViewStyle[] = [];
    // Climbs from the row's parent to the root and collects each ancestor's flattened style. A
    // card would show up among them as a shadow, an elevation or a further background colour.
    for (let node = row?.parent; node; node = node.parent) around.push(StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {});
    expect(around.filter((style) => (style.shadowOpacity ?? 0) > 0 || (style.elevation ?? 0) > 0)).toEqual([]);
    expect(around.flatMap((style) => (style.backgroundColor === undefined ? [] : [style.backgroundColor]))).toEqual(['white', 'white']);
  });

  // The last column counts searches beyond the first load. In the second case "Wel" starts the
  // delay and "Welc" follows 300 ms later, before the 500 ms are over, so the two make a single
  // search.
  it.each([
    ['one then two characters start nothing', ['W', 'We'], 0],
    ['a third character searches once, 500 ms after the last keystroke', ['W', 'We', 'Wel', 'Welc'], 1],
    ['clearing the field searches again', ['We', ''], 1],
  ])('%s', async (_case, texts, expected) => {
    jest.useFakeTimers();
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    const sent = recordApiRequests();
    await render(<TemplateSavedMessages onApplySavedMessage={jest.fn()} />);
    await settle();
    for (const text of texts) {
      await fireEvent.changeText(screen.getByTestId('saved-messages-search'), text);
      // Shorter than the 500 ms delay, so a timer started by one text is still running when the
      // next is typed. The longer step after the loop lets the last one run out.
      await act(() => jest.advanceTimersByTime(300));
    }
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    // The 1 is the load on mounting. That load is not tracked as a search, so the analytics count
    // below is compared with the expected number alone.
    expect(searches(sent)).toHaveLength(1 + expected);
    expect(track.mock.calls.filter(([name]) => name === 'Search_by_saved_messages')).toHaveLength(expected);
  });

  it('searches at once with the search key, at any length, and the card closing stops a running timer', async () => {
    jest.useFakeTimers();
    const sent = recordApiRequests();
    const view = await render(<TemplateSavedMessages onApplySavedMessage={jest.fn()} />);
    await settle();
    // Two characters are too few to start the timer, so the request that follows can only come
    // from the search key.
    await fireEvent.changeText(screen.getByTestId('saved-messages-search'), 'We');
    await fireEvent(screen.getByTestId('saved-messages-search'), 'submitEditing');
    await settle();
    expect(searches(sent).at(-1)).toBe('/saved-messages?order_by=date_status_changed&page=1&count=30&q=We');
    // Long enough to start the timer, which unmounting must cancel. After 1000 ms, twice the
    // delay, the count is still two: the first load and "We".
    await fireEvent.changeText(screen.getByTestId('saved-messages-search'), 'Welcome');
    await view.unmount();
    await act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(searches(sent)).toHaveLength(2);
  });

  it('applies only the newest search’s reply', async () => {
    await render(<TemplateSavedMessages onApplySavedMessage={jest.fn()} />);
    await settle();
    // Lets the test decide when the first search is answered: the handler waits on the promise,
    // and release resolves it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { http } = jest.requireActual<typeof import('msw')>('msw');
    // This handler returns no response, so msw passes the request on to the next matching handler.
    // It merely delays "Reminder", and the usual handler still supplies the rows for both
    // searches.
    standinServer.use(
      http.get('http://api.localhost:4380/saved-messages', async ({ request }) => {
        if (new URL(request.url).searchParams.get('q') === 'Reminder') await held;
      }),
    );
    await fireEvent.changeText(screen.getByTestId('saved-messages-search'), 'Reminder');
    await fireEvent(screen.getByTestId('saved-messages-search'), 'submitEditing');
    await fireEvent.changeText(screen.getByTestId('saved-messages-search'), 'Welcome');
    await fireEvent(screen.getByTestId('saved-messages-search'), 'submitEditing');
    await settle();
    // By now "Welcome" has been answered. Mounting was generation 1, "Reminder" 2 and "Welcome" 3,
    // so the late reply carries 2 against a current 3 and must change nothing.
    release();
    await settle();
    expect(screen.getAllByText(/^Welcome note/)).toHaveLength(7);
    expect(screen.queryByText(/^Reminder note/)).toBeNull();
  });
});

describe('the message editor', () => {
  it('drops a saved message into the message, keeps the subject, and Done hands both back', async () => {
    const onSave = jest.fn();
    await render(<TemplateEditMessage subject="Lease" message="Old text" onSave={onSave} />);
    await fireEvent.press(screen.getByTestId('edit-message-saved'));
    expect(cards.shown.map((card) => [card.component, card.title])).toEqual([[TemplateSavedMessages, 'Saved messages']]);
    // The faked card does not draw the list, so the test calls the callback passed to it, as a tap
    // on a row would. It runs inside act because it changes the editor's form.
    await act(() => (cards.top?.passProps?.onApplySavedMessage as (body: string) => void)('Hello, please sign.'));
    expect(screen.getByTestId('edit-message-message')).toHaveDisplayValue('Hello, please sign.');
    await fireEvent.press(screen.getByTestId('edit-message-done'));
    expect(onSave).toHaveBeenCalledWith('Lease', 'Hello, please sign.');
    // The push is the saved-messages card and the pop is Done. Choosing a message adds no pop
    // here, since that one belongs to the list's own tap handler, which does not run.
    expect(cards.actions).toEqual(['push', 'pop']);
  });

  // Covers the mark on one field at a time, and that Done does not hold back empty texts.
  it('marks the focused field and hands two empty texts on Done', async () => {
    const onSave = jest.fn();
    await render(<TemplateEditMessage subject="" message="" onSave={onSave} />);
    await fireEvent(screen.getByTestId('edit-message-subject'), 'focus');
    expect(screen.getByTestId('edit-message-subject')).toHaveStyle({ borderColor: '#47B972' });
    expect(screen.getByTestId('edit-message-message')).toHaveStyle({ borderColor: 'lightgray' });
    await fireEvent.press(screen.getByTestId('edit-message-done'));
    expect(onSave).toHaveBeenCalledWith('', '');
  });
});
