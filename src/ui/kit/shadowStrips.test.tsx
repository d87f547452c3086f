/*
 * Checks the height and position of the two shadow strips, one driven by scroll offsets through
 * its ref and one placed by its props alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { NavBarShadow, ShadowLineInverted, type NavBarShadowHandle } from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

// At 22.5 the strip is half grown: (22.5 − 5) / 35 = 0.5, times 4 points is 2. A negative offset
// gives 0, and anything past 40 stays at 4.
it.each([
  [-20, 0],
  [5, 0],
  [22.5, 2],
  [40, 4],
  [400, 4],
])('NavBarShadow scrolled by %p is %p high', async (offset, height) => {
  const shadow = createRef<NavBarShadowHandle>();
  // The strip starts at full size, so the rows that expect 0 prove that the offset took effect.
  await render(<NavBarShadow ref={shadow} initialSize={1} />);
  await act(() => shadow.current?.setOffset(offset));
  expect(styleOf('nav-bar-shadow')).toMatchObject({ height, opacity: 0.75 });
});

// The top is minus the height minus the offset, as in −4 − 3 = −7, so the strip's lower edge
// stands `offset` points above the parent.
it.each([
  [{}, { top: -4, height: 4, opacity: 0.7 }],
  [{ height: 4, offset: 3, opacity: 1 }, { top: -7, height: 4, opacity: 1 }],
  [{ height: 2 }, { top: -2, height: 2 }],
])('ShadowLineInverted with %p stands at %p above its parent', async (props, expected) => {
  await render(<ShadowLineInverted {...props} />);
  expect(styleOf('shadow-line-inverted')).toMatchObject(expected);
});
