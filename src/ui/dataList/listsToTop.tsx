import { useContext, useRef, type ComponentRef, type RefObject } from 'react';
import { FlatList, ScrollView, SectionList, type FlatListProps, type ScrollViewProps, type SectionListProps, type StyleProp, type ViewStyle } from 'react-native';
import { rowsFlowStyle } from '../../platform/listFlow';
import { NavigationContext, useScrollToTop } from '../../platform/navigation';
import { ListCell } from './listCell';

export type ListHolder<T> = RefObject<T | null>;

// Only a list inside a navigator has a tab to press; elsewhere there is nothing to register with.
function ScrollToTop({ target }: { target: ListHolder<FlatList<unknown> | SectionList<unknown, unknown> | ScrollViewHandle> }) {
  useScrollToTop(target);
  return null;
}

function useInNavigator(): boolean {
  return useContext(NavigationContext) !== undefined;
}

// A list made without rows draws rows that come later only once the browser is idle, which it
// never is while the wheel turns: the list is made anew when its first rows come, and when it empties.
const madeFor = (rows: number): string => (rows === 0 ? 'empty' : 'rows');
// Rows stacked one under another; an empty list keeps the owner's flex layout, which places its empty state.
const contentFor = (rows: number, horizontal: boolean | null | undefined, style: StyleProp<ViewStyle>): StyleProp<ViewStyle> =>
  rows === 0 || horizontal || !rowsFlowStyle ? style : [style, rowsFlowStyle];
// The rows of a sectioned list, all sections together. The list's own section type does not
// show its rows to generic code, hence the cast.
export const rowsInSections = (sections: readonly unknown[]): number =>
  (sections as readonly { data: readonly unknown[] }[]).reduce((count, section) => count + section.data.length, 0);

export type FlatListToTopProps<T> = FlatListProps<T> & { outerFlatListRef?: ListHolder<FlatList<T>> };

// A second press on the tab that shows the list scrolls it back to its top.
export function FlatListToTop<T>({ outerFlatListRef, ...props }: FlatListToTopProps<T>) {
  const own = useRef<FlatList<T>>(null);
  const holder = outerFlatListRef ?? own;
  const inNavigator = useInNavigator();
  const rows = props.data?.length ?? 0;
  return (
    <>
      <FlatList key={madeFor(rows)} ref={holder} CellRendererComponent={ListCell} {...props} contentContainerStyle={contentFor(rows, props.horizontal, props.contentContainerStyle)} />
      {inNavigator ? <ScrollToTop target={holder as ListHolder<FlatList<unknown>>} /> : null}
    </>
  );
}

export type SectionListToTopProps<T, S> = SectionListProps<T, S> & { outerSectionListRef?: ListHolder<SectionList<T, S>> };

export function SectionListToTop<T, S>({ outerSectionListRef, ...props }: SectionListToTopProps<T, S>) {
  const own = useRef<SectionList<T, S>>(null);
  const holder = outerSectionListRef ?? own;
  const inNavigator = useInNavigator();
  const rows = rowsInSections(props.sections);
  return (
    <>
      <SectionList key={madeFor(rows)} ref={holder} CellRendererComponent={ListCell} {...props} contentContainerStyle={contentFor(rows, props.horizontal, props.contentContainerStyle)} />
      {inNavigator ? <ScrollToTop target={holder as unknown as ListHolder<SectionList<unknown, unknown>>} /> : null}
    </>
  );
}

type ScrollViewHandle = ComponentRef<typeof ScrollView>;

export type ScrollViewToTopProps = ScrollViewProps & { outerScrollViewRef?: ListHolder<ScrollViewHandle> };

export function ScrollViewToTop({ outerScrollViewRef, ...props }: ScrollViewToTopProps) {
  const own = useRef<ScrollViewHandle>(null);
  const holder = outerScrollViewRef ?? own;
  const inNavigator = useInNavigator();
  return (
    <>
      <ScrollView ref={holder} {...props} />
      {inNavigator ? <ScrollToTop target={holder} /> : null}
    </>
  );
}
