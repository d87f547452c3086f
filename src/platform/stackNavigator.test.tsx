/*
 * Checks the stack navigator through what it draws, first nested in a bottom tab bar and then
 * alone. The nested cases share one setup that ends with the second screen on top of the stack, so
 * there is a screen to pop and a coloured card to find. The last cases draw a single titled screen
 * and count its headings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { flush } from '../../test/flush';
import { render } from '../../test/render';
import { useNavigation, type ParamListBase } from './navigation';
import { createStackNavigator } from './stackNavigator';
import { createBottomTabNavigator } from './tabNavigation';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator<{ First: undefined; Second: undefined }>();

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void } & ParamListBase>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>Open second</Text>
    </Pressable>
  );
}

const Second = () => <Text>Second screen</Text>;

function DocumentsStack() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} options={{ cardStyle: { backgroundColor: 'rgb(1, 2, 3)' } }} />
    </Stack.Navigator>
  );
}

const Other = () => <View />;

/**
 * Leaves the stack at index 1: a press on the focused tab pops only above index 0, so without this
 * step that case would have nothing to undo.
 */
async function renderTabs() {
  await render(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Documents" component={DocumentsStack} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>,
  );
  await fireEvent.press(await screen.findByRole('button', { name: 'Open second' }));
  await screen.findByText('Second screen');
}

// The card that holds a screen: the nearest ancestor drawn with the screen's card colour.
function cardOf(text: string) {
  // Text with no such ancestor ends the walk at the root and gives undefined, which fails the
  // caller's match.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as object) as { backgroundColor?: string; flex?: number } | undefined;
    if (style?.backgroundColor === 'rgb(1, 2, 3)') return style;
  }
  return undefined;
}

test("a screen's own card style applies, and its card is held to the stack", async () => {
  await renderTabs();
  expect(cardOf('Second screen')).toMatchObject({ backgroundColor: 'rgb(1, 2, 3)', flex: 1 });
});

test('a press on the focused tab takes its stack back to its first screen; a press on another tab does not', async () => {
  await renderTabs();
  // A tab switch settles a few frames after the press.
  const pressTab = async (name: RegExp) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await flush(1, { turnMs: 50 });
  };
  await pressTab(/Other/);
  // Documents is not focused when pressed here, so its stack keeps the second screen; the same
  // press below finds it focused and pops.
  await pressTab(/Documents/);
  expect(screen.getByText('Second screen')).toBeOnTheScreen();

  await pressTab(/Documents/);
  // The pop is dispatched in an animation frame after the press, hence the wait.
  await waitFor(() => expect(screen.queryByText('Second screen')).not.toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Open second' })).toBeOnTheScreen();
});

// A blank title would be announced as an empty heading.
test.each([
  ['a blank header title', 0, { headerTitle: '' }],
  ['a title of one blank', 0, { title: ' ' }],
  ['a title', 1, { title: 'Inbox' }],
])('%s draws %p headings', async (_case, headings, options) => {
  const Titled = createStackNavigator<{ Only: undefined }>();
  await render(
    <Titled.Navigator>
      <Titled.Screen name="Only" component={Second} options={options} />
    </Titled.Navigator>,
  );
  await screen.findByText('Second screen');
  // The query gives an empty list when nothing matches, so zero can be counted: ' ' trims to ''
  // and its title draws null, while 'Inbox' keeps its one heading.
  expect(screen.queryAllByRole('heading')).toHaveLength(headings);
});
