/*
 * Exercises three small controls from the kit's index: Switcher, SwipeButton and PageControl.
 * Animated behaviour is checked on a fake clock, by reading flattened styles and recorded
 * callbacks after a set time. The Switcher cases depend on its 200 ms run, and several act after
 * only 50 ms, while the run started on mounting is still under way.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icons } from '../icons';
import { PageControl, SwipeButton, Switcher, type SwitcherHandle } from '.';

/**
 * Styles may be nested arrays; flattening merges them so that a test sees the values that win.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Switcher', () => {
  // The first value set has no earlier one to differ from, so the knob travels its 30 points but
  // onValueChanged stays silent.
  it('slides to on when first shown with isEnabled, without reporting', async () => {
    const onValueChanged = jest.fn();
    await render(<Switcher isEnabled onValueChanged={onValueChanged} testID="switch" />);
    await advance(500);
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('switcher-knob'))).toMatchObject({ transform: [{ translateX: 30 }] });
  });

  it('reports a tap only once the 200 ms animation has ended', async () => {
    const onValueChanged = jest.fn();
    await render(<Switcher onValueChanged={onValueChanged} testID="switch" />);
    await advance(50);
    await fireEvent.press(screen.getByTestId('switch'));
    // 150 ms after the tap the 200 ms run is still going; the next 100 ms brings it to 250 and
    // past the end.
    await advance(150);
    expect(onValueChanged).not.toHaveBeenCalled();
    await advance(100);
    expect(onValueChanged).toHaveBeenCalledWith(true);
  });

  it('reports a quick double tap once, with the final value', async () => {
    const onValueChanged = jest.fn();
    await render(<Switcher onValueChanged={onValueChanged} testID="switch" />);
    await advance(50);
    await fireEvent.press(screen.getByTestId('switch'));
    await advance(50);
    await fireEvent.press(screen.getByTestId('switch'));
    await advance(500);
    // The second tap lands 50 ms into the first run and stops it. The switch ends at false, where
    // it began, and that value is still reported because the second run finishes.
    expect(onValueChanged.mock.calls).toEqual([[false]]);
  });

  it('manuallySetState to the held value does nothing; to the other value reports it', async () => {
    const onValueChanged = jest.fn();
    const ref = createRef<SwitcherHandle>();
    await render(<Switcher ref={ref} onValueChanged={onValueChanged} />);
    await advance(50);
    // Setting the held value returns early and leaves the mounting run to finish, which reports
    // nothing.
    await act(() => ref.current?.manuallySetState(false));
    await advance(500);
    expect(onValueChanged).not.toHaveBeenCalled();
    await act(() => ref.current?.manuallySetState(true));
    await advance(500);
    expect(onValueChanged.mock.calls).toEqual([[true]]);
  });

  it('does not follow a later change of isEnabled', async () => {
    const { rerender } = await render(<Switcher testID="switch" />);
    await rerender(<Switcher isEnabled testID="switch" />);
    await advance(500);
    // isEnabled is read at mounting only, so the knob stays at 0; owners move it later through
    // manuallySetState.
    expect(styleOf(screen.getByTestId('switcher-knob'))).toMatchObject({ transform: [{ translateX: 0 }] });
  });
});

describe('SwipeButton', () => {
  it('with an empty icon draws the label alone, white by default', async () => {
    await render(<SwipeButton title="Send reminder" />);
    expect(styleOf(screen.getByText('Send reminder'))).toMatchObject({ color: 'white', width: 108 });
    // The native views of the SVG library have names starting with RNSVG, so the serialised tree
    // tells whether an icon was drawn.
    expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVG');
  });

  it('with an icon draws it above the label', async () => {
    await render(<SwipeButton title="Send" icon={Icons.ICONS.REMINDER} />);
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVG');
  });
});

describe('PageControl', () => {
  // Reads the scale of each dot in drawing order; 1 marks the current page and 0.5 the others.
  const scales = () => screen.getAllByTestId('page-dot').map((dot) => (styleOf(dot).transform as [{ scale: number }])[0].scale);

  it('draws three dots by default, the second current at full size', async () => {
    await render(<PageControl />);
    expect(scales()).toEqual([0.5, 1, 0.5]);
    expect(styleOf(screen.getByTestId('pageControlDots'))).toMatchObject({ width: 32, height: 8, marginLeft: -4 });
  });

  it('animates a page change and rebuilds the scales at once for a new page count', async () => {
    const { rerender } = await render(<PageControl currentPage={0} />);
    // Pages count from zero, so currentPage 2 makes the third dot the full-size one.
    await rerender(<PageControl currentPage={2} />);
    await advance(600);
    expect(scales()).toEqual([0.5, 0.5, 1]);
    await rerender(<PageControl currentPage={2} numberOfPages={4} />);
    // The clock is not moved after this rerender, so the four scales must be right without any
    // animation.
    expect(scales()).toEqual([0.5, 0.5, 1, 0.5]);
  });
});
