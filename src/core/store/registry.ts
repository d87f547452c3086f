// A long-running flow that the root flow starts once, detached from every other one.
export type RootFlow = () => Generator<unknown, unknown, unknown>;

const flows: RootFlow[] = [];
const flowListeners = new Set<(flow: RootFlow) => void>();

export function registerRootFlow(flow: RootFlow): void {
  if (flows.includes(flow)) return;
  flows.push(flow);
  flowListeners.forEach((listener) => listener(flow));
}

export function registeredRootFlows(): readonly RootFlow[] {
  return flows;
}

export function onRootFlowRegistered(listener: (flow: RootFlow) => void): void {
  flowListeners.add(listener);
}
