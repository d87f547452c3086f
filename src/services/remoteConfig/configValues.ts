/*
 * Turns raw remote config values into typed parameters through one table that pairs each key with
 * a parser and a default. parseConfigValues runs that table over what the service returned; a
 * parser refuses a value by throwing, and parseOne answers the throw with the default. The same
 * defaults feed defaultConfig, the slice's starting parameters, and serviceDefaults, the form
 * handed to the service, so the two cannot drift apart.
 */
import { z } from 'zod';
import type { RemoteConfigRawValue, RemoteConfigValue } from '../../platform/remoteConfig';
import { environmentSelect } from '../../core/config/buildConfig';
import { defineMessage } from '../../core/defineMessage';

export const DOCUMENT_LOADING_THRESHOLD_SEC = 'document_loading_threshold_sec';
export const DEV_MENU_ALLOWED_EMAILS = 'dev_menu_allowed_emails';
export const SENTRY_FINGERPRINTING_VERSION = 'sentry_fingerprinting_version';
export const GOOGLE_SIGN_IN_KEY = 'google_sign_in';
export const RELEASE_VERSION_KEY = 'release_version';
export const COMPANY_SIZES_KEY = 'company_sizes';

export { CURRENT_SENTRY_FINGERPRINTING_VERSION } from '../../core/errors';

export type CompanySize = { id: string; label: string };

// Labels are message ids: the sign-up form translates each one, fetched ones too.
export const COMPANY_SIZES_DEFAULT_VALUE: readonly CompanySize[] = [
  { id: '1', label: defineMessage('Solo') },
  { id: '2-10', label: '2-10' },
  { id: '11-50', label: '11-50' },
  { id: '51-200', label: '51-200' },
  { id: '201-500', label: '201-500' },
  { id: '501-1000', label: '501-1000' },
  { id: '1001+', label: '1001+' },
];

// Fetched values younger than this (seconds) are reused; test builds always fetch.
export const CACHE_TIME = environmentSelect({ production: 7200, default: 0 });

export const toString = (value: RemoteConfigValue): string => value.asString();

// A value that is not a number would flow on as NaN; failing gives the key's default instead.
export function toNumber(value: RemoteConfigValue): number {
  // The finite check turns away both infinities as well as NaN, so an accepted number can go
  // straight into arithmetic such as seconds times 1000.
  const number = value.asNumber();
  if (!Number.isFinite(number)) throw new Error('Cannot parse number');
  return number;
}

/**
 * Malformed text makes JSON.parse throw, which parseOne handles like any other refusal. The result
 * stays unknown until a schema has checked its shape.
 */
export const toObject = (value: RemoteConfigValue): unknown => JSON.parse(value.asString());

const emailListSchema = z.array(z.string());
const companySizesSchema = z.array(z.object({ id: z.string(), label: z.string() }));

export function parseEmailList(value: RemoteConfigValue): string[] {
  // One element of the wrong type refuses the whole list: a string followed by the number 3 gives
  // the default, not a list of one. An empty array passes.
  const parsed = emailListSchema.safeParse(toObject(value));
  if (!parsed.success) throw new Error('Cannot parse emails');
  return parsed.data;
}

export function parseCompanySizes(value: RemoteConfigValue): CompanySize[] {
  const parsed = companySizesSchema.safeParse(toObject(value));
  if (!parsed.success) throw new Error('Cannot parse value');
  // Each entry is rebuilt from id and label alone, so extra fields in the fetched objects never
  // reach the state.
  return parsed.data.map(({ id, label }) => ({ id, label }));
}

export type ConfigParameters = {
  [DOCUMENT_LOADING_THRESHOLD_SEC]: number;
  [DEV_MENU_ALLOWED_EMAILS]: readonly string[];
  [SENTRY_FINGERPRINTING_VERSION]: number;
  [GOOGLE_SIGN_IN_KEY]: string;
  [RELEASE_VERSION_KEY]: string;
  [COMPANY_SIZES_KEY]: readonly CompanySize[];
};

type ConfigKey = keyof ConfigParameters;
/**
 * Tying the parser's result and the default to the same K makes a mismatched pair a compile error.
 * A new key in ConfigParameters likewise does not compile until configValues has an entry for it.
 */
type ConfigEntry<K extends ConfigKey> = { parser: (value: RemoteConfigValue) => ConfigParameters[K]; defaultValue: ConfigParameters[K] };

export const configValues: { [K in ConfigKey]: ConfigEntry<K> } = {
  [DOCUMENT_LOADING_THRESHOLD_SEC]: { parser: toNumber, defaultValue: 10 },
  [DEV_MENU_ALLOWED_EMAILS]: { parser: parseEmailList, defaultValue: [] },
  [SENTRY_FINGERPRINTING_VERSION]: { parser: toNumber, defaultValue: 0 },
  [GOOGLE_SIGN_IN_KEY]: { parser: toString, defaultValue: 'on' },
  [RELEASE_VERSION_KEY]: { parser: toString, defaultValue: '' },
  [COMPANY_SIZES_KEY]: { parser: parseCompanySizes, defaultValue: COMPANY_SIZES_DEFAULT_VALUE },
};

const configKeys = Object.keys(configValues) as ConfigKey[];

export const defaultConfig: ConfigParameters = {
  [DOCUMENT_LOADING_THRESHOLD_SEC]: configValues[DOCUMENT_LOADING_THRESHOLD_SEC].defaultValue,
  [DEV_MENU_ALLOWED_EMAILS]: configValues[DEV_MENU_ALLOWED_EMAILS].defaultValue,
  [SENTRY_FINGERPRINTING_VERSION]: configValues[SENTRY_FINGERPRINTING_VERSION].defaultValue,
  [GOOGLE_SIGN_IN_KEY]: configValues[GOOGLE_SIGN_IN_KEY].defaultValue,
  [RELEASE_VERSION_KEY]: configValues[RELEASE_VERSION_KEY].defaultValue,
  [COMPANY_SIZES_KEY]: configValues[COMPANY_SIZES_KEY].defaultValue,
};

// The service keeps plain values as defaults: lists travel as JSON text, as fetched ones do.
export function serviceDefaults(): Record<string, RemoteConfigRawValue> {
  return Object.fromEntries(
    configKeys.map((key) => {
      const value = defaultConfig[key];
      // The empty email list goes out as the text "[]", which parseEmailList reads back as an
      // empty list; 10 and 'on' go out unchanged.
      return [key, typeof value === 'object' ? JSON.stringify(value) : value];
    }),
  );
}

function parseOne<K extends ConfigKey>(key: K, value: RemoteConfigValue): ConfigParameters[K] {
  const { parser, defaultValue } = configValues[key];
  try {
    return parser(value);
  } catch {
    return defaultValue;
  }
}

// Only the keys the service gave; a value its parser refuses becomes the key's default.
export function parseConfigValues(all: Readonly<Record<string, RemoteConfigValue>>): Partial<ConfigParameters> {
  // Inside the loop the compiler cannot link a key to its own value type, hence unknown here and
  // the cast at the end, which rests on parseOne's return type.
  const result: Partial<Record<ConfigKey, unknown>> = {};
  for (const key of configKeys) {
    const value = all[key];
    if (value !== undefined) result[key] = parseOne(key, value);
  }
  return result as Partial<ConfigParameters>;
}
