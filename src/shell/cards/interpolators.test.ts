/*
 * Reads the styles the card interpolators yield at four stack positions around a card and compares
 * them with plain numbers. The at helper builds a style once, then moves the animated position and
 * reads the same style again, which works because interpolations stay tied to their value. The
 * modal and inner stacks are checked with a measured layout first, then both without one. The last
 * group takes its interpolator from chooseInterpolator, given a stack's routes.
 */
import { Animated } from 'react-native';
import type { CardRoute } from '../../services';
import {
  createHorizontalInterpolator,
  createModalCardInterpolator,
  fadeInterpolator,
  verticalInterpolator,
  type CardInterpolator,
  type CardStyle,
} from './interpolators';
import { chooseInterpolator } from './SmartNavigationController';

/**
 * Height and width differ so that a mix-up shows: a sideways entry starts at 400 - 15 = 385, a
 * vertical one at 800 and a tablet card at 800 / 5 = 160.
 */
const H = 800;
const W = 400;
const measured = { measured: true, width: W, height: H };

type Read = Record<string, number | undefined>;

/**
 * Interpolation is floating-point arithmetic and can miss the written number by a tiny amount. Six
 * decimals drop that noise, so the tables can use exact equality.
 */
const rounded = (number: number) => Math.round(number * 1e6) / 1e6;
/**
 * A style entry may be a plain number, such as the tablet's corner radius, or an animated node
 * that has to be asked for its current value. Undefined is kept, so a table can state that a style
 * leaves a key out.
 */
const value = (animated: unknown): number | undefined =>
  animated === undefined ? undefined : rounded(typeof animated === 'number' ? animated : (animated as { __getValue(): number }).__getValue());

function read(style: CardStyle): Read {
  // Each transform entry holds one key, so merging them loses nothing as long as no key occurs
  // twice; a later one would overwrite the earlier.
  const transform = Object.assign({}, ...style.transform) as Record<string, unknown>;
  return {
    opacity: value(style.opacity),
    translateX: value(transform.translateX),
    translateY: value(transform.translateY),
    scale: value(transform.scale),
    borderRadius: value(style.borderRadius),
    marginBottom: style.marginBottom,
  };
}

// The card's outputs at i - 1, i, i + 0.99 and i + 1, one key at a time.
function at(interpolator: CardInterpolator, index: number, key: keyof Read): (number | undefined)[] {
  const position = new Animated.Value(0);
  const style = interpolator({ layout: measured, position, index, focusedIndex: index });
  // For index 1 the points are 0, 1, 1.99 and 2, the same four stops the interpolators use as
  // their input range. A changed stop there therefore needs the same change here.
  return [index - 1, index, index + 0.99, index + 1].map((point) => {
    position.setValue(point);
    return read(style)[key];
  });
}

const phone = createModalCardInterpolator({ tablet: false, ios: true, notched: false });
const notchedPhone = createModalCardInterpolator({ tablet: false, ios: true, notched: true });
const androidPhone = createModalCardInterpolator({ tablet: false, ios: false, notched: false });
const tablet = createModalCardInterpolator({ tablet: true, ios: true, notched: false });

describe('the modal card stack', () => {
  // The resting offset is the covered offset plus 26: 4 + 26 = 30 on a plain phone and 14 + 26 =
  // 40 on a notched one. The first card rests at 0 instead, and on an iOS phone its corners go
  // from 0 to 10 only as it gets covered.
  it.each([
    ['phone, a card above the first', phone, 2, { opacity: [1, 1, 0.9, 0.9], scale: [1, 1, 0.95, 0.95], translateY: [H, 30, 4, 4], borderRadius: [10, 10, 10, 10] }],
    ['phone, the first card', phone, 0, { opacity: [1, 1, 0.9, 0.9], scale: [1, 1, 0.95, 0.95], translateY: [H, 0, 4, 4], borderRadius: [0, 0, 10, 10] }],
    ['notched phone, a card above the first', notchedPhone, 1, { translateY: [H, 40, 14, 14] }],
    ['notched phone, the first card', notchedPhone, 0, { translateY: [H, 0, 14, 14] }],
    ['Android phone: no corner radius', androidPhone, 1, { borderRadius: [undefined, undefined, undefined, undefined] }],
    ['tablet, a card above the first', tablet, 1, { opacity: [0, 1, 0.9, 0.9], translateY: [H / 5, 0, 4, 4], scale: [undefined, undefined, undefined, undefined], borderRadius: [10, 10, 10, 10] }],
    ['tablet, the first card', tablet, 0, { opacity: [0, 1, 1, 1], translateY: [H / 5, 0, 0, 0], borderRadius: [0, 0, 0, 0] }],
  ] as const)('%s', (_case, interpolator, index, expected) => {
    // The key is compared along with its values so that a failure names the style entry. Keys
    // absent from a row are not checked.
    for (const [key, values] of Object.entries(expected)) expect([key, at(interpolator, index, key)]).toEqual([key, values]);
  });

  it.each([
    ['phone, the first card', phone, 0, 0],
    ['phone, another card', phone, 1, 30],
    ['notched phone, another card', notchedPhone, 1, 40],
    ['tablet', tablet, 1, undefined],
  ] as const)('bottom margin: %s', (_case, interpolator, index, margin) => {
    // The margin is a plain number equal to the card's resting offset, so it stays the same at
    // each position; the tablet style sets none.
    expect(at(interpolator, index, 'marginBottom')).toEqual([margin, margin, margin, margin]);
  });
});

