import { useState, type RefObject } from 'react';
import { RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps as PlatformScrollViewProps } from 'react-native';
import { getPlatformKind } from '../../platform/deviceInfo';
import { colors } from '../theme';
import { ScrollViewToTop } from './listsToTop';

// How far past its top the content must be pulled on iOS to refresh, and to fill the bar.
const PULL_TO_REFRESH = 100;

type ProgressBar = { setProgress(progress: number): void };
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type DataListScrollOptions = {
  spinnerRef?: RefObject<ProgressBar | null>;
  onRefresh?: () => void;
  hasNextPage: boolean;
  loadNextPage: () => void;
};

// iOS has no refresh control of ours: the pull fills the loading bar, and a release past the
// threshold refreshes.
export function useDataListScroll({ spinnerRef, onRefresh, hasNextPage, loadNextPage }: DataListScrollOptions) {
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  const ios = getPlatformKind() === 'ios';
  const onScroll = ({ nativeEvent }: ScrollEvent): void => {
    if (!ios) return;
    const y = nativeEvent.contentOffset.y;
    spinnerRef?.current?.setProgress(y < 0 ? Math.min(-y, PULL_TO_REFRESH) / PULL_TO_REFRESH : 0);
  };
  const onScrollEndDrag = ({ nativeEvent }: ScrollEvent): void => {
    if (nativeEvent.contentOffset.y < -PULL_TO_REFRESH) onRefresh?.();
  };
  const onEndReached = (): void => {
    if (hasNextPage) loadNextPage();
  };
  return { isScrollEnabled, setScrollEnabled, onScroll, onScrollEndDrag, onEndReached };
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
