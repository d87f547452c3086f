import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export type RootLaunchProps = { isHeadless?: boolean };

// Expo's native projects launch the component "main": both names lead to the same root.
export function registerRootComponent(name: string, factory: () => ComponentType<RootLaunchProps>): void {
  AppRegistry.registerComponent(name, factory);
  if (name !== 'main') AppRegistry.registerComponent('main', factory);
}
