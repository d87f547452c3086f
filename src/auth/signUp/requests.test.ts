import { http, HttpResponse } from 'msw';
import * as buildConfig from '../../core/config/buildConfig';
import { listenWithStandin, standinServer } from '../../../test/standinServer';
import { MIRA } from '../../../test/seededUsers';
import { finishFirstStep, finishSignUpFlow, flowIdOf, initFlow, signInWithEmail, validateEmail, validatePassword, SIGN_UP_FLOW_PARAMS } from './requests';

listenWithStandin();

const SIGN_UP = 'http://signup.localhost:4380/api/';

let sent: Array<{ method: string; url: string; body: string }>;

beforeEach(() => {
  sent = [];
  standinServer.events.on('request:start', ({ request }) => {
    // A body can be read once, so the copy is read and the original is left for the handler. The
    // entry is added when the text has arrived, not when the request starts.
    void request.clone().text().then((body) => sent.push({ method: request.method, url: request.url, body }));
  });
});

// Without this the listeners would pile up, and a later test would record its requests more than
// once.
afterEach(() => standinServer.events.removeAllListeners());

// The number 42 is refused although it prints like an id: the type has to be text.
it.each([
  [{ id: '' }, 'Invalid flow ID (id: )!'],
  [{ id: 42 }, 'Invalid flow ID (id: 42)!'],
  [{}, 'Invalid flow ID (id: undefined)!'],
])('a flow start reply %j is a failed start', (reply, message) => {
  expect(() => flowIdOf(reply)).toThrow(message);
});

it('starts a flow on the sign-up host of the current environment, with only the two JSON headers', async () => {
  const id = flowIdOf(await initFlow(SIGN_UP_FLOW_PARAMS));
  expect(id).not.toBe('');
  expect(sent).toEqual([{ method: 'POST', url: `${SIGN_UP}flow`, body: '{"ss":"mobile-app","plan":"rec_plans_v4_free"}' }]);
});

// The second reply holds a known flag that is off, an unknown flag and the name of an inherited
// object method; none of them may give a message. The third gives the marker itself instead of a
// sentence.
it.each([
  [{ user_exists: true, domain_lock: true }, ['A user with that email already exists', 'It seems your company is already using Quilodex. Please contact your Quilodex administrator to complete your registration']],
  [{ domain_lock: false, newer_flag: true, toString: true }, []],
  [{ sso_configured: true }, ['sso_configured']],
])('an e-mail check reply %j gives the messages %j, in its order', async (reply, messages) => {
  standinServer.use(http.get(`${SIGN_UP}check-email`, () => HttpResponse.json(reply)));
  await expect(validateEmail('a+b@example.test')).resolves.toEqual(messages);
  // Both "+" and "@" must arrive encoded, because a bare plus in a query is commonly read as a
  // blank.
  expect(sent[0]?.url).toBe(`${SIGN_UP}check-email?email=a%2Bb%40example.test`);
});

// The server's own "Too short" is not passed on; the fixed sentence takes its place.
it.each([
  [{ valid: true }, []],
  [{ valid: false, errors: ['Too short'] }, ['Password must be at least 8 characters long and contain at least one digit and one letter.']],
])('a password check reply %j gives %j', async (reply, messages) => {
  standinServer.use(http.post(`${SIGN_UP}validate-password`, () => HttpResponse.json(reply)));
  await expect(validatePassword('whatever1')).resolves.toEqual(messages);
});

it('a refused check is a failure, not a message', async () => {
  standinServer.use(http.post(`${SIGN_UP}validate-password`, () => HttpResponse.json({}, { status: 500 })));
  // The status has to stay on the error, so that a caller can tell a broken service from a refused
  // password.
  await expect(validatePassword('whatever1')).rejects.toMatchObject({ responseStatus: 500 });
});

// Without a guid the last field keeps its key and has no value, since JSON leaves undefined out.
it.each([
  ['without a form guid', undefined, { key: 'hubspot_form_guid' }],
  ['with a form guid', 'guid-1', { key: 'hubspot_form_guid', value: 'guid-1' }],
])('posts the first step %s, its fields in order, the flow id encoded into the path', async (_case, guid, last) => {
  jest.spyOn(buildConfig, 'getHubspotFormGuid').mockReturnValue(guid);
  standinServer.use(http.post(`${SIGN_UP}flow/:id/steps`, () => HttpResponse.json({})));
  await finishFirstStep('a/b c', { password: 'pw', email: 'e@example.test' });
  expect(sent[0]?.url).toBe(`${SIGN_UP}flow/a%2Fb%20c/steps`);
  expect(JSON.parse(sent[0]?.body ?? '')).toEqual({
    flow: 'mobile signup',
    name: 'first_step',
    fields: [{ key: 'email', value: 'e@example.test' }, { key: 'password', value: 'pw' }, last],
  });
});

// An empty address counts as a missing one.
it.each([[{}], [{ auth_url: '' }]])('a sign-up reply %j fails with "Unable to complete sign up"', async (reply) => {
  standinServer.use(http.post(`${SIGN_UP}flow/:id/signup`, () => HttpResponse.json(reply)));
  await expect(finishSignUpFlow('f1')).rejects.toThrow('Unable to complete sign up');
});

it('signs in with an access reply, and fails on a verification reply', async () => {
  await expect(signInWithEmail(MIRA)).resolves.toEqual(expect.any(String));
  // This handler takes over from the one that answered the first call, so the same user now gets a
  // value of the wrong type.
  standinServer.use(http.post('http://api.localhost:4380/users/login-mobile/', () => HttpResponse.json({ value: 'v', type: 'verification' })));
  await expect(signInWithEmail(MIRA)).rejects.toThrow('Unable to complete sign in');
});
