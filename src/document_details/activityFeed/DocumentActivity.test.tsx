/*
 * Draws DocumentActivity over a scripted source and checks its rows, the offsets it asks for, its
 * placeholder and its dates; the last cases call getPerson directly. The source hands out its
 * pages in the order given and notes each offset, so a test reads the paging from that list.
 * Fetches settle in promises, so after drawing or firing an event a test flushes inside act before
 * it looks at the rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../../test/flush';
import { render } from '../../../test/render';
import { MIRA } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { DocumentActionType as T } from '../../domain/activity';
import { DocumentActivity, getPerson } from './DocumentActivity';

// Signed in: the list's placeholder tells an empty list from being offline by the client.
setUpSignedInTests();

/**
 * The default entry date lies eleven days before this moment, so it is drawn as a date; a relative
 * time needs an entry of the last day.
 */
const NOW = Date.parse('2026-12-01T12:00:00Z');
const DOCUMENT = { id: 'doc1', name: 'Lease', owner: { first_name: 'Owen', last_name: 'Owner' } };

beforeEach(async () => {
  // The faked clock starts at NOW but moves on with real time, so code waiting on a timer goes on
  // without the test pushing it.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  await signInAndLoad(MIRA);
});

const entry = (index: number, extra: object = {}) => ({
  id: `a${index}`,
  type: T.VIEWED,
  actor: { first_name: 'Vera', last_name: `Number${index}`, email: `v${index}@example.test` },
  date_created: '2026-11-20T10:00:00Z',
  document: { id: 'doc1', name: 'Lease' },
  ...extra,
});
/**
 * The second argument shifts the ids: entries(3, 20) makes a20 to a22, which do not clash with a0
 * to a19 of a first page.
 */
const entries = (count: number, from = 0) => Array.from({ length: count }, (_, index) => entry(from + index));

// Any object with fetchActions feeds the list; this one answers pages in turn.
function source(...pages: (readonly unknown[] | Error)[]) {
  const offsets: number[] = [];
  return {
    offsets,
    fetchActions: (offset = 0) => {
      offsets.push(offset);
      // When the script is used up, further calls get an empty page, so a request too many shows
      // in the offsets and not as an error.
      const page = pages.shift() ?? [];
      return page instanceof Error ? Promise.reject(page) : Promise.resolve(page);
    },
  };
}

/**
 * The query form gives an empty array when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('documentActionRow');

describe('the preview', () => {
  // Five is the preview's limit: five entries fit and bring no button, while the sixth is cut off
  // and brings it.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %p entries shows %p rows, and "View all activity" only with more', async (count, shown, expands) => {
    const onPressMore = jest.fn();
    await render(<DocumentActivity document={DOCUMENT} adapter={source(entries(count))} mode="preview" onPressMore={onPressMore} />, { language: 'en-US' });
    await act(() => flush(3));
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByText('View all activity') !== null).toBe(expands);
    if (expands) {
      await fireEvent.press(screen.getByText('View all activity'));
      expect(onPressMore).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the full list', () => {
  // A page of 20 is full, so more may follow and the next offset is the 20 rows held. A page of 19
  // is short, so reaching the end asks for nothing.
  it.each([
    [20, [0, 20]],
    [19, [0]],
  ])('with %p entries on the first page asks next for the offsets %p', async (count, offsets) => {
    const feed = source(entries(count), entries(3, 20));
    await render(<DocumentActivity document={DOCUMENT} adapter={feed} />, { language: 'en-US' });
    await act(() => flush(3));
    await fireEvent(screen.getByTestId('data-list'), 'endReached');
    await act(() => flush(3));
    expect(feed.offsets).toEqual(offsets);
  });

  it('shows "No actions" once an empty refresh has ended, and can refresh and page again after failures', async () => {
    // The script in order: an empty first load, a failed refresh, a refresh with 20 entries, a
    // failed second page and a last refresh that succeeds.
    const feed = source([], new Error('offline'), entries(20), new Error('offline'), entries(20));
    await render(<DocumentActivity document={DOCUMENT} adapter={feed} />, { language: 'en-US' });
    await act(() => flush(3));
    expect(screen.getByText('No actions')).toBeTruthy();
    // Found anew each time: the list is made anew when its first rows come.
    const list = () => screen.getByTestId('data-list');
    await fireEvent(list(), 'refresh');
    await act(() => flush(3));
    expect(screen.getByText('No actions')).toBeTruthy();
    await fireEvent(list(), 'refresh');
    await act(() => flush(3));
    expect(rows().length).toBeGreaterThan(0);
    // The list holds 20 rows here, so this asks for offset 20 and meets the second error; the rows
    // must outlive it.
    await fireEvent(list(), 'endReached');
    await act(() => flush(3));
    expect(rows().length).toBeGreaterThan(0);
    // The failed page is asked again only after a refresh.
    await fireEvent(list(), 'endReached');
    await fireEvent(list(), 'refresh');
    await act(() => flush(3));
    expect(feed.offsets).toEqual([0, 0, 0, 20, 0]);
    expect(rows().length).toBeGreaterThan(0);
  });

  it('shows a relative time for an entry of the last day and a date for an older one', async () => {
    await render(<DocumentActivity document={DOCUMENT} adapter={source([entry(1, { date_created: '2026-12-01T10:00:00Z' }), entry(2)])} />, { language: 'en-US' });
    await act(() => flush(3));
    const [recent, older] = rows();
    expect(within(recent!).getByText('about 2 hours ago')).toBeTruthy();
    expect(within(older!).getByText('Nov 20, 2026')).toBeTruthy();
  });
});

it.each([
  ['a recipient', { first_name: 'Rita' }, 'Rita'],
  ['an empty recipient, so the actor', {}, 'Vera'],
  ['no recipient, so the actor', null, 'Vera'],
])('shows the avatar of %s', (_case, recipient, firstName) => {
  // The document has an owner too, so getting Vera also shows that the actor goes before the
  // owner.
  const action = { actor: { first_name: 'Vera' } } as never;
  expect((getPerson({ document: DOCUMENT, action, recipient }) as { first_name?: string }).first_name).toBe(firstName);
});
