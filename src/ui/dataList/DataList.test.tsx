/*
 * Drives DataList through its public props and checks what it draws and which callbacks it calls.
 * Most tests mount a list with `show`, feed it layout, scroll or release events by hand, since no
 * real layout happens here, and then hand it new props with `update`. Swipe rows and the device
 * come from fakes, while analytics and realtime are registered from outside the list, so the tests
 * put in a mock and a small channel of their own. Several groups turn on what must survive an
 * update: the header field, the highlight, the latest handlers and the rows already drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput } from 'react-native';
import { deviceInfoFake, swipeRowFake } from '../../platform/fakes';
import { SwipeButton } from '../kit';
import { DataList, ListHeaderTextInput, registerListAnalytics, registerListRealtime, type DataListProps, type ListRealtime, type RealtimeEventHandler } from '.';

type Row = { id: string; name: string };
const rows = (...names: string[]): Row[] => names.map((name) => ({ id: name, name }));
const renderRow = (item: Row) => <Text>{item.name}</Text>;

const list = () => screen.getByTestId('data-list');
const items = () => screen.getAllByTestId('dataListItem');
/**
 * Uses the query form because zero frames is a valid answer; the get form in `items` throws when
 * nothing matches.
 */
const frames = () => screen.queryAllByTestId('card-selection').length;

/**
 * Mounts a list of rows a, b and c unless told otherwise. `update` lays its props over those first
 * ones, so a prop it does not name keeps its first value and does not fall back to undefined.
 */
async function show(props: Partial<DataListProps<Row>>) {
  const all: DataListProps<Row> = { dataSource: rows('a', 'b', 'c'), renderRow, ...props };
  const view = await render(<DataList<Row> {...all} />);
  return { ...view, update: (next: Partial<DataListProps<Row>>) => view.rerender(<DataList<Row> {...all} {...next} />) };
}

// The end is near: content 1000 points long in an 800-point window.
async function reachEnd(contentHeight = 1000) {
  // The window height has to be known before the content height, since the distance to the end is
  // worked out from both: 1000 - 800 leaves 200 points below the window. A content height under
  // 800 stands for a page that fits without scrolling.
  await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await fireEvent(list(), 'contentSizeChange', 390, contentHeight);
}

/**
 * `scroll` moves the list, while `release` is the finger leaving it at that offset; pull to
 * refresh acts on the release. A negative y is a pull past the top.
 */
