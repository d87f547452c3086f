// The mobile analytics service. No maintained library serves this build, so this stand-in
// keeps the last events in memory and sends nothing.

export type DefaultEventParameters = Readonly<Record<string, string>>;

export const mobileAnalyticsAvailable = false;

const KEPT_EVENTS = 100;

let loggedEvents: string[] = [];

export function setDefaultEventParameters(_parameters: DefaultEventParameters): Promise<void> {
  return Promise.resolve();
}

export function setUserId(_userId: string | null): Promise<void> {
  return Promise.resolve();
}

export function setUserProperty(_name: string, _value: string | null): Promise<void> {
  return Promise.resolve();
}

export function logEvent(name: string): Promise<void> {
  loggedEvents = [...loggedEvents, name].slice(-KEPT_EVENTS);
  return Promise.resolve();
}
