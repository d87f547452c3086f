/*
 * Drives the folders list through a source whose replies the tests release by hand, so they can
 * fix the order in which loads finish. Fake timers stand in for the typing delay. Together the
 * tests cover when a search is sent, which reply wins, when the empty sentence replaces the list,
 * and what a tap reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import type { ServerFolder } from '../../domain/lists';
import { analyticsManager } from '../../services';
import { FoldersList } from './FoldersList';

type Call = { offset: number; query: string; resolve: (rows: ServerFolder[]) => void };

/**
 * The promise executor runs synchronously, so a load is in calls, in request order, as soon as
 * getFolders returns. It stays pending until its resolve is called.
 */
function deferredLevel() {
  const calls: Call[] = [];
  const getFolders = (offset = 0, query = '') => new Promise<ServerFolder[]>((resolve) => calls.push({ offset, query, resolve }));
  return { calls, source: { getFolders } };
}

const named = (...names: string[]): ServerFolder[] => names.map((name) => ({ id: `id-${name}`, name }));

/**
 * Awaiting inside act lets the component's then handler set its state before the next expectation.
 */
async function answer(call: Call | undefined, rows: ServerFolder[]): Promise<void> {
  await act(async () => {
    call?.resolve(rows);
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());

async function mount(placeholderText?: string) {
  const { calls, source } = deferredLevel();
  const onOpenFolder = jest.fn();
  await render(<FoldersList dataProvider={source} onOpenFolder={onOpenFolder} placeholderText={placeholderText} />);
  return { calls, onOpenFolder };
}

it('searches 500 ms after the third character, at once from the search key, and again for an empty text', async () => {
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  const { calls } = await mount();
  await answer(calls[0], named('Clients', 'Archive'));
  const input = screen.getByTestId('searchInput');
  // Two characters are below the minimum of three, so even 600 ms, past the delay, leaves only the
  // mount's own load.
  await fireEvent.changeText(input, 'ab');
  await act(() => jest.advanceTimersByTime(600));
  expect(calls).toHaveLength(1);
  await fireEvent.changeText(input, 'abc');
  await act(() => jest.advanceTimersByTime(499));
  expect(calls).toHaveLength(1);
  await act(() => jest.advanceTimersByTime(1));
  expect(calls[1]).toMatchObject({ offset: 0, query: 'abc' });
  expect(track).toHaveBeenCalledWith('Search_by_folder_name');
  // Submitting skips both the delay and the minimum, so one character is enough.
  await fireEvent.changeText(input, 'a');
  await fireEvent(input, 'submitEditing');
  expect(calls[2]).toMatchObject({ query: 'a' });
  await fireEvent.changeText(input, '');
  await act(() => jest.advanceTimersByTime(500));
  expect(calls[3]).toMatchObject({ query: '' });
});

it('keeps the field after a search that found nothing, and applies only the newest reply', async () => {
  const { calls } = await mount('The level is empty');
  await answer(calls[0], named('Clients'));
  const input = screen.getByTestId('searchInput');
  await fireEvent.changeText(input, 'Arch');
  await fireEvent(input, 'submitEditing');
  await fireEvent.changeText(input, 'Nothing');
  await fireEvent(input, 'submitEditing');
  // The replies arrive in reverse: the newer search is answered first, with nothing, and the older
  // one's Archive row must then be dropped.
  await answer(calls[2], []);
  await answer(calls[1], named('Archive'));
  expect(screen.queryByText('Archive')).toBeNull();
  expect(screen.getByTestId('searchInput')).toBeTruthy();
  expect(screen.queryByText('The level is empty')).toBeNull();
});

it('shows only the sentence on a level without folders, and reports a tapped folder', async () => {
  const first = await mount('The level is empty');
  await answer(first.calls[0], []);
  expect(screen.getByText('The level is empty')).toBeTruthy();
  expect(screen.queryByTestId('searchInput')).toBeNull();

  // Each mount makes its own source, so this list's loads start again at index 0.
  const second = await mount();
  await answer(second.calls[0], named('Clients'));
  await fireEvent.press(screen.getByText('Clients'));
  expect(second.onOpenFolder).toHaveBeenCalledWith({ id: 'id-Clients', name: 'Clients' });
});