const scroll = (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
const release = (y: number) => fireEvent(list(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });

const track = jest.fn();
beforeEach(() => registerListAnalytics(track));

describe('paging', () => {
  it('asks for the next page only while hasNextPage is on, and again once it is back on', async () => {
    const loadNextPage = jest.fn();
    const { update } = await show({ hasNextPage: false, loadNextPage });
    await reachEnd();
    expect(loadNextPage).not.toHaveBeenCalled();
    await update({ hasNextPage: true, loadNextPage });
    // Reports a new content height, because the list does not announce its end twice for the same
    // content length.
    await reachEnd(1100);
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });

  it('asks for the next page of a first page that fits in its window, without a scroll', async () => {
    const loadNextPage = jest.fn();
    await show({ hasNextPage: true, loadNextPage });
    await reachEnd(300);
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });

  it('asks nothing over a page that came until the list has drawn it', async () => {
    const loadNextPage = jest.fn();
    const { update } = await show({ hasNextPage: true, loadNextPage });
    await reachEnd(300);
    // Six rows have arrived, but the list has not yet reported a taller content. Asking now would
    // judge the end by the old 300 points and request a page too many. The report of 600 still
    // fits the 800-point window, so the second request follows then.
    await update({ dataSource: rows('a', 'b', 'c', 'd', 'e', 'f'), hasNextPage: true, loadNextPage });
    expect(loadNextPage).toHaveBeenCalledTimes(1);
    await reachEnd(600);
    expect(loadNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks a failed page again when the end is reached again', async () => {
    const loadNextPage = jest.fn();
    const { update } = await show({ hasNextPage: true, loadNextPage });
    await reachEnd(300);
    // A failed page as the list sees it: hasNextPage goes off and on again while the rows stay the
    // same. Coming back on must not ask by itself, or a failing request would repeat without end;
    // the scroll of 40 points is what asks again.
    await update({ hasNextPage: false, loadNextPage });
    await update({ hasNextPage: true, loadNextPage });
    expect(loadNextPage).toHaveBeenCalledTimes(1);
    await scroll(40);
    expect(loadNextPage).toHaveBeenCalledTimes(2);
  });
});

describe('drawing the rows', () => {
  // Collects the id of each row drawn. It is emptied through its length because countingRow keeps
  // hold of this same array.
  const drawn: string[] = [];
  const countingRow = (item: Row) => {
    drawn.push(item.id);
    return <Text>{item.name}</Text>;
  };
  const a = rows('a', 'b', 'c');
  const changed = { id: 'b', name: 'B' };

  it('with extraData, draws again only the rows whose item changed or came, and every row when extraData does', async () => {
    const { update } = await show({ dataSource: a, renderRow: countingRow, extraData: 'en' });
    drawn.length = 0;
    // Rows a and c are the very same objects as before, b is a new object under its old id, and d
    // is new. Whether a row is drawn again thus depends on the item's identity, not its id, so an
    // item changed in place would go unnoticed.
    await update({ dataSource: [a[0]!, changed, a[2]!, ...rows('d')], renderRow: countingRow, extraData: 'en' });
    expect(drawn.sort()).toEqual(['b', 'd']);
    drawn.length = 0;
    // Nothing in the rows' content changes here; the new extraData alone must redraw all four.
    // This is how a value the rows use from outside their items, such as a language, reaches them.
    await update({ dataSource: [a[0]!, changed, a[2]!, ...rows('d')], renderRow: countingRow, extraData: 'fr' });
    expect(drawn.sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('without extraData, draws every row again whenever the list is', async () => {
    const { update } = await show({ dataSource: a, renderRow: countingRow });
    drawn.length = 0;
    // A new array with the same item objects: without extraData the list cannot tell whether
    // renderRow depends on something else, so it must draw all three again.
    await update({ dataSource: [...a], renderRow: countingRow });
    expect(drawn.sort()).toEqual(['a', 'b', 'c']);
  });
});

describe('a list made before its rows came', () => {
  const ROW = 100;
  // Sixty rows of 100 points make 6000 points, far more than the 720-point window, so the first
  // drawing covers just a part of them.
  const many = rows(...Array.from({ length: 60 }, (_, index) => `row ${index + 1}`));
  const tall = (item: Row) => <Text style={{ height: ROW }}>{item.name}</Text>;

  // The list's later drawings wait for a timer, which a browser runs only once it is idle: here it never is.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are dropped before the real clock returns, so that no late drawing of this list
  // runs into the next test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['made with its rows', many],
    ['made before its rows came', []],
  ])('a list %s draws the rows a scroll reaches at once', async (_made, first) => {
    // With bottomPadding 0 there is no blank after the last row, so the content height reported
    // below is exactly the number of drawn rows times 100.
    const { update } = await show({ dataSource: first, renderRow: tall, bottomPadding: 0 });
    if (first.length === 0) await update({ dataSource: many, renderRow: tall, bottomPadding: 0 });
    await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 720 } } });
    const drawn = screen.getAllByText(/^row /);
    // Each cell around a row hears its layout, as on a device.
    for (const [index, row] of drawn.entries()) {
      // Climbs from the row's text to the nearest ancestor that listens for layout, which is the
      // cell the list measures. Its y is the row's index times 100, so the third row is placed at
      // 200.
      let cell = row.parent;
      while (cell && !cell.props.onLayout) cell = cell.parent;
      await fireEvent(cell!, 'layout', { nativeEvent: { layout: { x: 0, y: index * ROW, width: 390, height: ROW } } });
    }
    await fireEvent(list(), 'contentSizeChange', 390, drawn.length * ROW);
    expect(screen.queryByText('row 30')).toBeNull();
    // The window now covers 1500 to 2220, and row 30 lies at 2900 to 3000, below it. It has to be
    // there right after the scroll: the test moves no timer forward, so a drawing put off to a
    // timer would never come.
    await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 1_500 }, contentSize: { width: 390, height: 2_000 }, layoutMeasurement: { width: 390, height: 720 } } });
    expect(screen.getByText('row 30')).toBeTruthy();
  });

  it.each([
    ['that had the focus takes it again', true, 1],
    ['without the focus stays without', false, 0],
  ])('a header field %s when the first rows make the list anew', async (_case, focused, times) => {
    // Replaces the answers of the text field's own methods, which every instance shares through
    // the prototype. `isFocused` is set before the update, since the list must learn about the
    // focus before the old header goes. Clearing `focus` leaves the calls made from then on to be
    // counted.
    const field = TextInput.prototype as unknown as { isFocused: jest.Mock; focus: jest.Mock };
    const { update } = await show({ dataSource: [], renderTableHeader: () => <ListHeaderTextInput testID="header-field" /> });
    field.isFocused.mockReturnValue(focused);
    field.focus.mockClear();
    await update({ dataSource: many, renderTableHeader: () => <ListHeaderTextInput testID="header-field" /> });
    // Takes the fixed answer away again, as the prototype is shared with the other tests.
    field.isFocused.mockReset();
    expect(screen.getByTestId('header-field')).toBeTruthy();
    expect(field.focus).toHaveBeenCalledTimes(times);
  });
});

