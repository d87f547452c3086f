import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { getWindowSize, useWindowSize } from '../../platform/deviceInfo';
import { landmarkProps } from '../../platform/landmarks';
import { ModalFocus } from '../../platform/modalFocus';
import { getTestProps } from '../../platform/testProps';
import { isVisibleWebViewSelector, makeInvisibleWebViewAction } from '../contracts/documentWebViewSlice';

const SLIDE_MS = 300;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

// Android lets a view overshoot the window, so the viewer goes further down there.
function hiddenOffset(): number {
  const { height } = getWindowSize();
  return Platform.OS === 'android' ? height * 1.5 : height;
}

// The whole viewer, shifted below the window while it is hidden; it slides in and out. Shown,
// it is a modal dialog over the app, named by `label`.
export function AnimatedWrapper({ children, testID, label }: { children: ReactNode; testID?: string; label: string }) {
  const isVisible = useSelector(isVisibleWebViewSelector);
  const dispatch = useDispatch();
  const [offset] = useState(() => new Animated.Value(hiddenOffset()));
  // Set when a slide-in has run to its end, cleared when a slide-out has.
  const [settled, setSettled] = useState(false);
  // Off the page once it has slid out, so that nothing of it can be reached while hidden.
  const shown = isVisible || settled;
  const windowSize = useWindowSize();

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isVisible ? 0 : hiddenOffset(),
      duration: SLIDE_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) setSettled(isVisible);
    });
    return () => slide.stop();
  }, [isVisible, offset]);

  // A rotation while closed keeps the viewer off-screen.
  useEffect(() => {
    if (!settled) offset.setValue(hiddenOffset());
  }, [windowSize.width, windowSize.height, settled, offset]);

  // From the moment it is asked to show, also while it slides in.
  useEffect(() => {
    if (!isVisible) return undefined;
    return addHardwareBackListener(() => {
      dispatch(makeInvisibleWebViewAction());
      return true;
    });
  }, [isVisible, dispatch]);

  return (
    <Animated.View
      style={[styles.fill, { transform: [{ translateY: offset }] }, !shown && styles.gone]}
      pointerEvents={isVisible ? 'auto' : 'none'}
      {...(shown ? landmarkProps('dialog', label) : {})}
      {...getTestProps(testID)}
    >
      <ModalFocus open={isVisible} onEscape={() => dispatch(makeInvisibleWebViewAction())}>
        {children}
      </ModalFocus>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  gone: { display: 'none' },
});