describe('the inner stack', () => {
  // Right to left only flips the sign of the sideways track: 385 becomes -385 and the covered
  // offset of -70 becomes 70.
  it.each([
    ['horizontal', createHorizontalInterpolator(false), { opacity: [1, 1, 0.3, 0], translateX: [W - 15, 0, -70, -70] }],
    ['horizontal, right to left', createHorizontalInterpolator(true), { opacity: [1, 1, 0.3, 0], translateX: [-(W - 15), 0, 70, 70] }],
    ['vertical', verticalInterpolator, { opacity: [1, 1, 0.3, 0], scale: [1, 1, 0.95, 0.95], translateY: [H, 0, -10, -10], translateX: [undefined, undefined, undefined, undefined] }],
    ['fade', fadeInterpolator, { opacity: [1, 1, 0.3, 0], translateX: [undefined, undefined, undefined, undefined], translateY: [undefined, undefined, undefined, undefined] }],
  ] as const)('%s', (_case, interpolator, expected) => {
    for (const [key, values] of Object.entries(expected)) expect([key, at(interpolator, 1, key)]).toEqual([key, values]);
  });
});

it.each([
  ['the modal cards on a phone', phone],
  ['the modal cards on a tablet', tablet],
  ['the horizontal inner stack', createHorizontalInterpolator(false)],
  ['the vertical inner stack', verticalInterpolator],
  ['the fading inner stack', fadeInterpolator],
])('%s: before the layout is measured only the focused card shows, where it rests', (_case, interpolator) => {
  const position = new Animated.Value(1);
  // With a height of 0 an entering card's vertical offset would also be 0, right on top of the
  // focused card. The interpolators must therefore test measured before they use the size.
  const style = (index: number) => read(interpolator({ layout: { measured: false, width: 0, height: 0 }, position, index, focusedIndex: 1 }));
  expect(style(1)).toMatchObject({ opacity: 1, translateX: 0, translateY: 0 });
  expect(style(0)).toMatchObject({ opacity: 0, translateX: 1_000_000, translateY: 1_000_000 });
  expect(style(2)).toMatchObject({ opacity: 0, translateX: 1_000_000, translateY: 1_000_000 });
});

describe('the inner stack chooses at each render from its top screen', () => {
  const home = { key: 'Home' };
  it.each([
    ['a pushed screen slides in sideways', [home, { key: 'A_1' }], 'translateX', [W - 15, 0, -70, -70], false],
    ['on a right-to-left interface from the other side', [home, { key: 'A_1' }], 'translateX', [-(W - 15), 0, 70, 70], true],
    ['after a pop of a screen pushed "vertical", vertically', [{ ...home, previousRoute: { direction: 'vertical' } }], 'translateY', [H, 0, -10, -10], false],
    ['a top screen pushed "vertical" vertically', [home, { key: 'A_1', direction: 'vertical' }], 'translateY', [H, 0, -10, -10], false],
    ['after a pop to the root, by fading', [{ ...home, direction: 'fade' }], 'translateX', [undefined, undefined, undefined, undefined], false],
  ] as [string, CardRoute[], keyof Read, (number | undefined)[], boolean][])('%s', (_case, routes, key, values, rightToLeft) => {
    const interpolator = chooseInterpolator({ index: routes.length - 1, routes }, rightToLeft);
    // The style is read as card 1 even when a pop has left a single route, because the inner
    // interpolators treat each index alike and only shift the range by it.
    expect(at(interpolator, 1, key)).toEqual(values);
  });
});