describe('table header', () => {
  type Owner = { header: 'inline' | 'stable' };
  // Kept outside the component so that the data stays the same object while typing; then the
  // header's state is the one thing that changes between two keys.
  const oneRow = rows('a');

  // An owner whose header holds a field of its own state, as the search lists do.
  function Owner({ header }: Owner) {
    const [text, setText] = useState('');
    // The ref keeps the function of the first drawing, so its identity never changes. It still
    // shows the current text because it reads textRef when called, and that ref is filled on each
    // drawing before the list is. A list that redrew its header only for a new function would show
    // stale text here.
    const stable = useRef(() => <TextInput testID="header-field" value={textRef.current} onChangeText={change} />);
    const textRef = useRef(text);
    textRef.current = text;
    const change = (next: string) => setText(next);
    const inline = () => <TextInput testID="header-field" value={text} onChangeText={setText} />;
    return <DataList<Row> dataSource={oneRow} renderRow={renderRow} renderTableHeader={header === 'inline' ? inline : stable.current} />;
  }

  it.each<Owner['header']>(['inline', 'stable'])('a %s header function keeps its field, which shows each key typed', async (header) => {
    await render(<Owner header={header} />);
    const field = screen.getByTestId('header-field');
    let typed = '';
    // Types "A", "Ar" and "Arc", checking the shown value after each key. The closing check
    // compares the element itself: a header mounted anew would give another field, and on a device
    // the keyboard would close after a key.
    for (const key of 'Arc') {
      typed += key;
      await fireEvent.changeText(field, typed);
      expect(field.props.value).toBe(typed);
    }
    expect(screen.getByTestId('header-field')).toBe(field);
  });
});

describe('sections', () => {
  it('draws a header above the first row of each section, none over an empty "Folders"', async () => {
    await show({
      dataSource: [
        { id: 'Folders', data: [] },
        { id: 'Documents', data: rows('a', 'b') },
      ],
      renderSectionHeader: (_item, sectionId) => <Text>{`header ${sectionId}`}</Text>,
    });
    expect(screen.getAllByText(/^header/).map((header) => header.props.children as string)).toEqual(['header Documents']);
    expect(items()).toHaveLength(2);
  });
});

