import { Component } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { getTestProps } from '../../ui/testProps';
import { CancelableTimer } from '../CancelableTimer';
import { statusBarManager } from '../statusBarManager';
import { NOTIFICATION_TYPE, type BannerHost, type BannerRecord } from './types';

export const BANNER_SLIDE_MS = 200;
export const BANNER_SHOWN_MS = 2500;
export const BANNER_HIDDEN_OFFSET = -240;

// The design system's brand colours, kept here until its constant tables land.
const BRAND_SUCCESS = '#5cb85c';
const BRAND_WARNING = '#f0ad4e';
const BRAND_INFO = '#5bc0de';
const DANGER_MAIN = '#e44e48';
const TEXT_COLOR = 'white';

export function bannerColor(type: string): string {
  switch (type) {
    case NOTIFICATION_TYPE.SUCCESS:
      return BRAND_SUCCESS;
    case NOTIFICATION_TYPE.ERROR:
      return DANGER_MAIN;
    case NOTIFICATION_TYPE.WARN:
      return BRAND_WARNING;
    default:
      return BRAND_INFO;
  }
}

type State = BannerRecord;

// One banner host for the whole app: at most one shown and one waiting record, no queue.
export class NotificationView extends Component<object, State> implements BannerHost {
  override state: State = { title: '', description: '', type: '' };
  readonly offset = new Animated.Value(BANNER_HIDDEN_OFFSET);
  savedState: BannerRecord | null = null;
  private readonly hideTimer = CancelableTimer(() => this.hide(), BANNER_SHOWN_MS);

  override componentWillUnmount(): void {
    this.offset.stopAnimation();
    this.hideTimer.cancel();
  }

  readonly sentNotification = (title = '', description = '', type: string = NOTIFICATION_TYPE.INFO): void => {
    this.savedState = { title, description, type };
    this.show();
  };

  readonly show = (): void => {
    if (this.savedState) this.setState(this.savedState);
    // A hide still pending from an earlier banner (one tapped away early) must not cut this one short.
    this.hideTimer.cancel();
    this.slide(0, () => {
      this.hideTimer();
      this.savedState = null;
    });
  };

  readonly hide = (): void => {
    if (this.savedState === null) statusBarManager.updateStatusBar();
    this.slide(BANNER_HIDDEN_OFFSET, (finished) => {
      // An interrupted slide-away was taken over by a newer slide, which shows what waits.
      if (finished && this.savedState) this.show();
    });
  };

  // A slide interrupted by a newer one ends at once (Animated reports it as not finished).
  private slide(toValue: number, onEnd: (finished: boolean) => void): void {
    Animated.timing(this.offset, { toValue, duration: BANNER_SLIDE_MS, useNativeDriver: false }).start(({ finished }) =>
      onEnd(finished),
    );
  }

  override render() {
    return <BannerStrip record={this.state} offset={this.offset} onPress={this.hide} />;
  }
}

function CrossIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z"
      />
    </Svg>
  );
}

function BannerStrip({ record, offset, onPress }: { record: BannerRecord; offset: Animated.Value; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      testID="notification-banner"
      style={[styles.strip, { backgroundColor: bannerColor(record.type), transform: [{ translateY: offset }] }]}
    >
      <Pressable {...getTestProps('notification-banner-button')} onPress={onPress} style={[styles.row, { paddingTop: insets.top + 12 }]}>
        <View style={styles.texts}>
          {record.title !== '' ? <Text style={styles.title}>{record.title}</Text> : null}
          {record.description !== '' ? <Text style={styles.description}>{record.description}</Text> : null}
        </View>
        <CrossIcon color={TEXT_COLOR} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  texts: {
    flex: 1,
    marginRight: 12,
  },
  title: {
    color: TEXT_COLOR,
    fontSize: 17,
    fontWeight: '500',
  },
  description: {
    color: TEXT_COLOR,
    fontSize: 16,
  },
});
