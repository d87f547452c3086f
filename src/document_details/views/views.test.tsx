/*
 * Checks the three small views by rendering them and reading back text, test ids and flattened
 * styles. The button and the tick are driven by props alone. The placeholder also depends on the
 * shared apiClient, so its tests put a Backend there before rendering, or leave it unset, and
 * clear it again after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { render } from '../../../test/render';
import { apiClient } from '../../backend/apiClient';
import { Backend } from '../../backend/Backend';
import { CheckMark } from './CheckMark';
import { FlatButton } from './FlatButton';
import { TablePlaceholderView } from './TablePlaceholderView';

/**
 * Flattens first, since a style prop may be a nested array. The opacity sits on the view that
 * carries the test id, not on the Pressable within.
 */
const opacityOf = (testID: string): unknown => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number }).opacity;

describe('FlatButton', () => {
  it('ignores presses at half opacity while disabled, and takes them again once enabled', async () => {
    const onPress = jest.fn();
    const view = await render(<FlatButton title="Sign in person" onPress={onPress} isEnabled={false} testID="flat" />);
    await fireEvent.press(screen.getByText('Sign in person'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf('flat')).toBe(0.5);
    // Leaves isEnabled out, so this also checks that it defaults to true.
    await view.rerender(<FlatButton title="Sign in person" onPress={onPress} testID="flat" />);
    await fireEvent.press(screen.getByText('Sign in person'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityOf('flat')).toBe(1);
  });

  // The rows show where the inset goes: alone, the text takes the default 15; after a left view it
  // takes 8, as the padding moves to that view. A weight of undefined means the regular font,
  // which sets none.
  it.each([
    ['alone, inset by the default padding', {}, { marginLeft: 15, fontWeight: undefined }],
    ['after a left view', { renderLeftView: () => <Text>icon</Text> }, { marginLeft: 8, fontWeight: undefined }],
    ['before a right view, in the medium font', { renderRightView: () => <Text>more</Text> }, { marginLeft: 15, fontWeight: '600' }],
    ['before a right view without the medium font', { renderRightView: () => <Text>more</Text>, useBoldFontOnRight: false }, { marginLeft: 15, fontWeight: undefined }],
  ])('sets its text %s', async (_name, props, expected) => {
    await render(<FlatButton title="Go" onPress={jest.fn()} {...props} />);
    const style = StyleSheet.flatten(screen.getByText('Go').props.style) as { marginLeft?: number; fontWeight?: string };
    expect({ marginLeft: style.marginLeft, fontWeight: style.fontWeight }).toEqual(expected);
  });
});

describe('TablePlaceholderView', () => {
  // apiClient is shared by the tests of this file; without the reset, the test that expects no
  // client would find the one left by the test before it.
  afterEach(() => {
    apiClient.backend?.dispose();
    apiClient.backend = undefined;
  });

  function connect(isOnline: boolean): void {
    apiClient.backend = new Backend({ baseUrl: 'http://api.localhost:4380/' });
    // The placeholder reads this flag while drawing, so it has to be set before the render.
    apiClient.backend.isOnline = isOnline;
  }

  it('says the device is offline instead of its title, and still shows its details and button', async () => {
    connect(false);
    await render(<TablePlaceholderView title="No activity yet" details="Come back later" button={<Text>Retry</Text>} />);
    expect(screen.getByText("Quilodex can't\nconnect to the Internet")).toBeTruthy();
    expect(screen.queryByText('No activity yet')).toBeNull();
    expect(screen.getByTestId('detailsText')).toHaveTextContent('Come back later');
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('shows the offline title before the signed-in client exists', async () => {
    await render(<TablePlaceholderView title="No activity yet" />);
    expect(screen.getByText("Quilodex can't\nconnect to the Internet")).toBeTruthy();
  });

  it('online shows its own title, and neither title nor details when given none', async () => {
    connect(true);
    const view = await render(<TablePlaceholderView title="No activity yet" />);
    expect(screen.getByText('No activity yet')).toBeTruthy();
    await view.rerender(<TablePlaceholderView details="" />);
    expect(screen.queryByText('No activity yet')).toBeNull();
    expect(screen.queryByTestId('detailsText')).toBeNull();
  });
});

describe('CheckMark', () => {
  // No accessibilityLabel is given, so the bare svg is drawn; width and height must both follow
  // the one size.
  it.each([
    ['24 points by default', {}, 24],
    ['the given size', { fill: '#fff', size: 18 }, 18],
  ])('is a square of %s', async (_case, props, size) => {
    await render(<CheckMark {...props} />);
    expect(screen.getByTestId('checkMarkIcon').props).toMatchObject({ width: size, height: size });
  });
});
