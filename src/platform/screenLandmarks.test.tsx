/*
 * Renders a stack inside a stack, then split panes inside a stack, and reads which landmark roles
 * surround a given element. The outer navigator's Home screen is the variable part: a nested stack
 * in the first test, panes with roles of their own in the second. Both tests walk up from a
 * visible element to list its landmarks, and count the main landmarks drawn as div elements across
 * the whole page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { flush } from '../../test/flush';
import { render } from '../../test/render';
import { useNavigation } from './navigation';
import { ScreensLandmark } from './screenLandmarks';
import { createStackNavigator } from './stackNavigator';

// The browser's landmarks, as the browser build draws them.
jest.mock('./landmarks', () => jest.requireActual<object>('./landmarks.web'));

type Navigate = { navigate: (name: string) => void; goBack: () => void };

function Opener({ label, to }: { label: string; to: string }) {
  const navigation = useNavigation<Navigate>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(to)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const Inner = createStackNavigator<{ List: undefined }>();
const Outer = createStackNavigator<{ Home: undefined; Detail: undefined }>();

/**
 * Detail is a route of the outer stack only, so this press, made inside the inner stack, has to
 * reach the parent navigator.
 */
const List = () => <Opener label="Open detail" to="Detail" />;
const Detail = () => <Text>Detail screen</Text>;

function InnerStack() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="List" component={List} options={{ title: 'All documents' }} />
    </Inner.Navigator>
  );
}

function Panes() {
  return (
    <View style={{ flex: 1, flexDirection: 'row' }}>
      <ScreensLandmark role="complementary" label="Documents" style={{ flex: 1 }}>
        <InnerStack />
      </ScreensLandmark>
      <ScreensLandmark role="main" style={{ flex: 1 }}>
        <Text>Details pane</Text>
      </ScreensLandmark>
    </View>
  );
}

/**
 * A nested stack or pane reports itself to its card from a layout effect, so the outer stack drops
 * its main role only in a further render; the flush lets that settle before anything is read. Home
 * hides its header, which leaves the inner title as the heading shown there.
 */
async function renderOuter(Home: () => React.JSX.Element) {
  await render(
    <Outer.Navigator screenOptions={{ animation: 'none' }}>
      <Outer.Screen name="Home" component={Home} options={{ headerShown: false }} />
      <Outer.Screen name="Detail" component={Detail} options={{ title: 'Document info' }} />
    </Outer.Navigator>,
  );
  await flush();
}

const LANDMARKS: readonly unknown[] = ['main', 'complementary', 'dialog', 'navigation'];

// The landmarks around a view, nearest first; each element counts once.
function landmarksAround(node: TestInstance): string[] {
  const roles: string[] = [];
  for (let at = node.parent; at; at = at.parent) {
    const role = (at.props as { role?: unknown }).role;
    // A string type is a host element; the components that pass the role down to it are skipped,
    // or one landmark would be listed several times.
    if (typeof at.type === 'string' && LANDMARKS.includes(role)) roles.push(role as string);
  }
  return roles;
}

/**
 * Only div elements count. A pane is drawn as a View, so its main role is not included here.
 */
const mains = () => screen.container.queryAll((at) => at.type === 'div' && (at.props as { role?: unknown }).role === 'main');

test('the stack whose shown screen holds no stack is the one main landmark, around its header', async () => {
  await renderOuter(InnerStack);
  const opener = screen.getByRole('button', { name: 'Open detail' });
  // A single entry shows that the outer stack gave the role up: the inner stack counts as a holder
  // under Home, while its own List screen holds nothing.
  expect(landmarksAround(opener)).toEqual(['main']);
  // The inner stack's header title, inside the same landmark.
  const title = screen.getByRole('heading', { name: 'All documents' });
  expect(title.props['aria-level']).toBe('1');
  expect(landmarksAround(title)).toEqual(['main']);
  expect(mains()).toHaveLength(1);

  // A screen of the outer stack over the one that holds a stack: the outer stack is the main one.
  await fireEvent.press(opener);
  await flush();
  // The focused key is now Detail's, which has no holders, so the outer stack takes the role.
  expect(landmarksAround(screen.getByText('Detail screen'))).toEqual(['main']);
  expect(landmarksAround(screen.getByRole('heading', { name: 'Document info' }))).toEqual(['main']);

  await fireEvent.press(screen.getByRole('button', { name: /back/i }));
  await flush();
  expect(landmarksAround(screen.getByRole('button', { name: 'Open detail' }))).toEqual(['main']);
  // Back on Home the holder count applies again and the role returns to the inner stack alone.
  expect(mains()).toHaveLength(1);
});

test('panes that are landmarks themselves leave no stack inside or around them the main one', async () => {
  await renderOuter(Panes);
  const opener = screen.getByRole('button', { name: 'Open detail' });
  // The pane marks the landmark as given for everything inside it, so the inner stack adds no main
  // of its own.
  expect(landmarksAround(opener)).toEqual(['complementary']);
  expect(landmarksAround(screen.getByRole('heading', { name: 'All documents' }))).toEqual(['complementary']);
  expect(landmarksAround(screen.getByText('Details pane'))).toEqual(['main']);
  // Zero stacks are main: the panes also count as holders in the outer stack's Home card. The
  // details pane's own main role was checked above.
  expect(mains()).toHaveLength(0);
  expect(screen.getByLabelText('Documents').props.role).toBe('complementary');
});
