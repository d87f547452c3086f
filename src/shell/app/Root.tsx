import type { RootLaunchProps } from '../../platform/rootComponent';
import { getBuildConfigProblems } from '../../core/config/buildConfig';
import { App } from './App';
import { BuildConfigErrorScreen } from './BuildConfigErrorScreen';

// A background (headless) launch has no interface: nothing of the app may run then.
export function Root({ isHeadless }: RootLaunchProps) {
  if (isHeadless) return null;
  const problems = getBuildConfigProblems();
  if (problems.length > 0) return <BuildConfigErrorScreen problems={problems} />;
  return <App />;
}