describe('swipe buttons', () => {
  // Row a gets one button, b none and c two, so the swipe rows found by the tests are a and c, in
  // that order.
  const buttons = (item: Row) =>
    ({ a: [<SwipeButton key="1" title="One" />], b: [], c: [<SwipeButton key="1" title="1" />, <SwipeButton key="2" title="2" />] })[
      item.name as 'a' | 'b' | 'c'
    ];

  it('open 108 × n + 12 points, none for a row without buttons', async () => {
    await show({ renderRightButtons: buttons });
    // One button gives 108 + 12 = 120 and two give 216 + 12 = 228. Row b does not appear at all,
    // as it gets no swipe row.
    expect(swipeRowFake.rows().map((row) => row.openDistance)).toEqual([120, 228]);
  });

  it('opening B closes A, each opening is tracked once and reported with the rows', async () => {
    const onRowOpen = jest.fn();
    await show({ renderRightButtons: buttons, onRowOpen });
    const [first, second] = swipeRowFake.rows();
    await act(() => first?.open());
    await act(() => second?.open());
    expect(first?.closeCalls).toBe(1);
    expect(second?.closeCalls).toBe(0);
    expect(track.mock.calls).toEqual([['Documents_Document_Swiped_left'], ['Documents_Document_Swiped_left']]);
    const [sectionId, index, swipeRows] = onRowOpen.mock.calls.at(-1) as [string, number, object];
    // A flat list reports the empty string as its section. The index is the place in the list, so
    // c gives 2 although it is the second swipe row, and the rows handed over are keyed by those
    // same places, with no entry for b.
    expect([sectionId, index, Object.keys(swipeRows)]).toEqual(['', 2, ['0', '2']]);
  });

  it('a scroll of one point closes the open row and reports the offset', async () => {
    const onScroll = jest.fn();
    await show({ renderRightButtons: buttons, onScroll });
    const [first] = swipeRowFake.rows();
    await act(() => first?.open());
    await scroll(1);
    expect(first?.closeCalls).toBe(1);
    expect(onScroll).toHaveBeenCalledWith(1);
  });

  it('a row press closes the open row unless closeOnRowPress is off', async () => {
    const onRowPress = jest.fn();
    const { update } = await show({ renderRightButtons: buttons, onRowPress, closeOnRowPress: false });
    const [first] = swipeRowFake.rows();
    await act(() => first?.open());
    // Presses row b, which has no buttons, while a is open: what closes a is a press anywhere in
    // the list, not one on the open row.
    await fireEvent.press(items()[1]!);
    expect(first?.closeCalls).toBe(0);
    await update({ renderRightButtons: buttons, onRowPress, closeOnRowPress: true });
    await fireEvent.press(items()[1]!);
    expect(first?.closeCalls).toBe(1);
    // The last argument is the place as text and not the item's id: row b, whose id is "b", gives
    // '1'.
    expect(onRowPress).toHaveBeenLastCalledWith(1, '', '1');
  });

  it('locks and frees the list scroll while a row is swiped, without a redraw', async () => {
    const setNativeProps = jest.spyOn(FlatList.prototype, 'setNativeProps');
    await show({ renderRightButtons: buttons });
    const [first] = swipeRowFake.rows();
    await act(() => first?.startSwipe());
    await act(() => first?.endSwipe());
    // The lock and its release go straight to the native list, one call each. A lock without its
    // release would leave the list unable to scroll after a swipe.
    expect(setNativeProps.mock.calls).toEqual([[{ scrollEnabled: false }], [{ scrollEnabled: true }]]);
  });
});

