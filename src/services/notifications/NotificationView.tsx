import { Component } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { Icons } from '../../ui/icons';
import { Constants } from '../../ui/legacy';
import { SvgLoader } from '../../ui/svg';
import { getTestProps } from '../../platform/testProps';
import { colors } from '../../ui/theme';
import { CancelableTimer } from '../CancelableTimer';
import { statusBarManager } from '../statusBarManager';
import { NOTIFICATION_TYPE, type BannerHost, type BannerRecord } from './types';

const BANNER_SLIDE_MS = 200;
const BANNER_SHOWN_MS = 2500;
const BANNER_HIDDEN_OFFSET = -240;

const TEXT_COLOR = 'white';
const CROSS_SIZE = 24;

function bannerColor(type: string): string {
  switch (type) {
    case NOTIFICATION_TYPE.SUCCESS:
      return Constants.COLORS.BRAND.success;
    case NOTIFICATION_TYPE.ERROR:
      return colors.danger.main;
    case NOTIFICATION_TYPE.WARN:
      return Constants.COLORS.BRAND.warning;
    default:
      return Constants.COLORS.BRAND.info;
  }
}

// `shown` is false from the moment a banner starts to slide away until the next one comes.
type State = BannerRecord & { shown: boolean };

// One banner host for the whole app: at most one shown and one waiting record, no queue.
export class NotificationView extends Component<object, State> implements BannerHost {
  override state: State = { title: '', description: '', type: '', shown: false };
  readonly offset = new Animated.Value(BANNER_HIDDEN_OFFSET);
  savedState: BannerRecord | null = null;
  // The kind of the banner on screen, or null from the start of its slide away; kept here as
  // well as in the state, which a change made in the same turn has not reached yet.
  private shownType: string | null = null;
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
    const record = this.savedState;
    if (record) this.setState({ ...record, shown: true });
    else this.setState({ shown: true });
    this.shownType = record?.type ?? this.state.type;
    // A hide still pending from an earlier banner (one tapped away early) must not cut this one short.
    this.hideTimer.cancel();
    this.slide(0, () => {
      this.hideTimer();
      this.savedState = null;
    });
  };

  readonly hide = (): void => {
    if (this.savedState === null) statusBarManager.updateStatusBar();
    this.setState({ shown: false });
    this.shownType = null;
    this.slide(BANNER_HIDDEN_OFFSET, (finished) => {
      // An interrupted slide-away was taken over by a newer slide, which shows what waits.
      if (finished && this.savedState) this.show();
    });
  };

  readonly closeError = (): void => {
    if (this.savedState?.type === NOTIFICATION_TYPE.ERROR) this.savedState = null;
    if (this.shownType !== NOTIFICATION_TYPE.ERROR) return;
    this.hideTimer.cancel();
    this.hide();
  };

  // A slide interrupted by a newer one ends at once (Animated reports it as not finished).
  private slide(toValue: number, onEnd: (finished: boolean) => void): void {
    Animated.timing(this.offset, { toValue, duration: BANNER_SLIDE_MS, useNativeDriver: false }).start(({ finished }) =>
      onEnd(finished),
    );
  }

  override render() {
    return <BannerStrip record={this.state} shown={this.state.shown} offset={this.offset} onPress={this.hide} />;
  }
}

type BannerStripProps = { record: BannerRecord; shown: boolean; offset: Animated.Value; onPress: () => void };

// The strip is an assertive live region, so a screen reader reads each banner as it comes. Off
// screen, its button is neither focusable nor in the accessibility tree.
function BannerStrip({ record, shown, offset, onPress }: BannerStripProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      testID="notification-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={[styles.strip, { backgroundColor: bannerColor(record.type), transform: [{ translateY: offset }] }]}
    >
      <Pressable
        {...getTestProps('notification-banner-button')}
        accessibilityRole="button"
        aria-hidden={!shown}
        focusable={shown}
        tabIndex={shown ? 0 : -1}
        onPress={onPress}
        style={[styles.row, { paddingTop: insets.top + 12 }]}
      >
        <View style={styles.texts}>
          {record.title !== '' ? <Text style={styles.title}>{record.title}</Text> : null}
          {record.description !== '' ? <Text style={styles.description}>{record.description}</Text> : null}
        </View>
        <SvgLoader source={Icons.ACTIONS.ERROR} width={CROSS_SIZE} height={CROSS_SIZE} fillColor={TEXT_COLOR} />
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
