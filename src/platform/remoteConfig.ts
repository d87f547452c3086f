// The remote-configuration service. No maintained client library serves this build, so this
// stand-in keeps the defaults it is given and answers them; `remoteConfigAvailable` says so.

export type RemoteConfigRawValue = string | number | boolean;

// One value as the service hands it out: it may hold text or a number.
export type RemoteConfigValue = {
  asString(): string;
  asNumber(): number;
};

export const remoteConfigAvailable = false;

let defaults: Record<string, RemoteConfigRawValue> = {};

function toValue(raw: RemoteConfigRawValue): RemoteConfigValue {
  return { asString: () => String(raw), asNumber: () => Number(raw) };
}

export function setDefaults(values: Record<string, RemoteConfigRawValue>): Promise<void> {
  defaults = { ...values };
  return Promise.resolve();
}

export function fetchValues(_minimumAgeSeconds: number): Promise<void> {
  return Promise.resolve();
}

export function activate(): Promise<boolean> {
  return Promise.resolve(false);
}

export function getAll(): Record<string, RemoteConfigValue> {
  return Object.fromEntries(Object.entries(defaults).map(([key, raw]) => [key, toValue(raw)]));
}
