/*
 * Checks the icon texts and the action pictures in two ways: by parsing the text and looking at
 * its elements, and by rendering it and reading the props of the native SVG nodes. The
 * table-driven tests take their rows from Icons itself, so an added icon is covered without
 * touching this file. The rest pin down single entries, lookups by key and scaling.
 */
import { render } from '@testing-library/react-native';
import { SvgLoader } from '../svg';
import { parseXml, type XmlElement, type XmlNode } from '../svg/xml';
import { CameraIcon, EditIcon, Icons, PersonAddIcon, SendIcon, ShareIcon, TrashIcon, getIcon, type IconGroup } from '.';

/**
 * Flattens the groups into rows of a "GROUP.NAME" label and the icon text; the label fills the %s
 * of the test names.
 */
const entries = (Object.keys(Icons) as IconGroup[]).flatMap((group) =>
  Object.entries(Icons[group]).map(([name, text]) => [`${group}.${name}`, text] as const),
);

/**
 * Lists the element itself first and then its descendants, depth first; nodes of another kind,
 * such as text, give nothing.
 */
const elementsOf = (node: XmlNode): XmlElement[] => (node.kind === 'element' ? [node, ...node.children.flatMap(elementsOf)] : []);
const attribute = (element: XmlElement, name: string) => element.attributes.find((candidate) => candidate.name === name)?.value;

/**
 * The native form of a solid colour: full opacity in the top byte, then the colour. "#123456"
 * gives 0xff000000 + 0x123456 = 0xff123456. It adds because a bitwise OR would give a negative
 * number in JavaScript.
 */
const brush = (hex: string) => ({ type: 0, payload: 0xff000000 + parseInt(hex.slice(1), 16) });

describe('every icon text', () => {
  it.each(entries)('%s is a picture of groups and paths whose view box spans its natural size', (_name, text) => {
    const [root] = parseXml(text);
    if (root?.kind !== 'element') throw new Error('no root element');
    expect(root.name).toBe('svg');
    // A width and height of 24 call for "0 0 24 24". A missing size would be written as
    // "undefined" in the string and fail as well.
    expect(attribute(root, 'viewBox')).toBe(`0 0 ${attribute(root, 'width')} ${attribute(root, 'height')}`);
    // The root comes first in the list, so slice(1) leaves what is drawn inside it.
    const inner = elementsOf(root).slice(1);
    expect(inner.length).toBeGreaterThan(0);
    inner.forEach((element) => {
      expect(['g', 'path']).toContain(element.name);
      // Keeps only the attribute names outside the allowed three, so a failure shows which ones
      // are in the way, a stroke or a transform for example.
      expect(element.attributes.map((entry) => entry.name).filter((name) => !['d', 'fill', 'id'].includes(name))).toEqual([]);
    });
  });

  it.each(entries)('%s drawn with a fill colour is drawn in that colour alone', async (_name, text) => {
    const view = await render(<SvgLoader source={text} width={24} height={24} fillColor="#123456" />);
    // propList names the properties set on a native node itself, so nodes that merely inherit
    // their fill are left out. Nodes without such a list count as having none.
    const painted = view.container.queryAll((instance) => ((instance.props.propList as string[] | undefined) ?? []).includes('fill'));
    // Without this, a picture with no painted node would pass, since the loop below would check
    // nothing.
    expect(painted.length).toBeGreaterThan(0);
    painted.forEach((instance) => expect(instance.props.fill).toEqual(brush('#123456')));
  });
});

describe('the table', () => {
  it('the star has no fill of its own: nothing shows without a fill colour', async () => {
    const view = await render(<SvgLoader source={Icons.ICONS.STAR} width={40} height={40} />);
    const [outline] = view.container.queryAll((instance) => instance.type === 'RNSVGPath');
    expect(outline?.props.fill).toBeNull();
    await view.rerender(<SvgLoader source={Icons.ICONS.STAR} width={16} height={16} fillColor="#FBC016" />);
    expect(view.container.queryAll((instance) => instance.type === 'RNSVGPath')[0]?.props.fill).toEqual(brush('#FBC016'));
  });

  it('the cross drawn 10 by 10 is scaled down whole and centred', async () => {
    const view = await render(<SvgLoader source={Icons.ACTIONS.ERROR} width={10} height={10} fillColor="white" />);
    const [canvas] = view.container.queryAll((instance) => instance.type === 'RNSVGSvgView');
    // bbWidth and bbHeight are the drawn size, the vb values the view box. The alignment with
    // meetOrSlice 0 means "meet": one scale for both directions, here 10 / 24, so nothing is cut
    // off or stretched.
    expect(canvas?.props).toMatchObject({ bbWidth: 10, bbHeight: 10, minX: 0, minY: 0, vbWidth: 24, vbHeight: 24, align: 'xMidYMid', meetOrSlice: 0 });
  });

  it('the add-new-contact icon and the profile tab are one picture', () => {
    // Strings compare by value, so this holds as long as both entries have the same text.
    expect(Icons.ICONS.ADD_NEW_CONTACT).toBe(Icons.TABBAR.PROFILE);
  });

  it('the Google mark keeps its four colours when no fill colour is given', () => {
    const [root] = parseXml(Icons.BRANDING.GOOGLE);
    // Elements without a fill give undefined and are filtered out; the set folds repeated colours
    // into one.
    const fills = new Set(elementsOf(root as XmlNode).map((element) => attribute(element, 'fill')).filter(Boolean));
    expect(fills).toEqual(new Set(['#FBC016', '#EB4D40', '#3BAB59', '#4788F4']));
  });

  it('an entry looked up by a key it lacks gives no text, and nothing is drawn', async () => {
    expect(getIcon('ACTIONS', 'SUCCESS')).toBe(Icons.ACTIONS.SUCCESS);
    // Plain objects inherit toString, so a bare index would hand back a function here; the lookup
    // must not return inherited members.
    expect(getIcon('ACTIONS', 'toString')).toBeUndefined();
    const view = await render(<SvgLoader source={getIcon('ACTIONS', 'EXPIRED')} width={24} height={24} fillColor="white" />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the action pictures', () => {
  it.each([
    ['EditIcon', EditIcon],
    ['PersonAddIcon', PersonAddIcon],
    ['SendIcon', SendIcon],
    ['ShareIcon', ShareIcon],
    ['CameraIcon', CameraIcon],
    ['TrashIcon', TrashIcon],
  ])('%s is 24 by 24 unless told, and takes the fill and size it is given', async (_name, Picture) => {
    const view = await render(<Picture fill="#123456" width={16} height={16} />);
    const [canvas] = view.container.queryAll((instance) => instance.type === 'RNSVGSvgView');
    // Only the canvas shrinks to 16; the view box stays at 24, so the drawing is scaled to two
    // thirds instead of being cropped.
    expect(canvas?.props).toMatchObject({ bbWidth: 16, bbHeight: 16, vbWidth: 24, vbHeight: 24 });
    const painted = view.container.queryAll((instance) => instance.type === 'RNSVGPath');
    // With exactly one path, the fill check below speaks for the whole picture.
    expect(painted).toHaveLength(1);
    expect(painted[0]?.props.fill).toEqual(brush('#123456'));
  });
});
