import '@expo/metro-runtime';
import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

export type RootLaunchProps = { isHeadless?: boolean };

// react-native-web mounts into a DOM element where native platforms use a numeric tag.
export function registerRootComponent(name: string, factory: () => ComponentType<RootLaunchProps>): void {
  AppRegistry.registerComponent(name, factory);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  AppRegistry.runApplication(name, { rootTag: rootTag as unknown as RootTag, initialProps: { isHeadless: false } });
}
