/*
 * Exercises the option list `ActionSheet` and the two action menus, which are run through one
 * shared suite. The sheets are rendered into the faked overlay, so a back press and the visibility
 * of the layer go through `overlayFake`, while window size and tablet mode come from
 * `deviceInfoFake`. Sizes are checked first as plain numbers from `contentHeight` and
 * `contentSize`, then as they show up in the close zone and in scrolling. Parents are played by
 * mocks that do not change `visible`, so a test sees what a sheet does by itself between a request
 * to close and the next props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { deviceInfoFake, overlayFake } from '../../platform/fakes';
import {
  ActionSheet,
  ActionSheetPopup,
  ActionSheetWithActions,
  contentHeight,
  contentSize,
  getItemId,
  type ActionSheetAction,
  type ActionSheetOption,
} from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

/**
 * The options have no `id`, so they are identified by title. That is why the selected item below
 * is given as "1 month" and not as its key.
 */
const PERIODS = [
  { title: '1 week', key: 'week' },
  { title: '1 month', key: 'month' },
  { title: '3 months', key: '3months' },
  { title: '1 year', key: 'year' },
];

/**
 * Positions count the lines too, so "Rename" is at index 4. The first row has no `action`, which
 * makes it the heading.
 */
const DOCUMENT_MENU: ActionSheetAction[] = [
  { title: 'Lease.pdf', font: 'bold' },
  { action: 'separator' },
  { action: 'duplicate', title: 'Duplicate' },
  { action: 'move', title: 'Move' },
  { action: 'rename', title: 'Rename' },
  { action: 'separator' },
  { action: 'delete', title: 'Delete', color: '#e44e48' },
];

