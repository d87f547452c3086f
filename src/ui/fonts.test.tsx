/*
 * Checks how text styles become what the platform draws: any weight is reduced to one of three
 * tokens, and the app family is put in front of the caller's style. The patcher is tried first as
 * a plain function, then through its memoising hook, and last through hooked text views after the
 * global installation. That installation is module state that stays for the tests after it, so the
 * test of an unhooked view loads its own copy of the module. The type scale is checked apart from
 * all this, by platform kind.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text, TextInput, type TextStyle } from 'react-native';
import { hookTextView, isTextStyleHookInstalled } from '../platform/textViews';
import {
  GLOBAL_FONT_NAME,
  applyGlobalFontPatch,
  convertFontWeight,
  createStylePatcher,
  createTypography,
  fontNameFor,
  fonts,
  typography,
  usePatchedStyles,
} from './fonts';

describe('weight mapping', () => {
  // Numbers are cut at 500 and 700: 300 falls to 400, 500 rises to 600, and 900 comes down to 700.
  // A word other than bold or normal becomes NaN, which fails both comparisons and so ends at 400.
  it.each([
    ['bold', '700'],
    ['normal', '400'],
    ['100', '400'],
    ['300', '400'],
    ['400', '400'],
    ['500', '600'],
    ['600', '600'],
    ['700', '700'],
    ['800', '700'],
    ['900', '700'],
    [500, '600'],
    ['ultralight', '400'],
  ])('%p is drawn at %s', (weight, drawn) => {
    expect(convertFontWeight({ fontWeight: weight as TextStyle['fontWeight'] })).toEqual({ fontWeight: drawn });
  });

  it('gives the weight tokens themselves', () => {
    // Identity matters here, not just equal values: the shared frozen token is returned, so no new
    // object is made for each text.
    expect(convertFontWeight({ fontWeight: 'bold' })).toBe(fonts.bold);
    expect(fonts).toEqual({ normal: { fontWeight: '400' }, semibold: { fontWeight: '600' }, bold: { fontWeight: '700' } });
    expect(Object.isFrozen(fonts.semibold)).toBe(true);
  });
});

describe('style patch', () => {
  const patch = createStylePatcher('Graphik LC');

  it('puts the family first and adds no weight to a text without one', () => {
    expect(patch(undefined)).toEqual([{ fontFamily: 'Graphik LC' }, undefined, undefined]);
    const own = { color: 'red' };
    expect(patch(own)).toEqual([{ fontFamily: 'Graphik LC' }, own, undefined]);
  });

  it('maps the weight that a later list entry sets', () => {
    // Flattening lets the last entry win, so 500 beats the earlier 700 and maps to 600. The nested
    // list itself is passed on by identity, not its flattened copy.
    const style = [{ fontWeight: '700' as const }, [{ color: 'red' }, { fontWeight: '500' as const }]];
    const [, own, weight] = patch(style);
    expect(own).toBe(style);
    expect(weight).toEqual({ fontWeight: '600' });
  });

  it("keeps a caller's own family, after the app family, and still maps its weight", () => {
    // Later entries override earlier ones, so the caller's family after the app's is the one
    // drawn, and the mapped 400 after the caller's 300 replaces it.
    const style = { fontFamily: 'Courier', fontWeight: '300' as const };
    expect(patch(style)).toEqual([{ fontFamily: 'Graphik LC' }, style, { fontWeight: '400' }]);
  });

  it('keeps its result while the style keeps its identity', async () => {
    const first = { fontWeight: '500' as const };
    const { result, rerender } = await renderHook(({ style }: { style: TextStyle }) => usePatchedStyles(style), {
      initialProps: { style: first },
    });
    // The memo is keyed on the identity of the style: the same object gives back the same list,
    // while an equal but new object is patched again.
    const kept = result.current;
    await rerender({ style: first });
    expect(result.current).toBe(kept);
    await rerender({ style: { fontWeight: '500' } });
    expect(result.current).not.toBe(kept);
    expect(result.current[2]).toEqual({ fontWeight: '600' });
  });
});

describe('the global patch', () => {
  it('is installed by applyGlobalFontPatch and reaches text and text-input views, inputs and refs passing through', async () => {
    const HookedText = hookTextView(Text);
    const HookedTextInput = hookTextView(TextInput);
    // This holds only while nothing earlier in the file has installed the hook. Both views are
    // wrapped before the installation, which shows that a wrapped view picks up a hook installed
    // later.
    expect(isTextStyleHookInstalled()).toBe(false);
    applyGlobalFontPatch();
    expect(isTextStyleHookInstalled()).toBe(true);

    const ref = { current: null };
    await render(
      <>
        <HookedText style={{ fontWeight: 'bold' }} numberOfLines={2}>
          Title
        </HookedText>
        <HookedTextInput ref={ref} placeholder="E-mail" testID="email" />
      </>,
    );
    const title = screen.getByText('Title');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.style).toEqual([{ fontFamily: GLOBAL_FONT_NAME }, { fontWeight: 'bold' }, { fontWeight: '700' }]);
    // The typed text and the placeholder are drawn with the input's own font.
    const input = screen.getByTestId('email');
    expect(input.props.style).toEqual([{ fontFamily: GLOBAL_FONT_NAME }, undefined, undefined]);
    expect(input.props.placeholder).toBe('E-mail');
    expect(ref.current).not.toBeNull();
  });

  it('draws the toolkit view unchanged while no hook is installed, and keeps its static members', async () => {
    let views: typeof import('../platform/textViews') | undefined;
    // A separate module registry gives a fresh copy with no hook installed, whatever the previous
    // test left in the shared one.
    jest.isolateModules(() => {
      views = jest.requireActual<typeof import('../platform/textViews')>('../platform/textViews');
    });
    const Hooked = views!.hookTextView(TextInput);
    expect((Hooked as unknown as typeof TextInput).State).toBe(TextInput.State);
    await render(<Hooked style={{ color: 'red' }} testID="plain" />);
    expect(screen.getByTestId('plain').props.style).toEqual({ color: 'red' });
  });
});

describe('family and type scale', () => {
  it('names the family per platform', () => {
    expect(fontNameFor('ios')).toBe('Graphik LC');
    expect(fontNameFor('android')).toBe('Graphik LC Web');
    expect(fontNameFor('other')).toBe('Graphik LC Web');
    // The platform fake is iOS when modules load.
    expect(GLOBAL_FONT_NAME).toBe('Graphik LC');
    expect(typography).toEqual(createTypography('ios'));
  });

  it.each([
    ['ios', { display1: 38, display2: 28, title1: 21, title2: 19, paragraph1: 16, paragraph2: 15, caption: 14 }],
    ['android', { display1: 44, display2: 33, title1: 25, title2: 22, paragraph1: 19, paragraph2: 18, caption: 16 }],
  ] as const)('has the line heights of %s, fractions dropped', (kind, lineHeights) => {
    // For example, 32 times 1.2 is 38.4 and gives 38, and 12 times 1.4 is 16.8 and gives 16:
    // rounding to nearest would give 17.
    const scale = createTypography(kind);
    expect(Object.fromEntries(Object.entries(scale).map(([name, style]) => [name, style.lineHeight]))).toEqual(lineHeights);
  });

  it('has the sizes and weights of the scale, fixed for the process', () => {
    const scale = createTypography('android');
    expect(scale.display1).toEqual({ fontSize: 32, lineHeight: 44, fontWeight: '600' });
    expect(scale.caption).toEqual({ fontSize: 12, lineHeight: 16, fontWeight: '400' });
    // Freezing is shallow, so the scale and the styles inside it are checked separately.
    expect(Object.isFrozen(scale)).toBe(true);
    expect(Object.isFrozen(scale.title1)).toBe(true);
  });
});
