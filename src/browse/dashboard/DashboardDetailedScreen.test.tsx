/*
 * Runs the detailed dashboard screen against a dashboardManager whose two loading methods are
 * replaced. Card reloads stay pending in reloads until a test answers them by index, so replies
 * can arrive in any order, while list requests resolve at once to no documents and leave their
 * parameters in listed. Most tests open the screen through shown, act on the pager or the period
 * sheet, and compare both records with what is drawn. Timers are fake, so delays pass only when
 * advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { flush } from '../../../test/flush';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { render } from '../../../test/render';
import { deviceInfoFake, type PlatformKind } from '../../platform/fakes/deviceInfo';
import { analyticsManager } from '../../services';
import { cardWidthFor, DashboardDetailedScreen, getContentOffsetConfig, titleCollapseAt } from './DashboardDetailedScreen';
import { dashboardManager, type DashboardCardInfo, type DashboardItemsParams } from './dashboardManager';

const navigator = withMountedNavigator();

const card = (type: number, count = 1): DashboardCardInfo => ({ type, count, today: 0, revenue: undefined });
/**
 * Positions and statuses differ on purpose of the checks: index 2 holds status 6, index 3 status 5
 * and index 4 status 2. Tests swipe by index but expect the status in the list request.
 */
const CARDS = [card(0), card(1), card(6), card(5), card(2)];

type Pending = { period: string; resolve: (cards: DashboardCardInfo[]) => void; reject: (error: Error) => void };
let reloads: Pending[];
let listed: DashboardItemsParams[];

let now = Date.now();
beforeEach(() => {
  // Every test starts outside the push debounce window of the one before.
  now += 60_000;
  jest.useFakeTimers({ now });
  reloads = [];
  listed = [];
  // Nothing settles here by itself; a test decides when and in which order the replies come.
  jest.spyOn(dashboardManager, 'getDashboardWithPeriod').mockImplementation(
    (period = '') => new Promise((resolve, reject) => reloads.push({ period, resolve, reject })),
  );
  jest.spyOn(dashboardManager, 'getItems').mockImplementation((_offset, _query, params) => {
    // Calls without parameters are not recorded, so the lengths checked below count only requests
    // that carry a period and a status.
    if (params) listed.push(params);
    return Promise.resolve([]);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Header = { headerLeft?: () => ReactNode; headerTitle?: () => ReactNode };

// The screen under the header items it sets, as the stack would draw them.
function WithHeader({ selectedIndex, onChangePeriod }: { selectedIndex: number; onChangePeriod: (period: string) => void }) {
  const [header, setHeader] = useState<Header>({});
  // Held in state to keep one identity. The screen sets its header in an effect that depends on
  // navigation, and setting it redraws this component; a new object at each drawing would run that
  // effect again without end.
  const [navigation] = useState(() => ({ setOptions: (options: Header) => setHeader(options) }));
  return (
    <>
      <View testID="header">
        {header.headerLeft?.()}
        {header.headerTitle?.()}
      </View>
      <DashboardDetailedScreen
        route={{ params: { data: CARDS, selectedIndex, selectedPeriod: 'week', onChangePeriod } }}
        navigation={navigation}
      />
    </>
  );
}

/**
 * Runs the change inside act and then flushes, so that promise replies and the effects they cause
 * are done before a test looks.
 */
async function settle(change: () => void) {
  await act(() => {
    change();
  });
  await flush();
}

async function shown(selectedIndex = 2) {
  const onChangePeriod = jest.fn();
  const view = await render(<WithHeader selectedIndex={selectedIndex} onChangePeriod={onChangePeriod} />);
  await flush();
  return { ...view, onChangePeriod };
}

/**
 * An index without a reload does nothing, so a wrong index shows up only in the checks that
 * follow.
 */
const answer = (index: number, cards: DashboardCardInfo[]) => settle(() => reloads[index]?.resolve(cards));
const pager = () => screen.getByTestId('dashboardDetailedPager');
/**
 * The window is taken as 390 wide: the card gets 360 and its two margins of 5 make a page of 370.
 */
const page = cardWidthFor(390) + 10;
// Lands a few points past the page start, as a settled swipe may.
async function swipeTo(index: number) {
  // For index 4 the offset is 4 * 370 + 4 = 1484, and 1484 / 370 rounds back to 4.
  await fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * page + 4, y: 0 } } });
  await flush();
}
async function scrollTo(x: number) {
  await fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
}
// The current dot is the dark one.
const currentDot = () => screen.queryAllByTestId('page-dot').findIndex((dot) => StyleSheet.flatten((dot.props as { style: ViewStyle }).style)?.backgroundColor === '#637280');

