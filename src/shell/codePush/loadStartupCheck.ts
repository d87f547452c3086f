// The update check comes in its own chunk, loaded only where an update client runs, so the
// start bundle does not carry it.
export const loadStartupCheck = (): Promise<typeof import('./startupCheck')> => import('./startupCheck');
