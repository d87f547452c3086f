/*
 * Checks the order in which a sliced tree reaches the screen. The first test holds back a lazy
 * component to see what stays visible meanwhile. The other two share one tree whose parts push a
 * word into an array at commit, so the array's order is the order of drawing.
 */
import { lazy, Suspense, useLayoutEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { render } from '../../test/render';
import { DrawnInLaterSlice, DrawnInSlices, useAllSlicesDrawn } from './DrawnInSlices';

function Content() {
  return <Text>content</Text>;
}

it('draws the placeholder, keeps it while the content is not ready (no fallback shown), and then draws the content in its place', async () => {
  // Set when React first tries to render Later and calls its loader, so it stays undefined until
  // then.
  let arrive: (() => void) | undefined;
  const Later = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (arrive = () => resolve({ default: Content }))));
  await render(
    <Suspense fallback={<Text>fallback</Text>}>
      <DrawnInSlices placeholder={<Text>placeholder</Text>}>
        <Later />
      </DrawnInSlices>
    </Suspense>,
    { navigation: false },
  );
  // The content suspends inside a transition, so React keeps what is already shown instead of
  // going to the fallback.
  expect(screen.getByText('placeholder')).toBeTruthy();
  expect(screen.queryByText('fallback')).toBeNull();

  await act(() => arrive?.());
  expect(await screen.findByText('content')).toBeTruthy();
  expect(screen.queryByText('placeholder')).toBeNull();
});

// Each commit notes what it drew: the frame with what it was told, the later part when it comes.
function Frame({ seen }: { seen: string[] }) {
  const drawn = useAllSlicesDrawn();
  // Without a dependency list this runs after every commit of Frame, so a redraw adds another
  // entry.
  useLayoutEffect(() => {
    seen.push(drawn ? 'frame, all drawn' : 'frame');
  });
  return <Text>frame</Text>;
}

function Body({ seen }: { seen: string[] }) {
  // The array stays the same object, so this notes the mount alone.
  useLayoutEffect(() => {
    seen.push('body');
  }, [seen]);
  return <Text>body</Text>;
}

const tree = (seen: string[]) => (
  <>
    <Frame seen={seen} />
    <DrawnInLaterSlice>
      <Body seen={seen} />
    </DrawnInLaterSlice>
  </>
);

it('draws what waits for the later slice in a commit after the rest, and then tells the rest that all is drawn', async () => {
  const seen: string[] = [];
  await render(<DrawnInSlices placeholder={<Text>placeholder</Text>}>{tree(seen)}</DrawnInSlices>, { navigation: false });

  expect(await screen.findByText('body')).toBeTruthy();
  expect(screen.getByText('frame')).toBeTruthy();
  expect(screen.queryByText('placeholder')).toBeNull();
  // The first slice gives 'frame'. The second redraws Frame and mounts Body in one commit, where
  // the effects of earlier siblings run first.
  expect(seen).toEqual(['frame', 'frame, all drawn', 'body']);
});

it('draws everything at once outside a sliced tree', async () => {
  const seen: string[] = [];
  await render(tree(seen), { navigation: false });

  expect(screen.getByText('body')).toBeTruthy();
  // With no provider around, nothing waits: a single commit and no plain 'frame' entry.
  expect(seen).toEqual(['frame, all drawn', 'body']);
});
