export type EventProperties = Record<string, unknown>;

// Events have no provider to go to yet; the manager keeps the one entry point for them.
export const analyticsManager = {
  trackEvent(_name: string, _properties?: EventProperties): void {},
  clear(): void {},
};
