/*
 * Keeps each root component factory in a map under its name without calling it, so a test can take
 * it out and run it. Registering a name again replaces its factory.
 */
import type { ComponentType } from 'react';
import type { RootLaunchProps } from '../rootComponent';
import { registerFake } from './registry';

export type { RootLaunchProps };

const registrations = new Map<string, () => ComponentType<RootLaunchProps>>();

export function registerRootComponent(name: string, factory: () => ComponentType<RootLaunchProps>): void {
  registrations.set(name, factory);
}

export const rootComponentFake = {
  registrations,
  reset(): void {
    registrations.clear();
  },
};

registerFake(rootComponentFake);