it('opens at the tapped card and lists its status in the period of the dashboard', async () => {
  await shown(2);
  expect(pager().props.contentOffset).toEqual({ x: 2 * page, y: 0 });
  expect(listed).toEqual([{ period: 'week', status: 6 }]);
  // The screen itself reloads cards only on a change of period, so this first reload comes from
  // the list through onRefreshDelegate.
  expect(reloads.map((reload) => reload.period)).toEqual(['week']);
  expect(screen.getByTestId('header')).toHaveTextContent(/Dashboard.*1 week/);
});

it.each<[PlatformKind, number]>([
  ['ios', 0],
  ['android', 1],
  ['other', 1],
])('opens the pager on %s by a first offset or by a scroll once it exists (%d scroll)', (kind, scrolls) => {
  deviceInfoFake.setPlatformKind(kind);
  const config = getContentOffsetConfig(3, 360);
  const scrollTo = jest.fn();
  // Plays the part of React handing over the mounted pager. On iOS the config has no ref, so the
  // call is skipped and the position is in contentOffset instead.
  config.ref?.({ scrollTo } as unknown as Parameters<NonNullable<typeof config.ref>>[0]);
  expect(scrollTo).toHaveBeenCalledTimes(scrolls);
  if (scrolls) expect(scrollTo).toHaveBeenCalledWith({ x: 3 * 370, y: 0, animated: false });
  else expect(config.contentOffset).toEqual({ x: 3 * 370, y: 0 });
});

describe('a swipe', () => {
  it('to another card sends the event, marks its dot and lists its status', async () => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    await shown(2);
    // The same cards again: status 6 is still at index 2, so this reply causes no further list
    // request.
    await answer(0, CARDS);
    await swipeTo(4);
    expect(track.mock.calls).toEqual([['Dashboard_status_tabs_swiped']]);
    expect(listed).toEqual([
      { period: 'week', status: 6 },
      { period: 'week', status: 2 },
    ]);
    // One reload from opening and one from the list, which refreshes for the new status and calls
    // the screen's reload in turn.
    expect(reloads).toHaveLength(2);
    expect(currentDot()).toBe(4);
  });

  it('that settles back on the same card changes nothing', async () => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    await shown(2);
    // The offset rounds to the index already selected, and the screen returns before it tracks or
    // selects anything.
    await swipeTo(2);
    expect(track).not.toHaveBeenCalled();
    expect(listed).toHaveLength(1);
  });

  it('settles in the browser once the pager has been still for a moment', async () => {
    deviceInfoFake.setPlatformKind('other');
    await shown(0);
    // This scroll starts a settle timer that the next one clears, so page 1 is never selected and
    // no request for its status appears.
    await scrollTo(page);
    await scrollTo(3 * page);
    // One millisecond short of the 150 the pager must be still; the next step completes them and
    // selects index 3, which holds status 5.
    await settle(() => jest.advanceTimersByTime(149));
    expect(listed).toHaveLength(1);
    await settle(() => jest.advanceTimersByTime(1));
    expect(listed.at(-1)).toEqual({ period: 'week', status: 5 });
  });
});

