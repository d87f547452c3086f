/*
 * Holds the table of backend environments and the settings of the one in force. A name is looked
 * up in the table, combined with the build's domain and keys into an ApiConfiguration, and
 * reshaped by toSettings into the upper-case object that callers read. That object is shared
 * module state: it starts as production when the module loads, and setBackendEnv replaces it.
 * Build values that are absent become empty strings, so a gap in the build config does not throw
 * here.
 */
import {
  getProdClientId,
  getProductionDomain,
  getProductionPusherKey,
  getProductionTranslationBase,
  getProductionUploadcareCdnBase,
  getProductionUploadcarePublicKey,
  getProductionUploadcareUrlBase,
  getStagingDomain,
  getStagingPusherKey,
  getStagingTranslationBase,
  getStagingUploadcareCdnBase,
  getStagingUploadcarePublicKey,
  getStagingUploadcareUrlBase,
  getStgClientId,
} from '../core/config/buildConfig';

/**
 * Despite its name, stgUrl is a single host label such as 'stg07', not an address; null marks
 * production.
 */
export type BackendTypeEntry = { stgUrl: string | null; clientId: string };

export const PRODUCTION_ENVIRONMENT_NAME = 'PRODUCTION';

const STAGING_STACK_COUNT = 54;

function buildBackendTypes(): Record<string, BackendTypeEntry> {
  const stgClientId = getStgClientId() ?? '';
  const types: Record<string, BackendTypeEntry> = {
    [PRODUCTION_ENVIRONMENT_NAME]: { stgUrl: null, clientId: getProdClientId() ?? '' },
    STG_APVL: { stgUrl: 'stg-apvl', clientId: stgClientId },
    STG_INT: { stgUrl: 'stg-int', clientId: stgClientId },
  };
  for (let stack = 1; stack <= STAGING_STACK_COUNT; stack += 1) {
    // Stack 7 becomes '07', giving the key STG_07 and the label stg07, while 54 stays as it is.
    // Stored names and host names both depend on this padding.
    const number = String(stack).padStart(2, '0');
    types[`STG_${number}`] = { stgUrl: `stg${number}`, clientId: stgClientId };
  }
  // Object.keys returns these names in the order they were added, since none of them looks like an
  // array index.
  return types;
}

// In table order, which the developer menu lists.
export const BACKEND_TYPE: Readonly<Record<string, BackendTypeEntry>> = buildBackendTypes();

export const STORAGE_KEY_TOKEN = '@values:token';
export const STORAGE_KEY_VERIFICATION_TOKEN = '@values:verification_token';
/**
 * The backend slice stores the chosen environment's name under this key. With a different key an
 * existing choice would not be found, and the next launch would start on production.
 */
export const STORAGE_KEY_BACKEND_ENV = '@values:backend_env';

const API_VERSION = 4;

export type ApiConfiguration = {
  urlApi: string;
  signUpUrlApi: string;
  urlApp: string;
  clientId: string;
  stagingUrl: string | null;
  pusherKey: string;
  i18nResourceURL: string;
  uploadcarePublicKeySecure: string;
  uploadcareUrlBase: string;
  uploadcareCdnBase: string;
};

export type ApiSettings = {
  URL: string;
  SIGN_UP_URL: string;
  APP: string;
  IS_DEV: boolean;
  STAGING_URL: string | null;
  CLIENT_ID: string;
  API_VERSION: number;
  PUSHER_KEY: string;
  RESOURCE_URL: string;
  UPLOADCARE_PUBLIC_KEY_SECURE: string;
  UPLOADCARE_URL_BASE: string;
  UPLOADCARE_CDN_BASE: string;
};

// Only a stand-in on this machine is spoken to without TLS.
function isLoopbackDomain(domain: string): boolean {
  // The port goes first, so 'localhost:4380' is compared as 'localhost'. The leading dot in the
  // suffix test keeps out a name such as 'mylocalhost'.
  const host = domain.replace(/:\d+$/, '');
  return host === 'localhost' || host.endsWith('.localhost');
}

export function serviceHost(word: string, domain: string, stagingName?: string | null): string {
  const protocol = isLoopbackDomain(domain) ? 'http' : 'https';
  const host = [word, stagingName, domain].filter(Boolean).join('.');
  return `${protocol}://${host}/`;
}

