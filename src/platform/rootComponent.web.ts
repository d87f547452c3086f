import '@expo/metro-runtime';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export type RootLaunchProps = { isHeadless?: boolean };

export function registerRootComponent(name: string, factory: () => ComponentType<RootLaunchProps>): void {
  AppRegistry.registerComponent(name, factory);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  AppRegistry.runApplication(name, { rootTag, initialProps: { isHeadless: false } });
}
