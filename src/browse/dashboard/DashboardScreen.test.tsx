/*
 * Drives the mounted dashboard screen with card requests that stay open until a test answers them,
 * so a test decides when a reply arrives and whether it fails. The manager's request method is
 * replaced by one that queues its calls in `pending`; tests then look at the cards, the header,
 * the requested periods and the recorded navigation. Timers are faked, so the wait after realtime
 * events can be stepped through exactly. The manager and the treatments are shared between tests,
 * which is why hooks reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { deviceInfoFake } from '../../platform/fakes';
import { analyticsManager, pusherManager } from '../../services';
import { parseTreatments, setTreatments } from '../../services/workspace/treatments';
import { ExceptionsService } from '../../core/errors';
import { DashboardScreen } from './DashboardScreen';
import { dashboardManager, type DashboardCardInfo } from './dashboardManager';

const navigator = withMountedNavigator();

/**
 * The two counts differ so that a test can tell the cards apart: cards(3) gives 3 for type 0 and 4
 * for type 2.
 */
const cards = (count: number): DashboardCardInfo[] => [
  { type: 0, count, today: 0, revenue: undefined },
  { type: 2, count: count + 1, today: 1, revenue: undefined },
];

type Pending = { period: string; resolve: (cards: DashboardCardInfo[]) => void; reject: (error: Error) => void };
let pending: Pending[];

