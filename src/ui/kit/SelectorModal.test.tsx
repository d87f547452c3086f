/*
 * Drives SelectorModal through its two shapes, the sheet in an overlay and the inline plain box,
 * with fakes standing in for the overlay and the device. Tests render a list, rerender with
 * changed props, and step a fake clock to see what the slides have done by a given moment. Times
 * are chosen around the component's 220 ms sheet slide and 250 ms box growth, so changing those
 * durations means revisiting the steps here. The status bar mock is shared by the whole run
 * because it is registered once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { deviceInfoFake, overlayFake } from '../../platform/fakes';
import { registerKitStatusBar } from './kitServices';
import { SelectorModal, type SelectorModalProps } from '.';

/**
 * The selector never reads `key`, since it keys rows by index; the field is there to show that an
 * owner's extra data comes back with the item.
 */
type Item = { title: string; key?: string };

const PERIODS: Item[] = [
  { title: '1 week', key: 'week' },
  { title: '1 month', key: 'month' },
  { title: '3 months', key: '3months' },
];

const statusBar = jest.fn();
beforeAll(() => registerKitStatusBar(statusBar));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock inside act lets state updates caused by animation callbacks settle before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const heightOf = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { height?: number }).height;

/**
 * Reuses the same PERIODS array by default, so a rerender through this helper does not count as a
 * new list unless `items` is passed.
 */
const sheet = (props: Partial<SelectorModalProps<Item>> = {}) => <SelectorModal items={PERIODS} isVisible {...props} />;

describe('the sheet', () => {
  it('shows the list it is created with, and takes another only when a new list comes', async () => {
    // A copy, because the push below would otherwise change PERIODS for the tests that follow.
    const items = [...PERIODS];
    await render(sheet({ items }));
    expect(screen.getByText('3 months')).toBeTruthy();
    items.push({ title: '1 year' });
    // The array is the same object, so the effect on `items` does not run and the fourth row stays
    // out; the next rerender passes a different array and replaces all rows.
    await screen.rerender(sheet({ items }));
    expect(screen.queryByText('1 year')).toBeNull();
    await screen.rerender(sheet({ items: [{ title: '1 year' }] }));
    expect(screen.getByText('1 year')).toBeTruthy();
    expect(screen.queryByText('1 week')).toBeNull();
  });

  // A row is marked only when a title is selected and the selector draws the row itself; a custom
  // renderRow turns the mark off even though '1 month' matches.
  it.each([
    ['1 month', undefined, 1],
    [undefined, undefined, 0],
    ['1 month', (item: Item) => <Text>{item.title}</Text>, 0],
  ])('with the selected title %p and a row drawing %p marks %i rows', async (selectedItem, renderRow, marked) => {
    await render(sheet({ selectedItem, renderRow }));
    expect(screen.queryAllByTestId('selector-check')).toHaveLength(marked);
  });

  it.each(PERIODS.map((period, index) => [period.title, index] as const))(
    'offers %p as a button named by its title that hands its item back, the selected one marked',
    async (title, index) => {
      const didSelectItem = jest.fn();
      await render(sheet({ selectedItem: '1 month', didSelectItem }));
      await fireEvent.press(screen.getByRole('button', { name: title, selected: title === '1 month' }));
      // Comparing the whole call list also proves that one press makes one call with the item as
      // its only argument.
      expect(didSelectItem.mock.calls).toEqual([[PERIODS[index]]]);
    },
  );

  it('hands a tapped row back and stays open', async () => {
    const didSelectItem = jest.fn();
    const onHide = jest.fn();
    await render(sheet({ didSelectItem, onHide }));
    await fireEvent.press(screen.getByTestId('selector-row-1'));
    expect(didSelectItem).toHaveBeenCalledWith(PERIODS[1]);
    // Far longer than the 220 ms slide, so a close started by the tap would have reached onHide by
    // now.
    await advance(500);
    expect(onHide).not.toHaveBeenCalled();
    expect(overlayFake.isVisible()).toBe(true);
  });

  it.each([
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('selector-dimming'))],
    ['the space above the rows', () => fireEvent.press(screen.getByTestId('selector-spacer'))],
    ['the back button', () => act(() => overlayFake.pressBack())],
  ])('slides away for 220 ms from %s, then hides, even when its owner draws it again meanwhile', async (_, press) => {
    const onHide = jest.fn();
    await render(sheet({ onHide }));
    // Lets the opening slide finish first, so what follows measures the closing slide alone.
    await advance(300);
    await press();
    await advance(100);
    // A redraw with isVisible unchanged must not restart the opening slide, which would interrupt
    // the closing one.
    await screen.rerender(sheet({ onHide }));
    // 100 + 100 = 200 ms since the press, still short of 220; the further 50 ms below passes the
    // end, and onHide must have come exactly once.
    await advance(100);
    expect(onHide).not.toHaveBeenCalled();
    await advance(50);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', [[true], [false]]],
    ['android', []],
  ] as const)('on %s sets the status bar as %p while it opens and closes', async (kind, calls) => {
    // Set before rendering, because the component reads the platform kind while it renders.
    deviceInfoFake.setPlatformKind(kind);
    await render(sheet());
    await screen.rerender(sheet({ isVisible: false }));
    expect(statusBar.mock.calls).toEqual(calls);
  });
});

describe('the plain list', () => {
  // With rows of 48 and at most 3 of them, the box is 48 × min(rows, 3) high: two rows give 96,
  // five give 144.
  const plain = (items: Item[]) => <SelectorModal items={items} isVisible plainRender rowHeight={48} maxRow={3} />;

  it('offers the rows it draws its own way as buttons named by what they show, and marks none of them', async () => {
    const people = [{ title: 'Ben Cole' }, { title: 'Ana Berg' }];
    const didSelectItem = jest.fn();
    const list = (items: Item[]) => (
      <SelectorModal items={items} isVisible plainRender selectedItem="Ben Cole" renderRow={(person) => <Text>{person.title}</Text>} didSelectItem={didSelectItem} />
    );
    // Starts empty so that the people arrive as a new list, the way they would after loading.
    await render(list([]));
    await screen.rerender(list(people));
    expect(screen.getByRole('button', { name: 'Ben Cole', selected: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ana Berg' }));
    expect(didSelectItem).toHaveBeenCalledWith(people[1]);
  });

  it.each([
    [PERIODS.slice(0, 2), 96, false],
    [[...PERIODS, { title: 'a' }, { title: 'b' }], 144, true],
    [[], 0, false],
  ])('grows in 250 ms to fit %p rows: %i high, scrolling %p', async (items, height, scrolls) => {
    // Begins with one row, 48 high, so that each case has to animate from there, to a larger box
    // or down to 0 for an empty list.
    await render(plain([{ title: 'first' }]));
    await screen.rerender(plain(items));
    await advance(300);
    expect(heightOf('selector-plain')).toBe(height);
    // Scrolling turns on only when there are more rows than maxRow: 5 > 3 scrolls, 2 does not.
    expect(screen.getByTestId('selector-plain-list').props.scrollEnabled).toBe(scrolls);
    expect(overlayFake.isVisible()).toBe(false);
  });
});
