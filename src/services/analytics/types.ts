/**
 * Sets the contract the analytics providers share and turns untyped profile fields into text.
 */
export type EventProperties = Readonly<Record<string, unknown>>;

// The signed-in profile and the current workspace as the providers read them.
export type AnalyticsProfile = { readonly [key: string]: unknown };
export type AnalyticsWorkspace = { readonly name?: unknown; readonly organization?: unknown };
export type AnalyticsIdentity = { readonly profile: AnalyticsProfile; readonly workspace?: AnalyticsWorkspace | null };

export interface AnalyticProvider<Config> {
  getConfig(identity: AnalyticsIdentity): Config;
  start(config: Config): void;
  trackEvent(name: string, properties?: EventProperties, prefixed?: boolean): void;
  clear(): void;
}

export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Numbers become text, so 1207 gives '1207' and 0 gives '0'. Null marks an id that is missing or
 * of another type, while an empty text stays ''.
 */
export function idText(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}