describe('ActionSheet', () => {
  // An option that is no object is its own id. In an object, a zero or empty field is passed over
  // for the next one, so id 0 gives way to the name "Zero".
  it.each<[ActionSheetOption, string | number]>([
    [{ id: 'ws-2', name: 'Sales' }, 'ws-2'],
    [{ id: 0, name: 'Zero' }, 'Zero'],
    [7, 7],
    [{ title: '1 week' }, '1 week'],
    [{ title: '', name: 'Legal' }, 'Legal'],
  ])('identifies %p as %p', (option, id) => expect(getItemId(option)).toBe(id));

  // Four rows make 192, so a row is 48 points high, and the cancel row adds 60. An empty list is 0
  // high even with a cancel text, and so is a value that is not an array.
  it.each([
    [PERIODS, '', 192],
    [PERIODS, 'Cancel', 252],
    [[], 'Cancel', 0],
    ['not a list', '', 0],
  ])('is %p high for %p with cancel text %p', (items, cancel, height) => expect(contentHeight(items, cancel)).toBe(height));

  // Renders an open sheet with "1 month" selected. The given props are spread last, so a test can
  // replace any default, and the two mocks are returned for checking.
  const show = async (props: Partial<Parameters<typeof ActionSheet>[0]> = {}) => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await render(<ActionSheet visible items={PERIODS} selectedItem="1 month" onSelect={onSelect} onClose={onClose} {...props} />);
    return { onSelect, onClose };
  };

  it('hands back the very option of another row, and only closes on the selected one', async () => {
    const { onSelect, onClose } = await show();
    await fireEvent.press(screen.getByTestId('touchableOpacity-2-3 months'));
    expect(onSelect).toHaveBeenCalledWith(PERIODS[2]);
    expect(onClose).not.toHaveBeenCalled();
    // This is the selected row, so the press asks to close. The select count staying at 1 shows
    // that the choice is not reported again.
    await fireEvent.press(screen.getByTestId('touchableOpacity-1-1 month'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('action-sheet-check')).toHaveLength(1);
  });

  // Index 1 is the current option and takes the closing branch; the other three must hand back
  // their own entry and leave the sheet to the parent.
  it.each(PERIODS.map((period, index) => [period.title, index] as const))(
    'offers %p as a button named by its text: a press hands its option back, or closes on the current one',
    async (title, index) => {
      const { onSelect, onClose } = await show();
      const current = title === '1 month';
      await fireEvent.press(screen.getByRole('button', { name: title, selected: current }));
      expect(onSelect.mock.calls).toEqual(current ? [] : [[PERIODS[index]]]);
      expect(onClose).toHaveBeenCalledTimes(current ? 1 : 0);
    },
  );

  // The options are bare numbers, so a name taken from the option itself would read "9". The press
  // still hands back the raw 9, not the text that was drawn.
  it('names an option that a custom cell draws by what the cell shows', async () => {
    const statuses = [-1, 2, 9];
    const names: Record<number, string> = { [-1]: 'All documents', 2: 'Completed', 9: 'Waiting for payment' };
    const onSelect = jest.fn();
    await render(<ActionSheet visible items={statuses} selectedItem={2} customCellView={(status) => <Text>{names[status]}</Text>} onSelect={onSelect} onClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Completed', selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Waiting for payment', selected: false }));
    expect(onSelect).toHaveBeenCalledWith(9);
  });

  it.each([
    ['the close zone', () => fireEvent.press(screen.getByTestId('action-sheet-close-zone'))],
    ['the cancel row', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back request', () => act(() => overlayFake.pressBack())],
  ])('asks to close from %s', async (_, press) => {
    // The cancel row exists only with a text, so it is given here for all three ways out.
    const { onClose, onSelect } = await show({ cancelButtonText: 'Cancel' });
    await press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('leaves the area above a short list to the close zone', async () => {
    await show({ cancelButtonText: 'Cancel' });
    // 4 rows and the cancel row, over the bottom padding of a phone without an inset.
    expect(styleOf('action-sheet-close-zone')).toMatchObject({ top: 0, bottom: 252 + 12 });
  });

  // Thirty rows of 48 points come to 1440, so no free area is left above the list for a close zone
  // to cover.
  it('scrolls a list taller than the window, from its first option, without a close zone', async () => {
    const many = Array.from({ length: 30 }, (_, index) => ({ id: `ws-${index}`, name: `Workspace ${index}` }));
    await show({ items: many, selectedItem: 'ws-3' });
    expect(screen.queryByTestId('action-sheet-close-zone')).toBeNull();
    const list = screen.getByTestId('action-sheet-list');
    expect(list.props.scrollEnabled).toBe(true);
    expect(list.props.contentContainerStyle).toBeNull();
  });

  it.each([
    // What the list holds and the room it has: four options and their card, with the window larger than both.
    ['runs past the room it has, though not past the window', 240, 200, true],
    ['fits the room it has', 240, 240, false],
  ])('scrolls a list that %s', async (_, held, room, scrolls) => {
    await show({ cancelButtonText: 'Cancel' });
    const list = screen.getByTestId('action-sheet-list');
    // The test renderer does no layout, so both measurements are sent by hand: the layout event
    // gives the room, the content size what the list holds. Equal sizes do not scroll; the content
    // has to be larger.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 366, height: room } } });
    await fireEvent(list, 'contentSizeChange', 366, held);
    expect(screen.getByTestId('action-sheet-list').props.scrollEnabled).toBe(scrolls);
    // Scrolling and the close zone exclude each other, so one flag decides both.
    expect(screen.queryByTestId('action-sheet-close-zone') === null).toBe(scrolls);
  });

  // The sheet is mounted hidden and the window turned before it opens. The start at 390 / 3 = 130
  // therefore proves that the height is read at the opening and not at the mount.
  it('slides up in 125 ms from a third of the window it has at each opening', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const props = { items: PERIODS, onSelect: jest.fn(), onClose: jest.fn() };
    await render(<ActionSheet {...props} visible={false} />);
    await act(() => deviceInfoFake.setWindowSize({ width: 844, height: 390 }));
    await screen.rerender(<ActionSheet {...props} visible />);
    const shift = () => (styleOf('animatedView').transform as [{ translateY: number }])[0].translateY;
    expect(shift()).toBeCloseTo(130);
    // One call in all means that the hidden mount started no slide.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0, duration: 125 });
  });
});

