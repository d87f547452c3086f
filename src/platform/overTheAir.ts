export type AppReadyResult = 'ready' | 'unavailable';

// No over-the-air update service can be reached from this build; every call says so.
export const overTheAirAvailable = false;

export function notifyAppReady(): Promise<AppReadyResult> {
  return Promise.resolve('unavailable');
}
