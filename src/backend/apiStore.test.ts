/*
 * Runs the store client and the document-analytics client against a local server whose echo path
 * returns the request it received, so the checks see the host and headers actually sent. The two
 * clients differ in ways the cases pin down: the store client carries a user token and keeps its
 * host until createBackend is called again, while the analytics client carries a build token and
 * follows each switch. The final table covers the filter for expected log-in errors.
 */
import * as buildConfig from '../core/config/buildConfig';
import { listenWithStandin } from '../../test/standinServer';
import { ApiAnalytics } from './apiAnalytics';
import { setBackendEnv } from './apiSettings';
import { ApiStore } from './apiStore';
import { BLACKLIST_RESPONSES_CODES, isExpectedLoginError } from './loginErrors';

listenWithStandin();
afterEach(() => {
  setBackendEnv('PRODUCTION');
});

type Echo = { host: string; headers: Record<string, string>; body: string | null };

/**
 * Keeps just the two headers that can carry a credential, so an empty object proves that neither
 * was sent. The names are matched in lower case, as the echo reports them.
 */
const credentialOf = ({ headers }: Echo) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name === 'authorization' || name === 'x-auth-token'));

describe('the store client', () => {
  it('sends no credential before a sign-in and after a log-out', async () => {
    const store = new ApiStore();
    expect(credentialOf((await store.get('__diagnostics/echo')) as Echo)).toEqual({});

    store.createBackend('user-token');
    expect(credentialOf((await store.post('__diagnostics/echo')) as Echo)).toEqual({ authorization: 'Bearer user-token' });

    // The same instance is used throughout, so this shows that clear removes the token from a
    // client that has already sent it.
    store.clear();
    expect(credentialOf((await store.get('__diagnostics/echo')) as Echo)).toEqual({});
  });

  it('takes the host of the environment current at each sign-in', async () => {
    const store = new ApiStore();
    setBackendEnv('STG_07');
    store.createBackend('staging-token');
    expect((await store.get('__diagnostics/echo')) as Echo).toMatchObject({ host: 'store.stg07.localhost:4380' });

    setBackendEnv('PRODUCTION');
    // The switch alone does not move the store client: its base address was fixed when
    // createBackend ran under STG_07.
    expect((await store.get('__diagnostics/echo')) as Echo).toMatchObject({ host: 'store.stg07.localhost:4380' });
    store.createBackend('production-token');
    expect((await store.get('__diagnostics/echo')) as Echo).toMatchObject({ host: 'store.localhost:4380' });
  });
});

describe('the document-analytics client', () => {
  it('sends the build token bare in "X-Auth-Token" and no user credential', async () => {
    // The token getter is replaced before the client is built, so the value is in place whenever
    // the client reads it.
    jest.spyOn(buildConfig, 'getDocumentAnalyticsToken').mockReturnValue('Ab3_kL9-mN2pQ7rS5tU8vW1xY4z');
    const echo = (await new ApiAnalytics().post('__diagnostics/echo', { document: 'd-1' })) as Echo;
    expect(echo).toMatchObject({ host: 'analytics.localhost:4380', body: '{"document":"d-1"}' });
    expect(credentialOf(echo)).toEqual({ 'x-auth-token': 'Ab3_kL9-mN2pQ7rS5tU8vW1xY4z' });
  });

  it('sends no token when the build has none', async () => {
    jest.spyOn(buildConfig, 'getDocumentAnalyticsToken').mockReturnValue(undefined);
    expect(credentialOf((await new ApiAnalytics().get('__diagnostics/echo')) as Echo)).toEqual({});
  });

  // Unlike the store client, one instance must change host between two calls without being
  // rebuilt.
  it('follows a change of environment, so a document is reported where it lives', async () => {
    const analytics = new ApiAnalytics();
    setBackendEnv('STG_APVL');
    expect((await analytics.get('__diagnostics/echo')) as Echo).toMatchObject({ host: 'analytics.stg-apvl.localhost:4380' });
    setBackendEnv('PRODUCTION');
    expect((await analytics.get('__diagnostics/echo')) as Echo).toMatchObject({ host: 'analytics.localhost:4380' });
  });
});

// Codes match exactly, so the capitalised 'Invalid_grant' is not expected. Values that are not
// strings are answered with false instead of throwing.
it.each<[unknown, boolean]>([
  ...BLACKLIST_RESPONSES_CODES.map((code): [string, boolean] => [code, true]),
  ['Invalid_grant', false],
  ['invalid_client', false],
  ['', false],
  [undefined, false],
  [null, false],
  [400, false],
])('isExpectedLoginError(%p) is %p', (code, expected) => {
  expect(isExpectedLoginError(code)).toBe(expected);
});
