/*
 * Checks the environment table, the settings derived from it and the host builder, with a build
 * configured for localhost domains. Switching goes through setBackendEnv and the result is read
 * back through getApiSettings, so the cases cover the lookup, the address building and the
 * replacement of the current settings together. The last table calls serviceHost directly, because
 * its domains differ from the configured ones.
 */
import { BACKEND_TYPE, getApiSettings, serviceHost, setBackendEnv } from './apiSettings';

// The chosen environment is module state, so a test that ends on a staging stack would otherwise
// hand it to the next test.
afterEach(() => setBackendEnv('PRODUCTION'));

it('lists the 57 environments in order', () => {
  const names = Object.keys(BACKEND_TYPE);
  // Production, the two named stacks and STG_01 to STG_54 make 1 + 2 + 54 = 57.
  expect(names).toHaveLength(57);
  expect(names.slice(0, 4)).toEqual(['PRODUCTION', 'STG_APVL', 'STG_INT', 'STG_01']);
  expect(names.at(-1)).toBe('STG_54');
});

it.each([
  ['PRODUCTION', 'http://api.localhost:4380/', 'http://app.localhost:4380/', 'http://signup.localhost:4380/api/', null, false, 'quilodex-mobile-local'],
  ['STG_01', 'http://api.stg01.localhost:4380/', 'http://app.stg01.localhost:4380/', 'http://signup.stg01.localhost:4380/api/', 'stg01', true, 'quilodex-mobile-local-staging'],
  ['STG_APVL', 'http://api.stg-apvl.localhost:4380/', 'http://app.stg-apvl.localhost:4380/', 'http://signup.stg-apvl.localhost:4380/api/', 'stg-apvl', true, 'quilodex-mobile-local-staging'],
  ['STG_54', 'http://api.stg54.localhost:4380/', 'http://app.stg54.localhost:4380/', 'http://signup.stg54.localhost:4380/api/', 'stg54', true, 'quilodex-mobile-local-staging'],
])('%s has its hosts, staging name and client id', (name, url, app, signUp, stagingUrl, isDev, clientId) => {
  setBackendEnv(name);
  expect(getApiSettings()).toMatchObject({
    URL: url,
    APP: app,
    SIGN_UP_URL: signUp,
    STAGING_URL: stagingUrl,
    IS_DEV: isDev,
    CLIENT_ID: clientId,
    API_VERSION: 4,
  });
});

it('takes the staging keys for every staging stack and the production ones back after a switch', () => {
  setBackendEnv('STG_INT');
  expect(getApiSettings()).toMatchObject({ PUSHER_KEY: '7c2e4a6f8b0d1e3a5c79', UPLOADCARE_PUBLIC_KEY_SECURE: '9e8d7c6b5a4f3e2d1c0b' });
  setBackendEnv('PRODUCTION');
  expect(getApiSettings()).toMatchObject({
    STAGING_URL: null,
    PUSHER_KEY: '5a1f0c3e9b7d2a4c6e80',
    UPLOADCARE_PUBLIC_KEY_SECURE: '3b5d7f9a1c2e4f6a8b0c',
    RESOURCE_URL: 'http://translations.localhost:4380/',
  });
});

it('keeps the current environment when asked for an unknown one', () => {
  setBackendEnv('STG_02');
  expect(() => setBackendEnv('STG_99')).toThrow('Unknown backend environment "STG_99"');
  // Every plain object inherits toString, so a bare lookup in the table would find a function
  // here; the own-property check turns the name away.
  expect(() => setBackendEnv('toString')).toThrow();
  expect(getApiSettings().STAGING_URL).toBe('stg02');
});

// The last row starts with "localhost" but does not end in it, so it must get https.
it.each([
  ['quilodex.example', null, 'https://api.quilodex.example/'],
  ['staging.quilodex.example', 'stg07', 'https://api.stg07.staging.quilodex.example/'],
  ['localhost:4380', null, 'http://api.localhost:4380/'],
  ['localhost.quilodex.example', null, 'https://api.localhost.quilodex.example/'],
])('the API host on %s (stack %s) is %s', (domain, stack, expected) => {
  expect(serviceHost('api', domain, stack)).toBe(expected);
});
