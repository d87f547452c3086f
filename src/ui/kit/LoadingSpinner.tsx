import { Component } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TText } from '../../i18n';
import { getWindowSize } from '../../platform/deviceInfo';
import { barTiming, LoadingBar } from '../../platform/loadingBar';
import { Constants } from '../legacy';
import { Utilities } from '../legacy/utilities';

export type LoadingSpinnerProps = {
  isEnabled?: boolean;
  showWithText?: boolean;
  height?: number;
  // After the built-in position, so that a caller can place the bar in the flow instead of
  // over the content; the height always comes from `height`.
  containerStyle?: StyleProp<ViewStyle>;
};

type State = { width: number };

const BRAND = Constants.COLORS.brandColor;
const random = (min: number, max: number): number => Utilities.randomIntFromInterval(min, max);

// The pull label's moves; the bar's corners move through the bar's own timing.
const labelTiming = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

export type PullToRefreshProps = {
  pullLabelOffset: Animated.Value;
  pullLabelOpacity: Animated.Value;
};

export function PullToRefreshComponent({ pullLabelOffset, pullLabelOpacity }: PullToRefreshProps) {
  return (
    <Animated.View testID="pull-to-refresh" style={{ alignItems: 'center', marginTop: pullLabelOffset, opacity: pullLabelOpacity }}>
      <TText style={{ backgroundColor: 'transparent', color: BRAND }}>Pull to refresh</TText>
    </Animated.View>
  );
}

/**
 * A thin brand-coloured bar over the top of its parent that sweeps while isEnabled is on, and
 * grows with a list's pull (setProgress) when not sweeping.
 */
export class LoadingSpinner extends Component<LoadingSpinnerProps, State> {
  readonly leftCorner = new Animated.Value(0);
  readonly rightCorner = new Animated.Value(1);
  readonly pullLabelOpacity = new Animated.Value(0);
  readonly pullLabelOffset = new Animated.Value(0);

  override state: State = { width: getWindowSize().width };

  private isEnabled = false;
  private isFirstTime = true;
  private animationIsPlaying = false;
  private spinnerIsMounted = false;
  private progress = 0;

  override componentDidMount(): void {
    this.spinnerIsMounted = true;
    this.followEnabled();
  }

  override componentDidUpdate(): void {
    this.followEnabled();
  }

  override componentWillUnmount(): void {
    this.spinnerIsMounted = false;
  }

  setProgress(progress: number): void {
    this.progress = progress;
    if (this.animationIsPlaying) return;
    const bar = [barTiming(this.leftCorner, 0, 50), barTiming(this.rightCorner, 1 - progress, 50)];
    const label =
      this.props.showWithText === false
        ? []
        : [labelTiming(this.pullLabelOpacity, (progress - 0.6) / 0.4, 50), labelTiming(this.pullLabelOffset, (25 * (progress - 0.6)) / 0.4, 50)];
    Animated.parallel([...bar, ...label]).start();
  }

  // Switching off lets the running sweep end and starts no new one.
  private followEnabled(): void {
    const input = this.props.isEnabled ?? false;
    if (!input || this.isEnabled) {
      this.isEnabled = input;
      return;
    }
    this.isEnabled = true;
    this.isFirstTime = true;
    this.resetAnimation();
  }

  private readonly resetAnimation = (): void => {
    if (!this.isEnabled || !this.spinnerIsMounted || this.animationIsPlaying) return;
    this.animationIsPlaying = true;
    if (this.progress === 1) {
      this.animationMoveLeft();
      Animated.parallel([labelTiming(this.pullLabelOpacity, 0, 250), labelTiming(this.pullLabelOffset, 0, 250)]).start();
      return;
    }
    this.leftCorner.setValue(0);
    this.rightCorner.setValue(1);
    this.animationMoveRight();
  };

  // The bar grows from the left edge to the right one; the first grow of a sweep starts at once.
  private animationMoveRight(): void {
    const duration = random(250, 500);
    const delay = this.isFirstTime ? 0 : random(0, 500);
    this.isFirstTime = false;
    barTiming(this.rightCorner, 0, duration, delay).start(() => this.animationMoveLeft());
  }

  // The bar shrinks towards the right edge until it is gone, then the loop starts again.
  private animationMoveLeft(): void {
    const duration = random(250, 500);
    const delay = random(0, 500);
    barTiming(this.leftCorner, 1, duration, delay).start(() => {
      this.animationIsPlaying = false;
      this.resetAnimation();
    });
  }

  private readonly onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { width } = nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  override render() {
    const { showWithText = true, height = 2, containerStyle } = this.props;
    const { width } = this.state;
    return (
      <View style={[styles.box, containerStyle, { height }]} onLayout={this.onLayout} pointerEvents="none">
        {showWithText ? (
          <PullToRefreshComponent pullLabelOffset={this.pullLabelOffset} pullLabelOpacity={this.pullLabelOpacity} />
        ) : null}
        <LoadingBar leftCorner={this.leftCorner} rightCorner={this.rightCorner} width={width} style={[styles.bar, { height }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0 },
  bar: { position: 'absolute', top: 0, backgroundColor: BRAND },
});