describe('highlight', () => {
  // highlightRow is on in every case, so the table shows what else decides. A phone needs
  // rowCanBeSelected, a tablet does not, and on a tablet the "Folders" section or a list without
  // cards still shows no frame.
  it.each([
    ['a phone with rowCanBeSelected', false, { rowCanBeSelected: true }, 'Documents', 1],
    ['a phone without rowCanBeSelected', false, {}, 'Documents', 0],
    ['a tablet', true, {}, 'Documents', 1],
    ['a tablet, in "Folders"', true, {}, 'Folders', 0],
    ['a tablet, without cards', true, { useCards: false }, 'Documents', 0],
  ])('on %s: a pressed row shows the frame (tablet %p, inputs %j, section %p, frames %p)', async (_case, tablet, props, section, shown) => {
    deviceInfoFake.setTablet(tablet);
    await show({
      ...props,
      highlightRow: true,
      renderSectionHeader: () => null,
      dataSource: [{ id: section, data: rows('a', 'b') }],
    });
    await fireEvent.press(items()[0]!);
    expect(frames()).toBe(shown);
  });

  it('moves the highlight, and follows the highlighted item when the rows above it go', async () => {
    const onRowPress = jest.fn();
    const { update } = await show({ highlightRow: true, rowCanBeSelected: true, onRowPress });
    await fireEvent.press(items()[1]!);
    expect(frames()).toBe(1);
    // Row a goes, so b moves from place 1 to 0 and c takes place 1. Pressing place 1 now means c,
    // and the frame must leave b for it: a mark left on b would make the count 2.
    await update({ highlightRow: true, rowCanBeSelected: true, onRowPress, dataSource: rows('b', 'c') });
    await fireEvent.press(items()[1]!);
    expect(frames()).toBe(1);
    expect(onRowPress).toHaveBeenLastCalledWith(1, '', '1');
  });

  // Rows may be kept from an earlier drawing, so a press has to look up the handler current at
  // that moment, not one stored when the row was first drawn.
  it('calls the press handler given last, not the first one', async () => {
    const first = jest.fn();
    const last = jest.fn();
    const { update } = await show({ onRowPress: first });
    await update({ onRowPress: last });
    await fireEvent.press(items()[0]!);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledWith(0, '', '0');
  });
});