/**
 * Only the table's own keys count, so inherited names such as 'toString' are unknown.
 */
export function isKnownBackendEnv(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(BACKEND_TYPE, name);
}

function generateApiConfiguration(name: string): ApiConfiguration {
  // The guard comes before the lookup because the Record type claims an entry for every string,
  // which would hide a missing one from the compiler.
  const entry = isKnownBackendEnv(name) ? BACKEND_TYPE[name] : undefined;
  if (!entry) throw new Error(`Unknown backend environment "${name}"`);
  if (name === PRODUCTION_ENVIRONMENT_NAME) {
    const domain = getProductionDomain() ?? '';
    return {
      urlApi: serviceHost('api', domain),
      signUpUrlApi: `${serviceHost('signup', domain)}api/`,
      urlApp: serviceHost('app', domain),
      clientId: entry.clientId,
      stagingUrl: null,
      pusherKey: getProductionPusherKey() ?? '',
      i18nResourceURL: getProductionTranslationBase() ?? '',
      uploadcarePublicKeySecure: getProductionUploadcarePublicKey() ?? '',
      uploadcareUrlBase: getProductionUploadcareUrlBase() ?? '',
      uploadcareCdnBase: getProductionUploadcareCdnBase() ?? '',
    };
  }
  // All staging stacks share one domain and one set of keys; only the host label from the table
  // tells them apart.
  const domain = getStagingDomain() ?? '';
  return {
    urlApi: serviceHost('api', domain, entry.stgUrl),
    signUpUrlApi: `${serviceHost('signup', domain, entry.stgUrl)}api/`,
    urlApp: serviceHost('app', domain, entry.stgUrl),
    clientId: entry.clientId,
    stagingUrl: entry.stgUrl,
    pusherKey: getStagingPusherKey() ?? '',
    i18nResourceURL: getStagingTranslationBase() ?? '',
    uploadcarePublicKeySecure: getStagingUploadcarePublicKey() ?? '',
    uploadcareUrlBase: getStagingUploadcareUrlBase() ?? '',
    uploadcareCdnBase: getStagingUploadcareCdnBase() ?? '',
  };
}

/**
 * IS_DEV follows the name rather than the host, so it is true for every environment except
 * production, even when production itself runs on localhost.
 */
function toSettings(name: string, configuration: ApiConfiguration): ApiSettings {
  return {
    URL: configuration.urlApi,
    SIGN_UP_URL: configuration.signUpUrlApi,
    APP: configuration.urlApp,
    IS_DEV: name !== PRODUCTION_ENVIRONMENT_NAME,
    STAGING_URL: configuration.stagingUrl,
    CLIENT_ID: configuration.clientId,
    API_VERSION,
    PUSHER_KEY: configuration.pusherKey,
    RESOURCE_URL: configuration.i18nResourceURL,
    UPLOADCARE_PUBLIC_KEY_SECURE: configuration.uploadcarePublicKeySecure,
    UPLOADCARE_URL_BASE: configuration.uploadcareUrlBase,
    UPLOADCARE_CDN_BASE: configuration.uploadcareCdnBase,
  };
}

// Replaced whole on every change of environment; readers take it at the moment of use.
export let API_SETTINGS: ApiSettings = toSettings(
  PRODUCTION_ENVIRONMENT_NAME,
  generateApiConfiguration(PRODUCTION_ENVIRONMENT_NAME),
);

// The production API's address, whichever environment is chosen.
export function productionApiBase(): string {
  // Builds the configuration afresh and reads only its address, so the current settings stay
  // untouched.
  return generateApiConfiguration(PRODUCTION_ENVIRONMENT_NAME).urlApi;
}

/**
 * Returns the object in force at the call. A reference kept across a switch goes on showing the
 * old environment, so call this again instead of holding the result.
 */
export function getApiSettings(): ApiSettings {
  return API_SETTINGS;
}

// An unknown name throws and leaves the current environment in force.
export function setBackendEnv(name: string): void {
  // The right-hand side is evaluated first, so a throw for an unknown name happens before the
  // assignment.
  API_SETTINGS = toSettings(name, generateApiConfiguration(name));
}
