import type { Reducer } from '@reduxjs/toolkit';
import type { RootState } from './rootState';

// A long-running flow that the root flow starts once, detached from every other one.
export type RootFlow = () => Generator<unknown, unknown, unknown>;

export type SliceReducers<Key extends keyof RootState> = { [K in Key]: Reducer<RootState[K]> };

const reducers = new Map<string, Reducer>();
const flows: RootFlow[] = [];
const reducerListeners = new Set<() => void>();
const flowListeners = new Set<(flow: RootFlow) => void>();
let version = 0;

// A key belongs to one area: its state type in RootState says so. A module that runs again
// (a hot reload in development) hands in its reducer again, which takes over the slice's
// current state.
export function registerReducers<Key extends keyof RootState>(slices: SliceReducers<Key>): void {
  let changed = false;
  for (const [key, reducer] of Object.entries<Reducer>(slices)) {
    if (reducers.get(key) === reducer) continue;
    reducers.set(key, reducer);
    changed = true;
  }
  if (!changed) return;
  version += 1;
  reducerListeners.forEach((listener) => listener());
}

export function registerRootFlow(flow: RootFlow): void {
  if (flows.includes(flow)) return;
  flows.push(flow);
  flowListeners.forEach((listener) => listener(flow));
}

export function registeredReducers(): { version: number; reducers: ReadonlyMap<string, Reducer> } {
  return { version, reducers };
}

export function registeredRootFlows(): readonly RootFlow[] {
  return flows;
}

export function onReducersRegistered(listener: () => void): void {
  reducerListeners.add(listener);
}

export function onRootFlowRegistered(listener: (flow: RootFlow) => void): void {
  flowListeners.add(listener);
}
