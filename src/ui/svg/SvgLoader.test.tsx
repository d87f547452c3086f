/*
 * Draws SVG texts through `SvgLoader` with the real drawing library and checks the props that
 * reach its native elements. The first groups cover one text at a time: tint, size, and which
 * elements and attributes get through. The last group changes the source of a mounted view, with a
 * fake asset reader whose reads stay pending until a test answers or fails them. Texts that were
 * read stay in a map of the loader's module between tests, so the choice of asset numbers and the
 * order of the tests matter.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { packagedAssetsFake } from '../../platform/fakes';
import { SvgLoader, type SvgLoaderProps } from './SvgLoader';

// How the drawing library hands a plain colour to the platform.
const brush = (hex: string) => ({ type: 0, payload: 0xff000000 + parseInt(hex.slice(1), 16) });
/**
 * Also the fill the library reports for a shape that sets none.
 */
const BLACK = brush('#000000');
const TINT = '#47b972';

/**
 * `root` replaces the whole attribute list, so a test that passes its own also drops the view box
 * unless it writes one.
 */
const svg = (body: string, root = 'width="24" height="24" viewBox="0 0 24 24"') => `<svg ${root}>${body}</svg>`;

/**
 * Searches the native elements by type name and gives them in tree order, which the tests rely on
 * when they destructure the result.
 */
function drawn(view: RenderResult, type: string): TestInstance[] {
  return view.container.queryAll((instance) => instance.type === type);
}

/**
 * Fails on a second match as well as on none, so each use also proves that nothing else of that
 * type was drawn.
 */
function only(view: RenderResult, type: string): Record<string, unknown> {
  const [first, ...others] = drawn(view, type);
  expect(others).toHaveLength(0);
  if (!first) throw new Error(`nothing of type ${type} is drawn`);
  return first.props;
}

// A fill of its own, which neither a group nor the picture's default replaces.
const ownFill = (props: Record<string, unknown>) => ((props.propList as string[] | undefined) ?? []).includes('fill');

const draw = (props: SvgLoaderProps) => render(<SvgLoader {...props} />);

// Answers or fails a read and lets its reply reach the view.
const settle = (step: () => void) =>
  act(async () => {
    // Runs inside `act` because a reply ends in a state update of a mounted view.
    step();
    await Promise.resolve();
  });

describe('tinting', () => {
  // A fill attribute is replaced whatever its value, so a shape written as hollow with "none" is
  // painted too.
  it('replaces every group and path fill, "none" included', async () => {
    const view = await draw({ source: svg('<g fill="none"><path d="M0 0h4v4z" fill="#ff0000"/><path d="M0 0" fill="none"/></g>'), fillColor: TINT });
    // The canvas puts a group of its own around the picture; the filter leaves the group written
    // in the text.
    const [group] = drawn(view, 'RNSVGGroup').filter((instance) => ownFill(instance.props));
    expect(group?.props.fill).toEqual(brush(TINT));
    drawn(view, 'RNSVGPath').forEach((path) => expect(path.props.fill).toEqual(brush(TINT)));
  });

  // Circles and rectangles have `fill` among their copied attributes, which pass unchanged. A
  // style is split into properties without looking at the tint, so a path's fill survives there.
  it('keeps the own fill of circles and rectangles, and a fill declared in a style', async () => {
    const view = await draw({
      source: svg('<circle cx="2" cy="2" r="2" fill="#123456"/><rect width="2" height="2" fill="#654321"/><path d="M0 0" style="fill:#00ff00"/>'),
      fillColor: TINT,
    });
    expect(only(view, 'RNSVGCircle').fill).toEqual(brush('#123456'));
    expect(only(view, 'RNSVGRect').fill).toEqual(brush('#654321'));
    expect(only(view, 'RNSVGPath').fill).toEqual(brush('#00ff00'));
  });

  // Attributes are merged in document order. The first path gets green from its style and then the
  // tint from `fill`; the second gets them the other way round and ends green. In CSS the style
  // would win in both.
  it('of a fill attribute and a style, the later one wins', async () => {
    const view = await draw({ source: svg('<path d="M0 0" style="fill:#00ff00" fill="#ff0000"/><path d="M1 1" fill="#ff0000" style="fill:#00ff00"/>'), fillColor: TINT });
    expect(drawn(view, 'RNSVGPath').map((path) => path.props.fill as unknown)).toEqual([brush(TINT), brush('#00ff00')]);
  });

  // The tint replaces a fill but never adds one. The inner path takes the group's fill only when
  // it is painted natively, so the test checks that the path claims no fill itself and that the
  // group carries the tint.
  it('a path without a fill of its own is black outside a group and takes a tinted group’s fill inside one', async () => {
    const view = await draw({ source: svg('<path d="M0 0"/><g fill="#ff0000"><path d="M1 1"/></g>'), fillColor: TINT });
    const [outside, inside] = drawn(view, 'RNSVGPath');
    expect(outside?.props.fill).toEqual(BLACK);
    expect(ownFill(outside?.props ?? {})).toBe(false);
    expect(ownFill(inside?.props ?? {})).toBe(false);
    expect(drawn(view, 'RNSVGGroup').find((group) => ownFill(group.props))?.props.fill).toEqual(brush(TINT));
  });

  it('without a fill colour every element keeps its own fill', async () => {
    const view = await draw({ source: svg('<g fill="#ff0000"><path d="M0 0" fill="#0000ff"/></g>') });
    expect(only(view, 'RNSVGPath').fill).toEqual(brush('#0000ff'));
  });
});

