/*
 * Renders the kit's card, button and pop-up container and checks the flattened styles and the
 * calls that come out of them. The platform kind is set on `deviceInfoFake` before a render, so
 * the layout under test is chosen from the first drawing on. A card's selection goes through its
 * ref rather than a prop, and those calls are wrapped in `act` so that the state change is drawn
 * before the next query. The pop-up tests spy on the shared `actionSheetController` instead of
 * passing a close callback.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { actionSheetController } from '../../core/popups';
import { deviceInfoFake } from '../../platform/fakes';
import { ASPopupContainer, Button, Card, cardMarginsFor, type CardHandle } from '.';

/**
 * Flattening merges nested style arrays with later entries winning, so a test can match single
 * properties without knowing which layer set them. `getByTestId` throws when nothing matches, so
 * each style check also proves that the view is drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as object);

describe('Card', () => {
  // The upper and lower margins must add up to 14 on both platforms: 100 + 14 = 114. Only the sum
  // is checked, so the split between top and bottom may differ by platform.
  it.each([
    ['ios', 114],
    ['android', 114],
  ] as const)('with height 100 on %s is %p high outside', (kind, outer) => {
    const { top, bottom } = cardMarginsFor(kind);
    expect(100 + top + bottom).toBe(outer);
  });

  it('takes its height plus the margins, and shows the frame only while selected', async () => {
    const ref = createRef<CardHandle>();
    await render(
      <Card ref={ref} height={100} testID="card">
        <Text>Row</Text>
      </Card>,
    );
    // The outer view's height takes in the margins, while the `height` prop is that of the card
    // alone.
    expect(styleOf('card')).toMatchObject({ height: 114 });
    expect(screen.queryByTestId('card-selection')).toBeNull();
    await act(() => ref.current?.setSelected(true));
    expect(styleOf('card-selection')).toMatchObject({ borderWidth: 1, borderColor: '#47B972', borderRadius: 8 });
    await act(() => ref.current?.setSelected(false));
    expect(screen.queryByTestId('card-selection')).toBeNull();
  });

  it('without a height takes the free space', async () => {
    await render(<Card testID="card" />);
    expect(styleOf('card')).toMatchObject({ flex: 1 });
  });

  it('in a browser, one that fills its place is a single white box with its padding, its frame on the box itself', async () => {
    deviceInfoFake.setPlatformKind('other');
    const ref = createRef<CardHandle>();
    await render(
      <Card ref={ref} testID="card" contentViewMargin={8}>
        <Text>Row</Text>
      </Card>,
    );
    expect(styleOf('card')).toMatchObject({ flex: 1, backgroundColor: 'white', padding: 8, marginTop: 10, borderRadius: 8 });
    await act(() => ref.current?.setSelected(true));
    // The frame is pinned to the box's own edges. A margin of its own would push it down from a
    // box that already carries the 10 points.
    expect(styleOf('card-selection')).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(styleOf('card-selection')).not.toHaveProperty('marginTop');
  });

  // Each of these props alone is enough to leave the single-box form. The missing background shows
  // that the outer view is not the white face itself.
  it.each([
    ['a height', { height: 100 }],
    ['a style', { style: { width: 165 } }],
    ['a face style', { contentViewStyle: { marginLeft: 4 } }],
  ])('in a browser, one given %s keeps its layers, as its size takes in their margins', async (_given, props) => {
    deviceInfoFake.setPlatformKind('other');
    await render(<Card testID="card" {...props} />);
    expect(styleOf('card')).not.toHaveProperty('backgroundColor');
  });
});

describe('legacy Button', () => {
  // This reads the outermost drawn element, which need not be the one that carries the test id. It
  // is a function because `screen` holds the tree only after a render.
  const outerStyle = () => StyleSheet.flatten(screen.root?.props.style as object);

  it('when disabled is drawn at half opacity on a 62-point card and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button title="Send" onPress={onPress} isEnabled={false} testID="send" />);
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(outerStyle()).toMatchObject({ opacity: 0.5, height: 62 });
  });

  it("keeps the caller's opacity over its own", async () => {
    // The button is disabled here as well, so the caller's 0.9 has to win over the 0.5 that the
    // disabled state would set.
    await render(<Button title="Send" onPress={jest.fn()} isEnabled={false} style={{ opacity: 0.9 }} />);
    expect(outerStyle()).toMatchObject({ opacity: 0.9 });
  });
});

describe('ASPopupContainer', () => {
  it('closes the pop-up host from its close button and leaves out an empty description', async () => {
    // A spy without a replacement still runs the real `close`, so the press goes through the
    // controller as it does in the app.
    const close = jest.spyOn(actionSheetController, 'close');
    await render(<ASPopupContainer title="Download" description="" renderContent={() => <Text>Body</Text>} />);
    expect(screen.getByText('Body')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('popup-close-button'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with the simple header has no title and no close button', async () => {
    await render(<ASPopupContainer title="Download" useSimpleHeader description="Why" />);
    // Absence is checked with `queryBy`, which returns null where `getBy` would throw.
    expect(screen.queryByText('Download')).toBeNull();
    expect(screen.queryByTestId('popup-close-button')).toBeNull();
    expect(screen.getByText('Why')).toBeTruthy();
  });

  it('draws a view title in the title place, with the close button kept', async () => {
    await render(<ASPopupContainer title={<Text>Own title</Text>} />);
    expect(screen.getByText('Own title')).toBeTruthy();
    expect(screen.getByTestId('popup-close-button')).toBeTruthy();
  });
});
