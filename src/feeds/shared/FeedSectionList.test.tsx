import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { FeedSectionList, type FeedSectionListProps } from './FeedSectionList';
import type { Section } from './dateGroups';

type Entry = { id: string };
const ROW_HEIGHT = 100;
const WINDOW = 720;

const sectionsOf = (count: number): Section<Entry>[] =>
  count === 0 ? [] : [{ id: 'earlier', data: Array.from({ length: count }, (_, index) => ({ id: `entry ${index + 1}` })) }];

function props(rows: number): FeedSectionListProps<Entry> {
  return {
    sections: sectionsOf(rows),
    keyOf: (entry) => entry.id,
    renderEntry: (entry) => <Text style={{ height: ROW_HEIGHT }}>{entry.id}</Text>,
    SectionHeader: ({ sectionID }) => <Text>{sectionID}</Text>,
    EmptyState: () => <View />,
    isFetchPristine: false,
    onRefresh: jest.fn(),
    hasNextPage: false,
    loadNextPage: jest.fn(),
    spinnerRef: { current: null },
    testID: 'feed',
  };
}

// The list lays out what it drew, as a device does: the window, each row, the content.
async function layOut() {
  const list = screen.getByTestId('feed');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW } } });
  const drawn = screen.getAllByText(/^entry /);
  for (const [index, row] of drawn.entries()) {
    // The cell around the row hears its layout.
    await fireEvent(row.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 390, height: ROW_HEIGHT } } });
  }
  await fireEvent(list, 'contentSizeChange', 390, drawn.length * ROW_HEIGHT);
  return list;
}

// The list's later drawings wait for a timer, which a browser runs only once it is idle: here it never is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it.each([
  ['made with its rows', 60],
  ['made before its rows came', 0],
])('a list %s draws the rows a scroll reaches at once', async (_made, first) => {
  const view = await render(<FeedSectionList<Entry> {...props(first)} />);
  if (first === 0) await view.rerender(<FeedSectionList<Entry> {...props(60)} />);
  const list = await layOut();
  expect(screen.queryByText('entry 30')).toBeNull();
  await fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 1_500 }, contentSize: { width: 390, height: 2_000 }, layoutMeasurement: { width: 390, height: WINDOW } },
  });
  expect(screen.getByText('entry 30')).toBeTruthy();
});