describe('sizing', () => {
  // 0 and an empty string count as not given and leave the root's size, with "16px" cut to 16.
  // Leaving a size out is different: the default of 30 then counts as given and replaces the
  // root's 16 and 24. Each side is decided alone, as the last row shows with 20 from the caller
  // and 24 from the root.
  it.each([
    [{ width: 0, height: '' }, 16, 24],
    [{}, 30, 30],
    [{ width: 10, height: 12 }, 10, 12],
    [{ width: '20', height: 0 }, 20, 24],
  ])('a root written 16px by 24 drawn with %p is %p by %p', async (size, width, height) => {
    const view = await draw({ source: svg('<path d="M0 0"/>', 'width="16px" height="24"'), ...size });
    const canvas = only(view, 'RNSVGSvgView');
    expect(StyleSheet.flatten(canvas.style as object)).toMatchObject({ width, height });
  });

  // With the box, 24 units are squeezed into 10 points, a scale of about 0.42. Without it, path
  // coordinates count as points, and a smaller size only makes the canvas smaller.
  it('maps the view box onto the drawn size; without one the picture is unscaled', async () => {
    const boxed = svg('<path d="M0 0"/>');
    expect(only(await draw({ source: boxed, width: 10, height: 10 }), 'RNSVGSvgView')).toMatchObject({ vbWidth: 24, vbHeight: 24, bbWidth: 10, bbHeight: 10 });
    const unboxed = svg('<path d="M0 0"/>', 'width="24" height="24"');
    expect(only(await draw({ source: unboxed, width: 10, height: 10 }), 'RNSVGSvgView').vbWidth).toBeUndefined();
  });

  it('places the picture in a container with the caller’s style', async () => {
    const style = { flexGrow: 0, alignItems: 'center' } as const;
    const view = await draw({ source: svg('<path d="M0 0"/>'), style });
    expect(view.container.children[0]).toMatchObject({ type: 'View', props: { style } });
  });
});

