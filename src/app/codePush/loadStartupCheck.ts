// The update check comes in its own chunk, loaded only where an update client runs, so the
// start bundle does not carry it.
export const loadStartupCheck = (): Promise<typeof import('./startupCheck')> => import('./startupCheck');

// What the app component and its checks share: whether it is still mounted, and how to end
// the foreground subscription.
export type CheckSession = { mounted: boolean; unsubscribe?: () => void };
