/*
 * Holds back its children behind a logo that fades in, until the caller says "ready" and a minimum
 * time has passed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { LogoPreloader } from './LogoPreloader';

// Long enough for the logo to register rather than flash.
export const SPLASH_MINIMUM_MS = 2000;
const FADE_IN_MS = 500;

function AnimatedSplashScreenWrapper({ children }: { children: ReactNode }) {
  // The lazy initial state keeps one Animated.Value across renders, so a re-render does not start
  // the fade again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

export function SplashScreenSwitcher({ ready, children }: { ready: boolean; children: ReactNode }) {
  // A stack that is ready at the first render never shows the splash.
  const [minimumPassed, setMinimumPassed] = useState(ready);
  // The empty dependency list counts the time from mounting, not from a change of "ready": ready
  // at 300 ms waits until 2000, ready at 3000 does not wait.
  useEffect(() => {
    const timer = setTimeout(() => setMinimumPassed(true), SPLASH_MINIMUM_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!ready || !minimumPassed) {
    return (
      <AnimatedSplashScreenWrapper>
        <LogoPreloader />
      </AnimatedSplashScreenWrapper>
    );
  }
  return children;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
