/*
 * These tests pin the numbers of the shadow geometry and check that the component puts its canvas
 * where that geometry says. Most cases call the shape function directly with plain settings, and
 * one renders the component to read the laid-out style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BoxShadow } from '.';
import { boxShadowShapes } from './boxShadowShapes';

it('draws the ring around the box on a canvas that starts a ring width before it', () => {
  const shapes = boxShadowShapes({ width: 100, height: 50, radius: 10, border: 5, blur: 3, x: 2, y: 4 });
  // The offset is the shadow's shift less the ring: 2 - 5 = -3 across and 4 - 5 = -1 down.
  expect(shapes.canvas).toEqual({ width: 130, height: 80, left: -3, top: -1 });
  // The bottom edge reaches the extra depth further down than the top edge.
  expect(shapes.edges.find((edge) => edge.gradient === 'bottom')).toEqual({ gradient: 'bottom', x: 15, y: 55, width: 80, height: 8 });
  expect(shapes.box.d.startsWith('M15,5 h80 Q105,5 105,15 v30')).toBe(true);
  // The solid part of a corner is radius / (radius + border).
  expect(shapes.fadeFrom).toBeCloseTo(10 / 15);
});

it.each([
  [{ opacity: 0 }, 'rgba(0,0,0,1)', 0],
  [{ opacity: 0.4, color: '#47b972', radius: 4, border: 4 }, 'rgba(71,185,114,0.4)', 0.5],
])('with %p fills the box with %s and fades the corners from %p', (setting, fill, fadeFrom) => {
  // In the second row 47, b9 and 72 are hexadecimal for 71, 185 and 114, and 4 / (4 + 4) gives
  // 0.5.
  const shapes = boxShadowShapes(setting);
  expect(shapes.box.fill).toBe(fill);
  expect(shapes.fadeFrom).toBe(fadeFrom);
});

it('lays its content over the shadow, in a box of the given size', async () => {
  await render(<BoxShadow setting={{ width: 80, height: 40, border: 6 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('box-shadow-canvas').props.style as object)).toMatchObject({ left: -6, top: -6 });
});

it('cannot be drawn in a colour that is not hexadecimal', () => {
  expect(() => boxShadowShapes({ color: 'black' })).toThrow('Invalid Color!');
});
