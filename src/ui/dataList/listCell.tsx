import { isValidElement, memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// What the virtualised list hands the box of each of its cells.
type ListCellProps = {
  cellKey: string;
  index: number;
  item: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: ViewProps['onFocusCapture'];
  children?: ReactNode;
};

// Styles of the same values: a style written in place is a new object at each drawing.
function sameStyles(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((value, i) => sameStyles(value, b[i]));
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) || Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => sameStyles((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

const sameProp = (key: string, a: unknown, b: unknown, depth: number): boolean => {
  if (key === 'children') return sameElements(a, b, depth + 1);
  if (key === 'style' || key === 'contentContainerStyle') return sameStyles(a, b);
  return Object.is(a, b);
};

// Elements that draw the same: the same type and key, and props that are the same values, where
// children (and nested lists of them) are compared the same way and styles by their values. A row
// element is made anew at every drawing of its list, so identity alone would never match.
export function sameElements(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (depth > 8) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((value, i) => sameElements(value, b[i], depth + 1));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const aProps = a.props as Record<string, unknown>;
  const bProps = b.props as Record<string, unknown>;
  const keys = Object.keys(aProps);
  if (keys.length !== Object.keys(bProps).length) return false;
  return keys.every((key) => sameProp(key, aProps[key], bProps[key], depth));
}

function ListCellView({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  return (
    <View style={style} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

// The virtualised list draws every cell of its window again whenever the window moves, with a
// focus handler made anew each time. That handler only names the cell by its key, so a cell
// whose key, place, item, style and content are the same is not drawn again.
export const ListCell = memo(
  ListCellView,
  (previous, next) =>
    previous.cellKey === next.cellKey &&
    previous.index === next.index &&
    Object.is(previous.item, next.item) &&
    previous.onLayout === next.onLayout &&
    sameStyles(previous.style, next.style) &&
    sameElements(previous.children, next.children),
);
