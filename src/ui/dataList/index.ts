export { DataList, FOLDERS_SECTION, SWIPE_EVENT, openDistanceFor, type DataListProps, type DataListSection } from './DataList';
export {
  FlatListToTop,
  ScrollViewToTop,
  SectionListToTop,
  rowsInSections,
  type FlatListToTopProps,
  type ScrollViewToTopProps,
  type SectionListToTopProps,
} from './listsToTop';
export { ScrollView, useDataListScroll, type DataListScrollOptions, type ScrollViewProps } from './ScrollView';
export { registerListAnalytics, registerListRealtime, type ListRealtime, type RealtimeEventHandler } from './listServices';
export { ListHeaderTextInput } from './headerField';
export { NEXT_PAGE_WITHIN_VISIBLE_LENGTHS } from './nextPage';
