export { DataList, FOLDERS_SECTION, SWIPE_EVENT, openDistanceFor, type DataListProps, type DataListSection } from './DataList';
export { FlatListToTop, SectionListToTop, type FlatListToTopProps, type SectionListToTopProps } from './listsToTop';
export { registerListAnalytics, registerListRealtime, type ListRealtime, type RealtimeEventHandler } from './listServices';
