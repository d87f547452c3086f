// No over-the-air update service can be reached from this build; every call says so.
export const overTheAirAvailable = false;

export function notifyAppReady(): Promise<void> {
  return Promise.reject(new Error('Over-the-air updates are not available in this build'));
}
