/*
 * Checks how `lazyScreen` gets a screen's code and what it shows meanwhile. Each test supplies its
 * own loader: one that resolves at once, one that fails a set number of times, or one resolved by
 * hand. Loading is asynchronous, so a test acts, lets the promises run out with `settle`, and then
 * looks at the screen or at the loader's call count. Retries come from the "Reload" button or from
 * `networkStateFake`, and the early loading is tied to the platform kind.
 */
import { Component, Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceInfoFake, networkStateFake } from '../platform/fakes';
import { render } from '../../test/render';
import { lazyScreen, prefetchLazyScreens } from './lazyScreen';

function Info({ name }: { name: string }) {
  return <Text>{`Info of ${name}`}</Text>;
}

// A loader whose fetches fail until told otherwise, as a chunk does offline.
function chunk(failures: number) {
  // The count lives outside the mock and goes down across calls, so `chunk(1)` fails the first
  // load and gives the screen on the second.
  let left = failures;
  const load = jest.fn(() => {
    if (left > 0) {
      left -= 1;
      return Promise.reject(new Error('Loading module Info.js failed'));
    }
    return Promise.resolve(Info);
  });
  return load;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a resolved or rejected load
 * has reached the component by then. `act` draws the updates that follow.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The commits of the view: a screen that suspends commits its empty fallback first.
async function commitsOf(ui: ReactNode) {
  // The profiler reports "mount" for the first commit and an update for a later one, so a fallback
  // replaced by its screen leaves more than one entry.
  const commits: string[] = [];
  await render(
    <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
      {ui}
    </Profiler>,
  );
  await settle();
  return commits;
}

// The two ways of loading ahead differ in reach: the prefetch covers the lazy screens created so
// far and needs the browser kind, while `preload` loads just its own screen on whatever platform
// is set.
it.each([
  ['a prefetch', () => {
    deviceInfoFake.setPlatformKind('other');
    prefetchLazyScreens();
  }],
  ['its preload', (Screen: { preload: () => Promise<void> }) => void Screen.preload()],
])('draws a screen whose code %s has loaded at its first drawing, without a fallback', async (_case, loadAhead) => {
  const load = jest.fn(() => Promise.resolve(Info));
  const Screen = lazyScreen(load);
  loadAhead(Screen);
  // The load has to finish before the render; otherwise the screen would suspend and the commit
  // list would grow.
  await settle();
  const commits = await commitsOf(<Screen name="Offer" />);
  expect(screen.getByText('Info of Offer')).toBeTruthy();
  expect(commits).toEqual(['mount']);
});

it('shows the fallback, then the screen, while its code is still coming', async () => {
  // Holds the promise's resolver, so the test decides when the code arrives. It is replaced once
  // the loader is called, and until then it does nothing.
  let arrive: (screen: typeof Info) => void = () => undefined;
  const Screen = lazyScreen(() => new Promise<typeof Info>((resolve) => (arrive = resolve)));
  await render(<Screen name="Offer" />);
  // Even after pending work has run out the screen is missing, so it is waiting for the code and
  // not just for a tick.
  await settle();
  expect(screen.queryByText('Info of Offer')).toBeNull();
  await act(() => arrive(Info));
  await settle();
  expect(screen.getByText('Info of Offer')).toBeTruthy();
});

it('shows the error view in place of a screen whose code failed, and the screen once "Reload" loads it', async () => {
  const load = chunk(1);
  const Screen = lazyScreen(load);
  await render(
    <>
      <Text>Rest of the app</Text>
      <Screen name="Offer" />
    </>,
  );
  await settle();
  // The lost connection's title, words and button, none of another case's.
  expect(screen.getByRole('header')).toHaveTextContent('No internet connection');
  // The last three words are joined by no-break spaces, which the expected text must hold as well
  // to match.
  expect(screen.getByText('Please check your connection, then try reloading\u00a0the\u00a0page.')).toBeTruthy();
  expect(screen.queryByText(/trouble/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  // The sibling is still drawn, so the failure stays within the screen's own place.
  expect(screen.getByText('Rest of the app')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await settle();
  expect(screen.getByText('Info of Offer')).toBeTruthy();
  // One failed load and one from the button; drawing the error view does not start another.
  expect(load).toHaveBeenCalledTimes(2);
});

it('loads again when the connection comes back, not while it stays as it was', async () => {
  const load = chunk(1);
  const Screen = lazyScreen(load);
  await render(<Screen name="Offer" />);
  await settle();
  expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
  // The kind of connection changes while it stays up, which must not count as coming back. Going
  // offline and then online does.
  await act(() => networkStateFake.set({ type: 'cellular' }));
  expect(load).toHaveBeenCalledTimes(1);
  await act(() => networkStateFake.goOffline());
  await act(() => networkStateFake.goOnline());
  await settle();
  expect(screen.getByText('Info of Offer')).toBeTruthy();
});

// Here the code loads well and the component throws while drawing. Offering a reload would hide a
// bug, so the error has to pass through to `Outer`, which shows its message.
it('leaves any other error of the screen to the boundaries above it', async () => {
  function Broken(): ReactNode {
    throw new Error('a bug');
  }
  class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
    override state: { caught: string | null } = { caught: null };
    static getDerivedStateFromError(error: Error) {
      return { caught: error.message };
    }
    override render() {
      return this.state.caught === null ? this.props.children : <Text>{this.state.caught}</Text>;
    }
  }
  const Screen = lazyScreen(() => Promise.resolve(Broken));
  // React logs errors that a boundary catches, so the console is silenced to keep the expected one
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <Outer>
      <Screen />
    </Outer>,
  );
  await settle();
  expect(screen.getByText('a bug')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
});

it('prefetches the code of every lazy screen in the browser build only', async () => {
  const load = jest.fn(() => Promise.resolve(Info));
  // The returned screen is not used: creating it is enough to register its loader for the
  // prefetch.
  lazyScreen(load);
  prefetchLazyScreens();
  await settle();
  // The platform kind is still the default here, so the prefetch leaves the loader alone. The same
  // call loads it once after the kind is set to "other".
  expect(load).not.toHaveBeenCalled();
  deviceInfoFake.setPlatformKind('other');
  prefetchLazyScreens();
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
});