describe('ActionSheet on a tablet', () => {
  // The flag has to be set before the render, as each test looks at the first layout drawn.
  beforeEach(() => deviceInfoFake.setTablet(true));

  // Only the top-left anchor brings the left margin down to 8; the other side margins fall back to
  // 20. A margin of 0 counts as not given, so the last row still gets 20. Anchored sheets have a
  // light backdrop, the centred one a dark one.
  it.each([
    ['top-left', {}, { marginLeft: 8, marginRight: 20, marginBottom: 34 }, 'rgba(255,255,255,0.2)'],
    ['top-center', { marginRight: 40 }, { marginLeft: 20, marginRight: 40 }, 'rgba(255,255,255,0.2)'],
    ['center', { marginLeft: 0 }, { marginLeft: 20, marginRight: 20 }, 'rgba(0,0,0,0.6)'],
  ])('anchored %p with %p keeps the card margins %p over %s', async (showFromPoint, margins, expected, backdrop) => {
    await render(<ActionSheet visible items={PERIODS} showFromPoint={showFromPoint} {...margins} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(styleOf('action-sheet-card')).toMatchObject(expected);
    expect(styleOf('action-sheet-backdrop')).toMatchObject({ backgroundColor: backdrop });
    // The close zone lies under the sheet and covers the whole layer.
    expect(styleOf('action-sheet-close-zone')).toMatchObject({ top: 0, bottom: 0 });
  });
});

// Both components must meet the same expectations, so a change to one that the other does not
// follow fails here.
describe.each([
  ['ActionSheetWithActions', ActionSheetWithActions],
  ['ActionSheetPopup', ActionSheetPopup],
])('%s', (_, Sheet) => {
  // The slide runs on timers.
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back so that the fake clock does not reach tests outside this suite.
  afterEach(() => jest.useRealTimers());

  // The heading counts as a row like the four actions do.
  it('measures the documents menu as 5 rows and 2 lines', () => expect(contentSize(DOCUMENT_MENU)).toBe(242));

  it('hands back every row but the lines, the header included', async () => {
    const onSelect = jest.fn();
    await render(<Sheet visible items={DOCUMENT_MENU} onSelect={onSelect} onClose={jest.fn()} />);
    await fireEvent.press(screen.getByText('Lease.pdf'));
    await fireEvent.press(screen.getByText('Rename'));
    expect(onSelect.mock.calls).toEqual([[DOCUMENT_MENU[0]], [DOCUMENT_MENU[4]]]);
    // Index 1 is a line, and it gets no row id that could be pressed.
    expect(screen.queryByTestId('action-sheet-item-1')).toBeNull();
  });

  // Keeps the four rows with a real action. `flatMap` removes one level of nesting, so each match
  // is wrapped once more to stay a title and item pair, and an empty array drops the rest.
  it.each(DOCUMENT_MENU.flatMap((item) => (item.action && item.action !== 'separator' ? [[item.title, item] as const] : [])))(
    'offers %p as a button named by its text that hands its action back',
    async (title, item) => {
      const onSelect = jest.fn();
      await render(<Sheet visible items={DOCUMENT_MENU} onSelect={onSelect} onClose={jest.fn()} />);
      await fireEvent.press(screen.getByRole('button', { name: title }));
      expect(onSelect.mock.calls).toEqual([[item]]);
    },
  );

  it('shows a row without an action as the menu’s heading, and the lines as no control at all', async () => {
    await render(<Sheet visible items={DOCUMENT_MENU} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Lease.pdf' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lease.pdf' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  // Without `onClose` the sheet has nobody to ask, so the back press hides it although `visible`
  // is still true. Rendering again with the same values is enough to bring it back.
  it('opens when created visible, and hides itself without onClose until its next inputs', async () => {
    await render(<Sheet visible items={DOCUMENT_MENU} onSelect={jest.fn()} />);
    expect(overlayFake.isVisible()).toBe(true);
    await act(() => overlayFake.pressBack());
    expect(overlayFake.isVisible()).toBe(false);
    await screen.rerender(<Sheet visible items={DOCUMENT_MENU} onSelect={jest.fn()} />);
    expect(overlayFake.isVisible()).toBe(true);
  });

  // The parent ignores the first request to close, so the sheet stays open and a new list passed
  // meanwhile is not shown. Only after `visible` has gone to false and back to true are the rows
  // replaced, which keeps a menu from changing under the user's finger.
  it('keeps its rows while open and takes the new ones at the next opening', async () => {
    const onClose = jest.fn();
    const props = { onSelect: jest.fn(), onClose };
    await render(<Sheet {...props} visible items={DOCUMENT_MENU} />);
    await fireEvent.press(screen.getByTestId('action-sheet-close-zone'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await screen.rerender(<Sheet {...props} visible items={[{ action: 'remind', title: 'Remind' }]} />);
    expect(screen.getByText('Rename')).toBeTruthy();
    // The empty list comes with the closing, as when a parent clears its data at once.
    await screen.rerender(<Sheet {...props} visible={false} items={[]} />);
    await screen.rerender(<Sheet {...props} visible items={[{ action: 'remind', title: 'Remind' }]} />);
    expect(screen.getByText('Remind')).toBeTruthy();
    expect(screen.queryByText('Rename')).toBeNull();
  });
});
