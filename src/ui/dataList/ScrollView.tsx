import { useLayoutEffect, useState, type RefObject } from 'react';
import { RefreshControl, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps as PlatformScrollViewProps } from 'react-native';
import { getPlatformKind } from '../../platform/deviceInfo';
import { colors } from '../theme';
import { ScrollViewToTop } from './listsToTop';
import { NextPageWatch } from './nextPage';

// How far past its top the content must be pulled on iOS to refresh, and to fill the bar.
const PULL_TO_REFRESH = 100;

type ProgressBar = { setProgress(progress: number): void };
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type DataListScrollOptions = {
  spinnerRef?: RefObject<ProgressBar | null>;
  onRefresh?: () => void;
  hasNextPage: boolean;
  loadNextPage: () => void;
  // The rows held: a new value means a page came, or a refresh replaced them.
  page?: unknown;
  // How many rows are held.
  rows?: number;
};

// iOS has no refresh control of ours: the pull fills the loading bar, and a release past the
// threshold refreshes.
// The next page is asked by the list's own sizes, not by the virtualised list's end event:
// that one needs the last row drawn, which a list whose rows also grow above the window
// (date sections) can stop doing.
export function useDataListScroll({ spinnerRef, onRefresh, hasNextPage, loadNextPage, page, rows = 0 }: DataListScrollOptions) {
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  const ios = getPlatformKind() === 'ios';
  const [watch] = useState(() => new NextPageWatch({ page, rows, hasNextPage, loadNextPage }));
  // Before the list's own size and scroll events of the same drawing, which must meet the new rows.
  useLayoutEffect(() => watch.changed({ page, rows, hasNextPage, loadNextPage }), [watch, page, rows, hasNextPage, loadNextPage]);
  const onScroll = ({ nativeEvent }: ScrollEvent): void => {
    const y = nativeEvent.contentOffset.y;
    watch.scroll({ offset: y, contentLength: nativeEvent.contentSize?.height, visibleLength: nativeEvent.layoutMeasurement?.height });
    if (!ios) return;
    spinnerRef?.current?.setProgress(y < 0 ? Math.min(-y, PULL_TO_REFRESH) / PULL_TO_REFRESH : 0);
  };
  const onScrollEndDrag = ({ nativeEvent }: ScrollEvent): void => {
    if (nativeEvent.contentOffset.y < -PULL_TO_REFRESH) onRefresh?.();
  };
  const onLayout = (event: LayoutChangeEvent): void => watch.layout(event.nativeEvent.layout.height);
  const onContentSizeChange = (_width: number, height: number): void => watch.contentSize(height);
  const onEndReached = (): void => watch.endReached();
  return { isScrollEnabled, setScrollEnabled, onScroll, onScrollEndDrag, onLayout, onContentSizeChange, onEndReached };
}

export type ScrollViewProps = PlatformScrollViewProps & {
  isLoading: boolean;
  onRefresh: () => void;
  spinnerRef?: RefObject<ProgressBar | null>;
};

const noPaging = (): void => undefined;

// A scroll view that refreshes on a pull: the system control on Android, the loading bar's
// gesture on iOS (the screen shows its bar while loading).
export function ScrollView({ isLoading, onRefresh, spinnerRef, ...props }: ScrollViewProps) {
  const { isScrollEnabled, onScroll, onScrollEndDrag } = useDataListScroll({ spinnerRef, onRefresh, hasNextPage: false, loadNextPage: noPaging });
  const kind = getPlatformKind();
  const pull =
    kind === 'ios'
      ? { onScroll, onScrollEndDrag, scrollEventThrottle: 50 }
      : kind === 'android'
        ? { refreshControl: <RefreshControl refreshing={isLoading} onRefresh={onRefresh} colors={[colors.primary.main]} /> }
        : {};
  return <ScrollViewToTop {...props} {...pull} scrollEnabled={isScrollEnabled} />;
}
