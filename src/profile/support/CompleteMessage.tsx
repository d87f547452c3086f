import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { CompleteCard } from '../../auth';
import { isTablet } from '../../platform/deviceInfo';
import { SvgLoader } from '../../ui/svg';
import { colors } from '../../ui/theme';

// Speech bubbles, one with three dots, and a pen.
const COMPLETE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="129" height="152" viewBox="0 0 129 152"><path fill="#47B972" d="M10 10L90 10L90 60L40 60L22 74L24 60L10 60ZM14 14L14 56L29 56L28 65L39 56L86 56L86 14ZM30 33A5 5 0 1 1 40 33A5 5 0 1 1 30 33ZM45 33A5 5 0 1 1 55 33A5 5 0 1 1 45 33ZM60 33A5 5 0 1 1 70 33A5 5 0 1 1 60 33ZM40 74L119 74L119 118L105 118L107 132L89 118L40 118ZM44 78L44 114L90 114L101 123L100 114L115 114L115 78ZM60 150L64 134L112 86L120 94L72 142ZM65 137L63 145L70 141Z"/></svg>';

function CompleteIcon() {
  const [width, height] = isTablet() ? [176, 207] : [129, 152];
  return <SvgLoader source={COMPLETE_ICON} width={width} height={height} fillColor={colors.primary.main} />;
}

export type CompleteMessageProps = { title: string; subTitle: string; testID?: string; titledScreen?: boolean };

// The thank-you card after a request to the support desk.
export function CompleteMessage({ title, subTitle, testID, titledScreen }: CompleteMessageProps) {
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID={testID}>
      <CompleteCard title={title} subTitle={subTitle} titledScreen={titledScreen}>
        <CompleteIcon />
      </CompleteCard>
    </View>
  );
}

export type Timer<A extends unknown[]> = { start(...args: A): void; stop(): void };

// One call of handler, delay ms after start; stop cancels the call scheduled last.
function createTimer<A extends unknown[]>(delay: number, handler: (...args: A) => void): Timer<A> {
  let scheduled: ReturnType<typeof setTimeout> | undefined;
  return {
    start: (...args) => {
      scheduled = setTimeout(() => handler(...args), delay);
    },
    stop: () => clearTimeout(scheduled),
  };
}

// The wrapped screen goes back one route after delay ms, unless the user left it before.
export function withAutoClose<P extends object>(Screen: ComponentType<P>, goBack: () => void, delay = 5000): ComponentType<P> {
  function AutoClosing(props: P) {
    useEffect(() => {
      const timer = createTimer(delay, goBack);
      timer.start();
      return () => timer.stop();
    }, []);
    return <Screen {...props} />;
  }
  AutoClosing.displayName = `withAutoClose(${Screen.displayName ?? Screen.name})`;
  return AutoClosing;
}