describe('pull to refresh', () => {
  // The pull must go beyond 100 points: exactly -100 does nothing, -101 refreshes. The shared
  // array also proves the order, with willRefresh before onRefresh.
  it.each([
    [-100, []],
    [-101, ['willRefresh', 'onRefresh']],
  ])('on iOS a release at %p calls %j', async (y, calls) => {
    const order: string[] = [];
    await show({ willRefresh: () => order.push('willRefresh'), onRefresh: () => order.push('onRefresh') });
    await release(y);
    expect(order).toEqual(calls);
  });

  it('on iOS feeds the pull to the loading bar', async () => {
    jest.useFakeTimers();
    await show({ hasLoader: true });
    await scroll(-50);
    // The bar moves over time, so the fake clock is advanced before its position is read; rounding
    // absorbs the fraction an animation step may leave.
    await act(() => jest.advanceTimersByTime(60));
    const { right } = StyleSheet.flatten(screen.getByTestId('loading-bar').props.style as object) as { right: number };
    expect(Math.round(right)).toBe(195);
    jest.useRealTimers();
  });

  it('on Android attaches a refresh control that never shows a running refresh', async () => {
    deviceInfoFake.setPlatformKind('android');
    const onRefresh = jest.fn();
    await show({ onRefresh });
    const control = list().props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
    expect(control.props.refreshing).toBe(false);
    // Calls the control's handler directly, as the system would after a pull. The release at -200
    // that follows would refresh on iOS; here the count must stay at 1, or one pull would refresh
    // twice.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await release(-200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('layers and padding', () => {
  it('shows the placeholder under an empty list, and the empty state', async () => {
    await show({ dataSource: [], placeholderIsVisible: true, renderPlaceholder: () => <Text>Nothing yet</Text>, renderEmptyState: <Text>Empty</Text> });
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  // Zero means no blank element at all, which differs from leaving the prop out: that gives the
  // default of 10 points.
  it.each([
    [0, null],
    [undefined, 10],
    [24, 24],
  ])('with bottomPadding %p leaves a blank of %p after the last row', async (bottomPadding, height) => {
    await show({ bottomPadding });
    const blank = screen.queryByTestId('data-list-bottom');
    expect(blank === null ? null : (StyleSheet.flatten(blank.props.style as object) as { height?: number }).height).toBe(height);
  });
});

describe('realtime', () => {
  // The channel's rules: binding while no channel is open binds nothing; a new channel starts bare.
  function fakeChannel() {
    let open = false;
    let handlers = new Set<RealtimeEventHandler>();
    const openListeners = new Set<() => void>();
    const reconnectListeners = new Set<() => void>();
    const realtime: ListRealtime = {
      // A handler bound while the channel is closed is dropped silently, so a list that binds once
      // on mounting would stay deaf if it came first.
      bind: (handler) => void (open && handlers.add(handler)),
      unbind: (handler) => void handlers.delete(handler),
      onChannelOpen: (listener) => {
        openListeners.add(listener);
        return () => openListeners.delete(listener);
      },
      onReconnect: (listener) => {
        reconnectListeners.add(listener);
        return () => reconnectListeners.delete(listener);
      },
    };
    return {
      realtime,
      // The order matters: the channel is marked open and given an empty set before the listeners
      // run, so a handler they bind is accepted and lands in the new set.
      open() {
        open = true;
        handlers = new Set();
        openListeners.forEach((listener) => listener());
      },
      // Goes over a copy, so a handler that binds or unbinds during an event does not change who
      // hears that one.
      emit: (data: unknown) => act(() => [...handlers].forEach((handler) => handler(data))),
      reconnect: () => act(() => [...reconnectListeners].forEach((listener) => listener())),
      // Counts the listeners waiting for an opening, which shows whether a list has signed up at
      // all and whether it signed off on closing.
      listening: () => openListeners.size,
    };
  }

  let channel: ReturnType<typeof fakeChannel>;
  beforeEach(() => {
    channel = fakeChannel();
    registerListRealtime(channel.realtime);
  });

  it('refreshes once each time the connection comes back, until the list closes; a list without events does not', async () => {
    channel.open();
    const onRefresh = jest.fn();
    const quiet = jest.fn();
    const { unmount } = await show({ onReceivePush: jest.fn(), onRefresh });
    // A second list on the same channel, without onReceivePush. It has an onRefresh and stays
    // mounted, yet a reconnect must not call it: having an event handler is what signs a list up.
    await render(<DataList<Row> dataSource={rows('x')} renderRow={renderRow} onRefresh={quiet} />);
    await channel.reconnect();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(quiet).not.toHaveBeenCalled();
    await unmount();
    await channel.reconnect();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('hands each event unchanged to the handler given at that moment, until the list closes', async () => {
    channel.open();
    const event = { event_type: 'message' };
    const first = jest.fn();
    const last = jest.fn();
    const { update, unmount } = await show({ onReceivePush: first });
    await channel.emit(event);
    // The handler changes while the list stays bound. The first must have heard one event and the
    // last one the other, so the binding has to look up the current prop each time.
    await update({ onReceivePush: last });
    await channel.emit(event);
    expect(first.mock.calls).toEqual([[event]]);
    expect(last.mock.calls).toEqual([[event]]);
    await unmount();
    await channel.emit(event);
    expect(last).toHaveBeenCalledTimes(1);
    // Closing must also remove the opening listener; otherwise the next opening would bind a
    // handler for a list that is gone.
    expect(channel.listening()).toBe(0);
  });

  it('a list shown before the channel opens hears its events once it opens, and each event once', async () => {
    const onReceivePush = jest.fn();
    await show({ onReceivePush });
    // Sent while the channel is closed, so it is lost and not kept for later. After the opening
    // 'later' must arrive once; a list bound twice would report it twice.
    await channel.emit('early');
    channel.open();
    await channel.emit('later');
    expect(onReceivePush.mock.calls).toEqual([['later']]);
  });

  it('binds nothing for a screen that gives no handler', async () => {
    await show({});
    expect(channel.listening()).toBe(0);
  });
});