// Fake timers also keep the loading bar's sweep from running past the tests. Every test starts
// outside the push debounce window of the one before.
let now = Date.now();
beforeEach(() => {
  now += 60_000;
  jest.useFakeTimers({ now });
  pending = [];
  // The manager is a shared instance: without this, a period chosen in one test would be the first
  // one requested in the next, where 'week' is expected.
  dashboardManager.clear();
  jest.spyOn(dashboardManager, 'getDashboardWithPeriod').mockImplementation(
    (period = '') => new Promise((resolve, reject) => pending.push({ period, resolve, reject })),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The screen under the header title it sets, as the stack would draw them.
function WithHeader() {
  // The state holds a function, and React calls a function given to a setter as an updater.
  // Wrapping it as `() => headerTitle` stores the function itself instead of its result.
  const [title, setTitle] = useState<(() => ReactNode) | undefined>();
  return (
    <>
      <View testID="header">{title?.()}</View>
      <DashboardScreen navigation={{ setOptions: ({ headerTitle }) => setTitle(() => headerTitle) }} />
    </>
  );
}

// Runs a change of the test's, then lets the screen take it in.
async function settle(change: () => void) {
  await act(() => {
    change();
  });
  await flush();
}

/**
 * The default index is worked out at each call, so it points at the newest request. An index with
 * no request behind it resolves nothing and raises no error.
 */
const answer = (count: number, index = pending.length - 1) => settle(() => pending[index]?.resolve(cards(count)));

const card = (code: number) => screen.getByTestId(`dashboardCardType${code}`);
const periods = () => pending.map((call) => call.period);

async function shown() {
  const view = await render(<WithHeader />);
  await answer(3);
  return view;
}

it('shows the cards of the stored period under a header title that names it', async () => {
  await shown();
  expect(periods()).toEqual(['week']);
  expect(card(0)).toHaveTextContent(/3/);
  expect(card(2)).toHaveTextContent(/4/);
  expect(screen.getByTestId('header')).toHaveTextContent(/Dashboard.*1 week/);
});

it('keeps the cards after a failed refresh and reports it with the period', async () => {
  const report = jest.spyOn(ExceptionsService, 'trackException').mockImplementation(() => undefined);
  await shown();
  // The change goes through the manager, whose observer call makes the screen send the second
  // request, pending[1].
  await settle(() => dashboardManager.setCurrentPeriod('year'));
  const failure = new Error('offline');
  await settle(() => pending[1]?.reject(failure));
  expect(report).toHaveBeenCalledWith(failure, { source: 'Dashboard.updateContent', extra: { selectedPeriod: 'year' } });
  expect(card(0)).toHaveTextContent(/3/);
  expect(screen.getByTestId('header')).toHaveTextContent(/1 year/);
});

it('ends on the counts of a period chosen while a refresh runs', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  await render(<WithHeader />);
  await settle(() => dashboardManager.setCurrentPeriod('month'));
  expect(periods()).toEqual(['week']);
  await answer(3, 0);
  expect(periods()).toEqual(['week', 'month']);
  // The week's reply is dropped because a newer period is waiting, so no card is drawn between the
  // two replies.
  expect(screen.queryByTestId('dashboardCardType0')).toBeNull();
  await answer(8, 1);
  expect(card(0)).toHaveTextContent(/8/);
  expect(track).toHaveBeenCalledWith('Dashboard_Filter_applied_month');
});

it.each([
  ['the shown period only closes the sheet', '1 week', ['week'], []],
  ['another period reloads the cards', '1 month', ['week', 'month'], ['Dashboard_Filter_applied_month']],
])('choosing %s', async (_case, item, requested, events) => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  await shown();
  await fireEvent.press(screen.getByTestId('dashboard-period-title'));
  expect(screen.getByTestId('action-sheet-check')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(`touchableOpacity-${item === '1 week' ? 0 : 1}-${item}`));
  expect(screen.queryByTestId('action-sheet-check')).toBeNull();
  expect(periods()).toEqual(requested);
  expect(track.mock.calls.map(([name]) => name)).toEqual(events);
});

describe('a card tap', () => {
  it('on a phone opens the detailed dashboard with every card and the tapped one', async () => {
    const track = jest.spyOn(analyticsManager, 'trackEvent');
    await shown();
    await fireEvent.press(card(2));
    expect(track).toHaveBeenCalledWith('Dashboard_status_tabs_tapped_Completed');
    // Type 2 is the second of the two cards, hence index 1. toMatchObject lets the pushed params
    // hold more than is listed, such as the onChangePeriod callback.
    expect(navigator.actions).toMatchObject([
      { type: 'PUSH', payload: { name: 'Dashboard detailed', params: { data: cards(3), selectedIndex: 1, selectedPeriod: 'week' } } },
    ]);
  });

  it('on a tablet selects the status and jumps to the Documents tab', async () => {
    deviceInfoFake.setTablet(true);
    await shown();
    await fireEvent.press(card(2));
    expect(dashboardManager.currentItemsStatus).toBe(2);
    expect(navigator.actions).toMatchObject([{ type: 'JUMP_TO', payload: { name: 'Documents' } }]);
  });
});

describe('realtime events', () => {
  let notify: () => void;
  beforeEach(() => {
    // Keeps the handler the screen binds, so that calling notify acts as an incoming event. A
    // later bind replaces the handler of an earlier one.
    jest.spyOn(pusherManager, 'bind').mockImplementation((_event, handler) => (notify = () => handler({} as never)));
  });
  // Five events 100 ms apart. The last one is followed by 100 ms too, so 200 ms of the quiet time
  // remain when this returns.
  async function burst() {
    for (let i = 0; i < 5; i += 1) {
      notify();
      await settle(() => jest.advanceTimersByTime(100));
    }
  }

  it('refresh once per burst, after it has been quiet for 300 ms', async () => {
    await shown();
    await burst();
    expect(periods()).toHaveLength(1);
    // 100 + 199 = 299 ms since the last event, one short of the limit; the next step reaches 300.
    await settle(() => jest.advanceTimersByTime(199));
    expect(periods()).toHaveLength(1);
    await settle(() => jest.advanceTimersByTime(1));
    expect(periods()).toHaveLength(2);
  });

  it('give no refresh once the screen has closed', async () => {
    const view = await shown();
    await burst();
    await view.unmount();
    // Well past the 300 ms, so a refresh still scheduled by the burst would have shown up by now.
    await settle(() => jest.advanceTimersByTime(1000));
    expect(periods()).toHaveLength(1);
  });
});

describe('with the newer design', () => {
  beforeEach(() => setTreatments(parseTreatments({ mobile_inbox_v3: 'on' })));
  afterEach(() => setTreatments({}));

  it('keeps the stack title and puts the banner and the period panel above the cards', async () => {
    await shown();
    // With this treatment on, the screen does not call setOptions, so WithHeader has no title to
    // draw.
    expect(screen.getByTestId('header')).toHaveTextContent('');
    expect(screen.getByTestId('inboxBanner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('openTimeFilter'));
    await fireEvent.press(screen.getByTestId('touchableOpacity-3-1 year'));
    expect(periods()).toEqual(['week', 'year']);
    expect(screen.getByTestId('openTimeFilter')).toHaveTextContent(/1 year/);
  });

  it('opens the Inbox from the banner', async () => {
    await shown();
    await fireEvent.press(screen.getByTestId('inboxBanner'));
    expect(navigator.actions).toMatchObject([{ type: 'PUSH', payload: { name: 'Inbox' } }]);
  });
});
