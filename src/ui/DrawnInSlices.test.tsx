import { lazy, Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { render } from '../../test/render';
import { DrawnInSlices } from './DrawnInSlices';

function Content() {
  return <Text>content</Text>;
}

it('draws the placeholder, keeps it while the content is not ready (no fallback shown), and then draws the content in its place', async () => {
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
  expect(screen.getByText('placeholder')).toBeTruthy();
  expect(screen.queryByText('fallback')).toBeNull();

  await act(() => arrive?.());
  expect(await screen.findByText('content')).toBeTruthy();
  expect(screen.queryByText('placeholder')).toBeNull();
});
