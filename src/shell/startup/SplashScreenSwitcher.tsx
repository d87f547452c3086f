import type { ReactNode } from 'react';
import { LogoPreloader } from './LogoPreloader';

export function SplashScreenSwitcher({ ready, children }: { ready: boolean; children: ReactNode }) {
  return ready ? children : <LogoPreloader />;
}