describe('another period', () => {
  it('tells the dashboard, reloads the cards twice and the list once, and shows it in the title', async () => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    const { onChangePeriod } = await shown(2);
    await fireEvent.press(screen.getByTestId('dashboard-period-title'));
    await fireEvent.press(screen.getByTestId('touchableOpacity-1-1 month'));
    await flush();
    expect(track.mock.calls).toEqual([['Dashboard_Filter_applied_month']]);
    expect(onChangePeriod).toHaveBeenCalledWith('month');
    // The first is from opening. The new period then reloads twice: directly on selection, and
    // once more when the refreshed list calls onRefreshDelegate.
    expect(reloads.map((reload) => reload.period)).toEqual(['week', 'month', 'month']);
    expect(listed.at(-1)).toEqual({ period: 'month', status: 6 });
    expect(listed).toHaveLength(2);
    expect(screen.getByTestId('header')).toHaveTextContent(/1 month/);
  });

  it('keeps the cards of the newest reload when an older one answers last', async () => {
    await shown(2);
    await fireEvent.press(screen.getByTestId('dashboard-period-title'));
    await fireEvent.press(screen.getByTestId('touchableOpacity-3-1 year'));
    await flush();
    // Positions in reloads: 0 is the opening week, 1 the direct reload for the year and 2 the one
    // through the list. Only the last is the newest, so only its reply may change the cards.
    const [week, , year] = [0, 1, 2];
    await answer(year, CARDS.map((held) => card(held.type, 7)));
    // This reply belongs to request 1 while the counter stands at 3, so its counts of 3 are
    // dropped.
    await answer(week, CARDS.map((held) => card(held.type, 3)));
    expect(screen.getByTestId('dashboardDetailedCard6')).toHaveTextContent(/7/);
    expect(screen.getByTestId('dashboardDetailedCard6')).not.toHaveTextContent(/3/);
  });

  it('only closes the sheet for the period already shown', async () => {
    const { onChangePeriod } = await shown(2);
    await fireEvent.press(screen.getByTestId('dashboard-period-title'));
    await fireEvent.press(screen.getByTestId('touchableOpacity-0-1 week'));
    expect(screen.queryByTestId('action-sheet-check')).toBeNull();
    expect(onChangePeriod).not.toHaveBeenCalled();
    expect(reloads).toHaveLength(1);
  });
});

describe('new cards', () => {
  // All start at index 2 on status 6. In the first, status 6 is found at index 1 and nothing is
  // listed again. In the second it is gone, index 2 is clamped to 1, and status 1 needs a second
  // request. With no cards the old selection is held, and there is no dot to find, hence -1.
  it.each([
    ['keep the selection on its status at its new place', [card(2), card(6)], 1, 6, 1],
    ['without the status hand it to the card at its place or the last one', [card(0), card(1)], 1, 1, 2],
    ['without any card keep listing the status', [], -1, 6, 1],
  ])('%s', async (_case, cards, dot, status, lists) => {
    await shown(2);
    await answer(0, cards);
    expect(currentDot()).toBe(dot);
    expect(listed).toHaveLength(lists);
    expect(listed.at(-1)).toEqual({ period: 'week', status });
  });
});

it('keeps whole pages at the selected card when the window changes its width', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await shown(2);
  // A width of 600 gives a card of 570 and a page of 580. The old offset of 740 would lie between
  // two pages, so the pager is moved to 1160.
  await settle(() => deviceInfoFake.setWindowSize({ width: 600, height: 800 }));
  expect(screen.getByTestId('dashboardDetailedCard6')).toHaveStyle({ width: 580 });
  expect(scrollTo).toHaveBeenCalledWith({ x: 2 * 580, y: 0, animated: false });
});

// Columns are the scroll position, the collapse so far and the expected move, with a base of -3.
// At 30 the collapse is 30 - 25 = 5 and the offset -5 + 3 = -2; the title has faded out by a
// collapse of 13. Past 58 it jumps to 33 once, and below 25 back to 0 once. Both bounds are
// exclusive, so exactly 25 or 58 moves nothing.
it.each([
  [30, 0, { collapse: 5, offset: -2, opacity: 1 - 5 / 13 }],
  [38, 5, { collapse: 13, offset: -10, opacity: 0 }],
  [70, 13, { collapse: 33, offset: -30, opacity: 0 }],
  [70, 33, null],
  [20, 33, { collapse: 0, offset: 3, opacity: 1 }],
  [20, 0, null],
  [25, 10, null],
  [58, 10, null],
])('a scroll to %d from a collapse of %d moves the title to %j', (y, collapse, expected) => {
  expect(titleCollapseAt(y, collapse, -3)).toEqual(expected);
});

it('closes from the header', async () => {
  await shown(2);
  await fireEvent.press(screen.getByTestId('dashboardDetailedClose'));
  // The navigation object given to the screen can only set options, so the close button has to
  // reach the mounted navigator through pop.
  expect(navigator.actions).toMatchObject([{ type: 'POP' }]);
});
