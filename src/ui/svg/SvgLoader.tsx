import { createElement, memo, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { readAssetText, resolveAssetLocation, type PackagedAsset } from '../../platform/packagedAssets';
import { parseXml, type XmlElement, type XmlNode } from './xml';

export type SvgSource = string | PackagedAsset;

export type SvgLoaderProps = {
  source: SvgSource | null | undefined;
  // Replace the picture's own size unless 0 or empty.
  width?: number | string;
  height?: number | string;
  // Tints every `fill` of groups and paths.
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
};

type DrawingInputs = Required<Pick<SvgLoaderProps, 'width' | 'height'>> & { fillColor: string | undefined };

type Props = Record<string, unknown>;

type ElementName = 'svg' | 'g' | 'path' | 'circle' | 'rect' | 'linearGradient' | 'radialGradient' | 'stop';

// What passes of each element: attributes copied as they are, and attributes converted.
const ELEMENTS: Readonly<Record<ElementName, { copied: readonly string[]; converted: readonly string[] }>> = Object.freeze({
  svg: { copied: ['viewBox'], converted: ['x', 'y', 'width', 'height'] },
  g: { copied: ['id'], converted: ['fill'] },
  path: { copied: ['d', 'stroke'], converted: ['fill', 'style'] },
  circle: { copied: ['cx', 'cy', 'r', 'fill', 'stroke'], converted: ['style'] },
  rect: { copied: ['width', 'height', 'fill', 'stroke'], converted: ['style'] },
  linearGradient: { copied: ['id', 'x1', 'y1', 'x2', 'y2'], converted: [] },
  radialGradient: { copied: ['id', 'cx', 'cy', 'r'], converted: [] },
  stop: { copied: ['offset'], converted: ['style'] },
});

const STROKES: Readonly<Record<string, string>> = Object.freeze({
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-linecap': 'strokeLinecap',
  'stroke-width': 'strokeWidth',
});

const PRIMITIVES: Readonly<Record<ElementName, ComponentType<Props>>> = Object.freeze({
  svg: Svg,
  g: G,
  path: Path,
  circle: Circle,
  rect: Rect,
  linearGradient: LinearGradient,
  radialGradient: RadialGradient,
  stop: Stop,
});

const isAccepted = (name: string): name is ElementName => Object.hasOwn(ELEMENTS, name);

const DEFAULT_SIZE = 30;

// One declaration per drawing property, named as written; declarations without a value are skipped.
function styleProperties(style: string): Props {
  const properties: Props = {};
  for (const declaration of style.split(';')) {
    const [name = '', value = ''] = declaration.split(':');
    if (value === '') continue;
    properties[name === 'stop-color' ? 'stopColor' : name] = value;
  }
  return properties;
}

function transformSVGAtt(element: ElementName, name: string, value: string, fillColor: string | undefined): Props {
  if (name === 'style') return styleProperties(value);
  if (name === 'fill') return { fill: fillColor || value };
  // The root's position and size, without a unit: "16px" gives "16".
  if (element === 'svg') return { [name]: value.replace('px', '') };
  return {};
}

// In document order, so that of two attributes setting the same property the later wins.
function obtainComponentAtts(element: XmlElement & { name: ElementName }, fillColor: string | undefined): Props {
  const { copied, converted } = ELEMENTS[element.name];
  const props: Props = {};
  for (const { name, value } of element.attributes) {
    if (converted.includes(name)) Object.assign(props, transformSVGAtt(element.name, name, value, fillColor));
    else if (Object.hasOwn(STROKES, name)) props[STROKES[name] ?? name] = value;
    else if (copied.includes(name)) props[name] = value;
  }
  return props;
}

const isGiven = (size: number | string): boolean => size !== 0 && size !== '';

function createSVGElement(name: ElementName, props: Props, children: ReactElement[], key: number, inputs: DrawingInputs): ReactElement {
  if (name === 'svg') {
    const size = { ...props };
    if (isGiven(inputs.width)) size.width = inputs.width;
    if (isGiven(inputs.height)) size.height = inputs.height;
    return createElement(PRIMITIVES.svg, { ...size, key }, ...children);
  }
  const primitive = createElement(PRIMITIVES[name], { ...props, key: name.endsWith('Gradient') ? undefined : key }, ...children);
  // A gradient is found by its id only inside definitions.
  return name.endsWith('Gradient') ? createElement(Defs, { key }, primitive) : primitive;
}

// An element outside the accepted set yields nothing, and nothing inside it is looked at.
function inspectNode(node: XmlNode, inputs: DrawingInputs, key = 0): ReactElement | null {
  if (node.kind !== 'element' || !isAccepted(node.name)) return null;
  const children = node.children.flatMap((child, index) => inspectNode(child, inputs, index) ?? []);
  return createSVGElement(node.name, obtainComponentAtts({ ...node, name: node.name }, inputs.fillColor), children, key, inputs);
}

// From the first "<svg " up to and including the first "</svg>" after it.
function cutPicture(text: string): string | undefined {
  const found = text.indexOf('<svg ');
  const start = found === -1 ? 0 : found;
  const end = text.indexOf('</svg>', start);
  return end === -1 ? undefined : text.slice(start, end + '</svg>'.length);
}

/**
 * The drawing of an SVG text: undefined when nothing can be drawn at all (no "</svg>", text
 * that is not well-formed), null when its first node is no accepted element.
 */
function drawSvgText(text: string, inputs: DrawingInputs): ReactElement | null | undefined {
  const cut = cutPicture(text);
  if (cut === undefined) return undefined;
  try {
    const [first] = parseXml(cut);
    return first ? inspectNode(first, inputs) : undefined;
  } catch {
    return undefined;
  }
}

// A packaged asset's text does not change while the app runs: it is read once per location for
// every view that draws it (each row of a list draws the same icons), and a view made after the
// read draws it in its first drawing. A failed read is not kept.
const assetTexts = new Map<string, string>();
const assetReads = new Map<string, Promise<string>>();

function fetchSVGData(location: string): Promise<string> {
  let read = assetReads.get(location);
  if (!read) {
    read = readAssetText(location)
      .then((text) => {
        assetTexts.set(location, text);
        return text;
      })
      .finally(() => assetReads.delete(location));
    assetReads.set(location, read);
  }
  return read;
}

function textOf(source: SvgSource | null | undefined): string | undefined {
  if (typeof source === 'string') return source === '' ? undefined : source;
  const location = typeof source === 'number' ? resolveAssetLocation(source) : undefined;
  return location === undefined ? undefined : assetTexts.get(location);
}

const isEmpty = (source: SvgSource | null | undefined): source is null | undefined | '' => source === null || source === undefined || source === '';

function SvgLoaderView({ source, width = DEFAULT_SIZE, height = DEFAULT_SIZE, fillColor, style }: SvgLoaderProps) {
  const [svgXmlData, setSvgXmlData] = useState(() => textOf(source));
  // The last source that was not empty: a change to an empty source changes nothing.
  const [current, setCurrent] = useState(source);
  if (!isEmpty(source) && source !== current) {
    setCurrent(source);
    const known = textOf(source);
    if (known !== undefined) setSvgXmlData(known);
  }
  const location = typeof current === 'number' ? resolveAssetLocation(current) : undefined;

  useEffect(() => {
    if (!location || assetTexts.has(location)) return;
    // Dropped once the view closes or another source replaced this one; a failed read keeps the picture.
    let mounted = true;
    fetchSVGData(location).then(
      (text) => {
        if (mounted) setSvgXmlData(text);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [location]);

  if (!svgXmlData) return null;
  const picture = drawSvgText(svgXmlData, { width, height, fillColor });
  if (picture === undefined) return null;
  return <View style={style}>{picture}</View>;
}

/**
 * Draws an SVG text (or a packaged SVG asset) at the given size, every group and path fill
 * tinted with `fillColor`. Only a small subset of SVG is drawn; everything else is left out
 * silently. It draws again only when an input or the text changes.
 */
export const SvgLoader = memo(SvgLoaderView);
SvgLoader.displayName = 'SvgLoader';
