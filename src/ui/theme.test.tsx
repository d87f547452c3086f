/*
 * Checks that the theme is one shared, frozen value and that its palette, spacing, colour helper
 * and avatar tokens hold fixed values, then how DeviceType.select picks a value by kind of device.
 * The theme cases read module constants, and only the first one renders a hook. The selection
 * cases set the fake device before calling select, because its result depends on that shared
 * state.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { deviceInfoFake } from '../platform/fakes';
import { DeviceType } from './deviceType';
import { fonts, typography } from './fonts';
import { colors, createStyleSheet, defaultTheme, spacing, useTheme, utils } from './theme';

describe('the theme', () => {
  it('is one value: useTheme gives the identical theme at every call', async () => {
    const { result, rerender } = await renderHook(() => useTheme());
    const first = result.current;
    // Rendering again runs the hook a second time, so the next check compares the values of two
    // separate calls by identity.
    await rerender({});
    expect(result.current).toBe(first);
    expect(first).toBe(defaultTheme);
    // Array equality is ordered, so adding, dropping or reordering a section of the theme fails
    // here.
    expect(Object.keys(defaultTheme)).toEqual(['colors', 'fonts', 'typography', 'utils', 'spacing', 'components']);
    expect(defaultTheme.fonts).toBe(fonts);
    expect(defaultTheme.typography).toBe(typography);
    expect(Object.isFrozen(defaultTheme)).toBe(true);
  });

  it('builds styles once from the palette', () => {
    const factory = jest.fn((theme: typeof defaultTheme) => ({
      link: { color: theme.colors.primary.main },
      text: { color: theme.colors.secondary.dark, ...theme.typography.paragraph1 },
      hint: { color: theme.colors.secondary.lighter },
    }));
    const styles = createStyleSheet(factory);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledWith(defaultTheme);
    expect(StyleSheet.flatten(styles.link)).toEqual({ color: '#47b972' });
    // A partial match, because this style also carries the fields spread in from paragraph1.
    expect(StyleSheet.flatten(styles.text)).toMatchObject({ color: '#2f2f2f' });
    expect(StyleSheet.flatten(styles.hint)).toEqual({ color: '#767676' });
  });

  it('holds the palette as written', () => {
    expect([colors.black, colors.white, colors.dimmed]).toEqual(['#000', '#fff', '#8d8d8d']);
    expect(colors.primary).toEqual({ lighter: '#DAF1E3', main: '#47b972', dark: '#39945b', darker: '#2b6f44' });
    expect(colors.accent.main).toBe('#2981F8');
    expect(colors.third.darker).toBe('#adadad');
    expect(colors.warning.main).toBe('#FBBF5E');
    // Secondary and third have a light shade but danger does not, so code that picks shades by
    // name can't count on it.
    expect('light' in colors.danger).toBe(false);
  });

  it('has a spacing scale of multiples of one base', () => {
    expect(spacing.s0).toBe(0);
    expect(spacing.s(3)).toBe(spacing.s3);
    expect(spacing.value(3)).toBe(spacing.s3);
    for (let step = 1; step <= 12; step += 1) {
      const key = `s${step}` as keyof typeof spacing;
      expect(spacing[key]).toBe(step * spacing.s1);
    }
    // Without this check a base of 0 would pass the loop above, as each step would equal 0.
    expect(spacing.s1).toBeGreaterThan(0);
  });

  // A short colour has its digits doubled before parsing, and each pair is then read as base 16:
  // 76 gives 118, and 29, 81, F8 give 41, 129, 248.
  it.each([
    ['#000', 0.1, 'rgba(0, 0, 0, 0.1)'],
    ['#767676', 0.16, 'rgba(118, 118, 118, 0.16)'],
    ['#2981F8', 0.8, 'rgba(41, 129, 248, 0.8)'],
  ])('rgba(%s, %p) is %s', (color, alpha, expected) => {
    expect(utils.rgba(color, alpha)).toBe(expected);
  });

  it('has the avatar tokens and its 31 colours', () => {
    const { avatar } = defaultTheme.components;
    expect(avatar.m).toEqual({ size: 40, fontSize: 13, lineHeight: 15 });
    expect(avatar.xxl).toEqual({ size: 112, fontSize: 32, lineHeight: 32 });
    expect(Object.keys(avatar.colors)).toHaveLength(31);
    expect(avatar.colors[0]).toBe('#9fa1a7');
    expect(avatar.colors[30]).toBe('#6F7D90');
    // The keys run from 0 to 30, so 31 is the first number without a colour.
    expect(avatar.colors[31]).toBeUndefined();
  });
});

describe('DeviceType.select', () => {
  it('gives nothing on a phone for a value only for tablets, and merges to nothing', () => {
    deviceInfoFake.setTablet(false);
    expect(DeviceType.select({ tablet: 4 })).toBeUndefined();
    expect(DeviceType.select({ tablet: 4, phone: 2 })).toBe(2);
  });

  it('gives nothing on a tablet for a style only for phones, and the merged style is unchanged', () => {
    deviceInfoFake.setTablet(true);
    const base: ViewStyle = { padding: 8 };
    // Spreading undefined adds no keys, which is why a select with no match can be merged without
    // a guard.
    const merged = { ...base, ...DeviceType.select<ViewStyle>({ phone: { maxHeight: 36 } }) };
    expect(merged).toEqual({ padding: 8 });
    expect(DeviceType.select({ tablet: 'wide', phone: 'narrow' })).toBe('wide');
  });

  it('passes functions through as values', () => {
    deviceInfoFake.setTablet(true);
    const tabletInset = () => 16;
    // Identity shows that select hands back the function itself; calling it would have given 16.
    expect(DeviceType.select({ tablet: tabletInset, phone: () => 0 })).toBe(tabletInset);
  });
});