describe('the subset that is drawn', () => {
  // The text is cut from the first "<svg " onwards, so what stands before it never reaches the
  // parser.
  it('draws the same with and without an XML declaration or a comment before the picture', async () => {
    const body = svg('<g fill="#ff0000"><path d="M0 0h4v4z"/></g>');
    const plain = (await draw({ source: body, fillColor: TINT })).toJSON();
    const declared = (await draw({ source: `<?xml version="1.0" encoding="UTF-8"?>\n<!-- drawn by hand -->\n${body}`, fillColor: TINT })).toJSON();
    expect(declared).toEqual(plain);
  });

  // The loader wraps each accepted gradient in definitions of its own, which is how "url(#direct)"
  // finds it. `defs` is not an accepted element, so the gradient inside it is dropped along with
  // it.
  it('draws a gradient placed directly in the picture and loses one inside defs', async () => {
    const gradient = (id: string) => `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" style="stop-color:#ff0000"/></linearGradient>`;
    const view = await draw({ source: svg(`${gradient('direct')}<defs>${gradient('lost')}</defs><path d="M0 0" fill="url(#direct)"/>`) });
    // The list alternates offset and colour. Colours here are signed 32-bit numbers, hence `| 0`:
    // 0xffff0000 becomes -65536.
    expect(only(view, 'RNSVGLinearGradient')).toMatchObject({ name: 'direct', gradient: [0, 0xffff0000 | 0] });
    expect(only(view, 'RNSVGPath').fill).toEqual({ type: 1, brushRef: 'direct' });
  });

  // A stop copies only `offset` and converts only `style`, where "stop-color" is renamed to
  // `stopColor`. The attribute of the same name is in neither list and is lost.
  it('colours a stop through its style only', async () => {
    const view = await draw({ source: svg('<radialGradient id="r" cx="1" cy="1" r="1"><stop offset="0" stop-color="#0000ff"/><stop offset="1" style="stop-color:#00ff00"/></radialGradient>') });
    // The stop without a colour of its own is black.
    expect(only(view, 'RNSVGRadialGradient').gradient).toEqual([0, 0xff000000 | 0, 1, 0xff00ff00 | 0]);
  });

  // `x`, `y` and `rx` of a rectangle are not passed on, so one written at 5, 6 lands at 0, 0.
  // Stroke attributes are renamed to the library's spelling for any element, and their values stay
  // text.
  it('draws a rectangle at the origin and passes the stroke attributes', async () => {
    const view = await draw({ source: svg('<rect x="5" y="6" rx="2" width="3" height="4" fill="#ff0000" stroke="#0000ff" stroke-width="2" stroke-linecap="round"/>') });
    expect(only(view, 'RNSVGRect')).toMatchObject({ x: 0, y: 0, width: '3', height: '4', strokeWidth: '2', strokeLinecap: 1, stroke: brush('#0000ff') });
  });

  // The path "M9 9" goes with the `defs` around it, so exactly one path is left. On that path
  // `opacity`, `fill-rule` and `transform` are in no list and are skipped.
  it('leaves out other elements with everything inside them, and other attributes', async () => {
    const view = await draw({
      source: svg('<title>t</title><polygon points="0 0 1 1"/><use href="#a"/><g><defs><path d="M9 9"/></defs><path d="M1 1" opacity="0.2" fill-rule="evenodd" transform="scale(2)"/></g>'),
    });
    const path = only(view, 'RNSVGPath');
    expect(path.d).toBe('M1 1');
    expect(path.opacity).toBeUndefined();
    expect(path.fillRule).toBeUndefined();
    expect(drawn(view, 'RNSVGPolygon')).toHaveLength(0);
  });

  // Unlike a picture with nothing accepted in it, these leave no container either. In the nested
  // case the cut ends at the inner "</svg>", so the outer element stays open and the parser
  // refuses the text.
  it.each([
    ['no "</svg>"', '<svg width="24" height="24"><path d="M0 0"/>'],
    ['text that is not well-formed', '<svg width="24"><path d="M0 0"></svg>'],
    ['a nested picture, cut at its closing tag', '<svg width="24"><svg width="12"><path d="M0 0"/></svg><path d="M1 1"/></svg>'],
    ['an empty text', ''],
  ])('draws nothing at all for %s', async (_case, source) => {
    const view = await draw({ source });
    expect(view.toJSON()).toBeNull();
  });

  // "<svg>" without a blank is not found by the cut, so the text is kept from its start and the
  // comment becomes the first node. Only the first node is drawn, and a comment draws nothing.
  it('shows an empty container when the first node is no accepted element', async () => {
    const view = await draw({ source: '<!-- c --><svg><path d="M0 0"/></svg>' });
    expect(view.toJSON()).toMatchObject({ type: 'View', children: [] });
  });
});

