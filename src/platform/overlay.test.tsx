import { render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import type * as OverlayModule from './overlay';

// What the layer asks of the platform's modal, drawing by drawing.
const mockShown: { visible: boolean; animationType?: string }[] = [];
jest.mock('react-native/Libraries/Modal/Modal', () => ({
  __esModule: true,
  default: ({ visible, animationType }: { visible: boolean; animationType?: string }) => {
    mockShown.push({ visible, animationType });
    return null;
  },
}));

// The real layers, not the fake that every other test gets: the browser has its own.
const layers = {
  ios: jest.requireActual<typeof OverlayModule>('./overlay').Overlay,
  android: jest.requireActual<typeof OverlayModule>('./overlay').Overlay,
  web: jest.requireActual<typeof OverlayModule>('./overlay.web').Overlay,
};

beforeEach(() => {
  mockShown.length = 0;
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

// The browser's modal keeps the focus inside itself while it fades out, so there it closes at once.
it.each([
  ['ios', 'fade', ['fade', 'fade']],
  ['android', 'fade', ['fade', 'fade']],
  ['web', 'fade', ['fade', 'none']],
  ['web', 'none', ['none', 'none']],
] as const)('on %s a layer that animates with %s opens and closes with %j', async (os, animation, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  const Overlay = layers[os];
  // The browser's layer looks itself up in the page, which this test has none of.
  if (os === 'web') (globalThis as { document?: unknown }).document = { getElementById: () => null };
  const layer = (visible: boolean) => (
    <Overlay visible={visible} animation={animation} onDismiss={jest.fn()} onRequestClose={jest.fn()}>
      <Text>Pop-up</Text>
    </Overlay>
  );
  const view = await render(layer(true));
  await view.rerender(layer(false));
  expect([mockShown.at(0), mockShown.at(-1)]).toEqual([
    { visible: true, animationType: expected[0] },
    { visible: false, animationType: expected[1] },
  ]);
});
