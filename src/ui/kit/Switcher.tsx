import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { getPlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';

export type SwitcherHandle = { manuallySetState(value: boolean): void };

export type SwitcherProps = {
  isEnabled?: boolean;
  onValueChanged?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // The switch's name for a screen reader: the label drawn beside it.
  accessibilityLabel?: string;
  ref?: Ref<SwitcherHandle>;
};

const DURATION = 200;
const KNOB_TRAVEL = 30;

// The on/off switch of the older settings screens. The isEnabled input is read only when first shown.
export function Switcher({ isEnabled = false, onValueChanged, style, testID, accessibilityLabel, ref }: SwitcherProps) {
  const held = useRef<boolean | undefined>(undefined);
  // What a screen reader is told; the ref above decides, this only follows it.
  const [shownOn, setShownOn] = useState(isEnabled);
  const [offset] = useState(() => new Animated.Value(0));
  const [colour] = useState(() => new Animated.Value(0));
  const onValueChangedRef = useRef(onValueChanged);
  useEffect(() => {
    onValueChangedRef.current = onValueChanged;
  }, [onValueChanged]);

  const setState = useCallback((value: boolean) => {
    if (held.current === value) return;
    const report = held.current !== undefined;
    held.current = value;
    setShownOn(value);
    offset.stopAnimation();
    colour.stopAnimation();
    Animated.parallel([
      Animated.timing(offset, {
        toValue: value ? KNOB_TRAVEL : 0,
        duration: DURATION,
        easing: Easing.inOut(Easing.poly(2)),
        useNativeDriver: false,
      }),
      Animated.timing(colour, { toValue: value ? 1 : 0, duration: DURATION, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // An interrupted run leaves the report to the run that replaced it, so a quick double
      // tap reports once, with the final value.
      if (finished && report) onValueChangedRef.current?.(held.current === true);
    });
  }, [offset, colour]);

  useImperativeHandle(ref, () => ({ manuallySetState: setState }), [setState]);

  const [initial] = useState(isEnabled);
  useEffect(() => {
    setState(initial);
  }, [initial, setState]);

  const trackColor = colour.interpolate({ inputRange: [0, 1], outputRange: ['#ededed', '#a0d2ad'] });
  const knobColor = colour.interpolate({
    inputRange: [0, 1],
    outputRange: [getPlatformKind() === 'android' ? '#cdcdcd' : '#ffffff', '#47B972'],
  });
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={() => setState(!held.current)}
      style={[{ width: 52, height: 30, alignSelf: 'center', justifyContent: 'center' }, style]}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: shownOn }}
      {...getTestProps(testID)}
    >
      <Animated.View testID="switcher-track" style={{ width: 50, height: 4, backgroundColor: trackColor }} />
      <Animated.View
        testID="switcher-knob"
        style={{
          position: 'absolute',
          top: 5,
          left: 0,
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: knobColor,
          transform: [{ translateX: offset }],
          shadowColor: 'black',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.2,
          shadowRadius: 2,
        }}
      />
    </TouchableOpacity>
  );
}