describe('changing the source', () => {
  // An empty source changes neither the remembered source nor the text, so the second picture
  // stays.
  it('draws the new text, and keeps the picture when the source becomes empty', async () => {
    const view = await draw({ source: svg('<path d="M1 1"/>') });
    await view.rerender(<SvgLoader source={svg('<path d="M2 2"/>')} />);
    expect(only(view, 'RNSVGPath').d).toBe('M2 2');
    await view.rerender(<SvgLoader source="" />);
    expect(only(view, 'RNSVGPath').d).toBe('M2 2');
  });

  // Nothing is drawn before the reply because no text is known yet. The read needs a location that
  // no earlier test has answered, or the stored text would be drawn at once.
  it('reads a packaged asset and draws its text when it arrives', async () => {
    packagedAssetsFake.setLocation(7, 'asset:/seven.svg');
    const view = await draw({ source: 7 });
    expect(view.toJSON()).toBeNull();
    expect(packagedAssetsFake.pendingReads).toEqual(['asset:/seven.svg']);
    await settle(() => packagedAssetsFake.answer('asset:/seven.svg', svg('<path d="M7 7"/>')));
    expect(only(view, 'RNSVGPath').d).toBe('M7 7');
  });

  // The read starts with the first view, and the views added while it runs join the same promise,
  // so one pending entry serves them all.
  it('reads a packaged asset once for every view, and a later view draws it at once', async () => {
    packagedAssetsFake.setLocation(8, 'asset:/eight.svg');
    const paths = (): unknown[] => drawn(view, 'RNSVGPath').map((path): unknown => path.props.d);
    const view = await render(<SvgLoader source={8} />);
    await view.rerender(
      <>
        <SvgLoader source={8} />
        <SvgLoader source={8} />
      </>,
    );
    expect(packagedAssetsFake.pendingReads).toEqual(['asset:/eight.svg']);
    await settle(() => packagedAssetsFake.answer('asset:/eight.svg', svg('<path d="M8 8"/>')));
    expect(paths()).toEqual(['M8 8', 'M8 8']);
    // The added view finds the text in the store as it mounts, so it draws without a `settle` and
    // starts no read.
    await view.rerender(
      <>
        <SvgLoader source={8} />
        <SvgLoader source={8} />
        <SvgLoader source={8} />
      </>,
    );
    expect(paths()).toEqual(['M8 8', 'M8 8', 'M8 8']);
    expect(packagedAssetsFake.pendingReads).toEqual([]);
  });

  it('reads a packaged asset again for the next view after a failed read', async () => {
    packagedAssetsFake.setLocation(9, 'asset:/nine.svg');
    const view = await draw({ source: 9 });
    await settle(() => packagedAssetsFake.fail('asset:/nine.svg'));
    // The new key forces a fresh mount. With the same source and no key, the location would not
    // change and the effect would not run again.
    await view.rerender(<SvgLoader key="next" source={9} />);
    expect(packagedAssetsFake.pendingReads).toEqual(['asset:/nine.svg']);
    await settle(() => packagedAssetsFake.answer('asset:/nine.svg', svg('<path d="M9 9"/>')));
    expect(only(view, 'RNSVGPath').d).toBe('M9 9');
  });

  // The text in state is replaced only by a reply that succeeds, so the picture outlasts both the
  // wait for an asset and its failure.
  it('keeps the old picture until the new asset arrives, and after a failed read', async () => {
    packagedAssetsFake.setLocation(1, 'asset:/one.svg');
    packagedAssetsFake.setLocation(2, 'asset:/two.svg');
    const view = await draw({ source: svg('<path d="M0 0"/>') });
    await view.rerender(<SvgLoader source={1} />);
    expect(only(view, 'RNSVGPath').d).toBe('M0 0');
    await settle(() => packagedAssetsFake.fail('asset:/one.svg'));
    expect(only(view, 'RNSVGPath').d).toBe('M0 0');
    await view.rerender(<SvgLoader source={2} />);
    await settle(() => packagedAssetsFake.answer('asset:/two.svg', svg('<path d="M2 2"/>')));
    expect(only(view, 'RNSVGPath').d).toBe('M2 2');
  });

  it('drops a reply that comes after another source replaced the asset', async () => {
    // The test before failed this location and never answered it, so no text is stored and the
    // read starts anew here.
    packagedAssetsFake.setLocation(1, 'asset:/one.svg');
    const view = await draw({ source: 1 });
    await view.rerender(<SvgLoader source={svg('<path d="M5 5"/>')} />);
    // The string source has already ended the asset's effect, so the late text is stored for later
    // views but not shown in this one.
    await settle(() => packagedAssetsFake.answer('asset:/one.svg', svg('<path d="M1 1"/>')));
    expect(only(view, 'RNSVGPath').d).toBe('M5 5');
  });
});
