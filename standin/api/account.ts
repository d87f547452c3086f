// Sign-in and the signed-in user's context: password and Google log-in, log-out, the
// workspaces with the user's identity and permissions, treatments, the profile and the
// add-ons of the store host. Sessions live in memory and end with a reset; the users and
// their accounts are read from the fixtures, which no route changes.
import accounts from '../fixtures/accounts.json' with { type: 'json' };
import users from '../fixtures/users.json' with { type: 'json' };
import { onLocalDomain } from '../hosts.ts';
import type { StandinUser } from '../state.ts';
import type { RouteHandler } from '../route.ts';
import { testRouteFields, type StandinArea } from './area.ts';
import { secondFactorOf, startVerification } from './auth.ts';
import { failingOnce } from './failNext.ts';

/**
 * Both types are inferred from the fixture, so a field added to the JSON appears here without a
 * declaration.
 */
type Workspace = (typeof accounts.workspaces)[number];
type Account = (typeof accounts.accounts)[number];
/**
 * Holds ids only; the user and the account are looked up again on each request. The workspace
 * stays the same for the life of a token, and a switch issues another one.
 */
type Session = { userId: string; workspaceId: string };

const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * Anchored at both ends: "ipad; api=4" passes, while "ipad; api=" and "ipad; api=4.1" do not.
 */
const CLIENT_HEADER = /^ipad; api=\d+$/;
const MAX_PAGE_SIZE = 100;

const seededUsers: readonly StandinUser[] = users;
// Accounts made by the sign-up service, until the reset.
const signedUpUsers: StandinUser[] = [];
/**
 * Kept apart from the fixture accounts, so that a reset can empty it and leave those alone. The
 * Google routes search the fixtures alone and do not see these.
 */
const signedUpAccounts: Account[] = [];
/**
 * Keyed by bearer token, so one user can hold several sessions. An entry here is what makes a
 * token valid.
 */
const sessions = new Map<string, Session>();
// Every token issued until the reset, with its user, also once its session has ended.
const issuedTo = new Map<string, string>();
let issued = 0;
// What PATCH "profile" changed, per user, until the reset.
type ProfileChanges = { language?: string; signature?: { data: string; dataFormat: string } };
const profileChanges = new Map<string, ProfileChanges>();
// Test-only: the next PATCH of the user answers this language instead of the one sent, or
// fails with this status; per user, so that browser tests running at once keep apart.
const nextPatch = new Map<string, { language?: string; status?: number }>();
const PROFILE_LANGUAGES = ['en-US', 'de-DE', 'fr-FR', 'it-IT', 'pt-PT'];

/**
 * Joins a random part without dashes and the running number in base 36, so the 36th token ends in
 * "10". Math.random steps in where crypto.randomUUID is lacking.
 */
function newToken(): string {
  issued += 1;
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  return `${random.replace(/-/g, '')}${issued.toString(36)}`;
}

/**
 * Built on each call, so a user who has just signed up is found at once. Seeded users come first
 * and win a search by address.
 */
const allUsers = (): readonly StandinUser[] => [...seededUsers, ...signedUpUsers];

function accountOf(userId: string): Account | undefined {
  return [...accounts.accounts, ...signedUpAccounts].find((account) => account.userId === userId);
}

function userOf(userId: string): StandinUser | undefined {
  return allUsers().find((user) => user.id === userId);
}

/**
 * Letter case is ignored here, while loginMobile wants the address exactly as stored.
 */
export function isKnownEmail(email: string): boolean {
  return allUsers().some((user) => user.email.toLowerCase() === email.toLowerCase());
}

// A new account of its own, a reader in the first seeded workspace, with the first account's
// treatments; it can log in with its password until the reset.
export function registerSignedUpUser({ email, password, firstName, lastName }: Omit<StandinUser, 'id'>): void {
  const template = accounts.accounts[0];
  if (!template) return;
  // Taken before the push, the length is one behind, hence the + 1; the `iid` below is taken after
  // it. The first sign-up gets u-signup-1 and 9001, the second u-signup-2 and 9002.
  const id = `u-signup-${signedUpUsers.length + 1}`;
  signedUpUsers.push({ id, email, password, firstName, lastName });
  // The template is spread first so that the fields below it win; what they don't name, such as
  // the treatments, stays the template's. The slice keeps one membership, which is also the one
  // startSession opens.
  const account = {
    ...template,
    userId: id,
    googleAccessToken: '',
    profile: { ...template.profile, iid: 9000 + signedUpUsers.length, actor: '', avatar: null, phone: '', is_organization_owner: false },
    addons: [],
    memberships: template.memberships.slice(0, 1).map(({ workspace }) => ({ workspace, permissions: ['can_read_documents', 'can_read_document_folders'] })),
  };
  // The fixture type comes from JSON and need not fit the object built above, hence the cast. It
  // also means that the compiler does not compare the two, so a field added to the fixture has to
  // be considered here by hand.
  signedUpAccounts.push(account as unknown as Account);
}

function workspaceOf(id: string): Workspace | undefined {
  return accounts.workspaces.find((workspace) => workspace.id === id);
}

/**
 * Doubles as the access check: undefined means that the account has no part in the workspace, and
 * the routes turn that into a 404.
 */
function membershipOf(account: Account, workspaceId: string) {
  return account.memberships.find((membership) => membership.workspace === workspaceId);
}

/**
 * The first membership decides where a log-in lands, so the order in the fixture matters. An
 * account without memberships gets null, which the log-in routes answer with an error. The token
 * goes into both maps, because `issuedTo` must still know it after log-out.
 */
function startSession(account: Account): string | null {
  const first = account.memberships[0];
  if (!first) return null;
  const token = newToken();
  sessions.set(token, { userId: account.userId, workspaceId: first.workspace });
  issuedTo.set(token, account.userId);
  return token;
}

// A session for the account of this address, as an identity provider's sign-in gives one.
export function startSessionForEmail(email: string): string | null {
  const user = allUsers().find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
  const account = user ? accountOf(user.id) : undefined;
  return account ? startSession(account) : null;
}

// Who a bearer token was issued to, and whether its session is still on.
export function holderOfToken(token: string): { userId: string; email: string; signedIn: boolean } | null {
  const userId = issuedTo.get(token);
  const user = userId === undefined ? undefined : userOf(userId);
  return user ? { userId: user.id, email: user.email, signedIn: sessions.has(token) } : null;
}

/**
 * These are functions and not shared constants because the body of a Response can be read only
 * once; each request needs a fresh one.
 */
const unauthorized = (): Response => Response.json({ detail: 'Invalid token.' }, { status: 401 });
const notFound = (): Response => Response.json({ detail: 'Not found.' }, { status: 404 });
const oauthError = (error: string, description: string): Response =>
  Response.json({ error, error_description: description }, { status: 400 });

type Signed = { token: string; session: Session; account: Account; user: StandinUser };

/**
 * Wants "Bearer", one space and a token without blanks; "Bearer abc" gives "abc", and a lower-case
 * "bearer" is refused. A missing header, an unknown token and an ended session all come out as
 * null.
 */
function signedIn(request: Request): Signed | null {
  const match = /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '');
  const token = match?.[1];
  const session = token === undefined ? undefined : sessions.get(token);
  if (token === undefined || !session) return null;
  const account = accountOf(session.userId);
  const user = userOf(session.userId);
  return account && user ? { token, session, account, user } : null;
}

/**
 * The handler runs only with a live session and must answer synchronously. A route that awaits its
 * body, such as patchProfile, calls signedIn itself.
 */
function withSession(handler: (request: Request, signed: Signed, params: Record<string, string>) => Response): RouteHandler {
  return (request, params) => {
    const signed = signedIn(request);
    return signed ? handler(request, signed, params) : unauthorized();
  };
}

/**
 * Compares the start alone, because the header may go on with a charset. Null means another
 * content type, with the body left unread; an empty form gives empty parameters instead, and the
 * caller's field checks deal with those.
 */
async function readForm(request: Request): Promise<URLSearchParams | null> {
  if (!(request.headers.get('content-type') ?? '').startsWith(FORM_TYPE)) return null;
  return new URLSearchParams(await request.text());
}

/**
 * The checks run in a fixed order and the first failure names the error: client header, form
 * fields, grant type, credentials. A wrong grant together with a wrong password is therefore
 * answered unsupported_grant_type.
 */
const loginMobile: RouteHandler = async (request) => {
  if (!CLIENT_HEADER.test(request.headers.get('x-quilodex-client') ?? '')) {
    return oauthError('invalid_client', 'Unknown client.');
  }
  const form = await readForm(request);
  if (!form || !form.get('client_id') || form.get('scope') !== 'write') {
    return oauthError('invalid_request', 'A form with client_id and scope is required.');
  }
  if (form.get('grant_type') !== 'password') return oauthError('unsupported_grant_type', 'Only password is supported.');
  // Both fields must match the same user exactly, without trimming. An unknown name and a wrong
  // password end in the same reply.
  const user = allUsers().find(
    (candidate) => candidate.email === form.get('username') && candidate.password === form.get('password'),
  );
  const account = user ? accountOf(user.id) : undefined;
  if (!account) return oauthError('invalid_grant', 'Invalid credentials given.');
  // An account with a second factor gets a verification token; its session comes after the code.
  const secondFactor = secondFactorOf(account.userId);
  // Passes a function and not a token, so this step creates no session. The `type` tells the
  // client which kind of token it holds.
  if (secondFactor) return Response.json({ value: startVerification(secondFactor, () => startSession(account)), type: 'verification' });
  const token = startSession(account);
  if (!token) return oauthError('invalid_grant', 'Invalid credentials given.');
  return Response.json({ value: token, type: 'access' });
};

// Says whether the address has an account, as the service does; no e-mail is sent from here.
const resetPasswordRequest: RouteHandler = async (request) => {
  if (!(request.headers.get('content-type') ?? '').startsWith('application/json')) return Response.json({}, { status: 415 });
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return Response.json({ detail: 'The body must be JSON.' }, { status: 400 });
  }
  // Valid JSON need not be an object: null, a number or a string gives undefined here and is
  // answered as a missing field.
  const email = typeof body === 'object' && body !== null ? (body as { email?: unknown }).email : undefined;
  if (typeof email !== 'string' || email === '') return Response.json({ email: ['This field is required.'] }, { status: 400 });
  return isKnownEmail(email) ? Response.json({ 'reset-password': 'OK' }) : notFound();
};

const googleExchange: RouteHandler = async (request) => {
  const form = await readForm(request);
  const googleToken = form?.get('access_token');
  // A request without a form or without a token matches no account, and ends in the same
  // invalid_token as an unrecognised one.
  const account = accounts.accounts.find((candidate) => googleToken && candidate.googleAccessToken === googleToken);
  const token = account ? startSession(account) : null;
  if (!token) return oauthError('invalid_token', 'The Google token was not accepted.');
  return Response.json({ access_token: token });
};

// Google's account chooser for the browser build on this machine: the first seeded account
// that has a Google token signs in.
const googleAccount: RouteHandler = () => {
  // The token handed out here is one that googleExchange accepts, which closes the round trip of
  // the browser sign-in.
  const account = accounts.accounts.find((candidate) => candidate.googleAccessToken);
  if (!account) return Response.json({ error: 'no_google_account' }, { status: 404 });
  return Response.json({ accessToken: account.googleAccessToken, user: { id: account.userId } });
};

/**
 * Ends this one session. The token stays in `issuedTo`, so holderOfToken still names its user,
 * with `signedIn` false.
 */
const logout = withSession((_request, { token }) => {
  sessions.delete(token);
  return Response.json({});
});

/**
 * Odd input falls back instead of failing. For count, "abc" and "0" give 20, "-5" gives 1 and
 * "500" gives 100; for page, "0" gives 1 and "2.7" gives 2.
 */
function pageParams(url: URL): { page: number; count: number } {
  const page = Math.max(1, Math.trunc(Number(url.searchParams.get('page') ?? '1')) || 1);
  const count = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.trunc(Number(url.searchParams.get('count') ?? '20')) || 20));
  return { page, count };
}

const workspaces = withSession((request, { account }) => {
  const url = new URL(request.url);
  const { page, count } = pageParams(url);
  // Memberships whose workspace is not in the fixture drop out before the total is taken, so count
  // and pages agree.
  const all = account.memberships.map((membership) => workspaceOf(membership.workspace)).filter((found) => found !== undefined);
  // With 45 workspaces at 20 per page, page 3 starts at 40 and holds 5; 40 + 20 is not below 45,
  // so `next` is null. A page past the end has empty results but still a `previous` link.
  const start = (page - 1) * count;
  const results = all.slice(start, start + count).map(({ id, name, organization }) => ({ id, name, organization }));
  // Works on a copy of the request's address and changes the page alone, so `count` carries over
  // to the next page.
  const link = (to: number) => {
    const next = new URL(url);
    next.searchParams.set('page', String(to));
    return next.toString();
  };
  return Response.json({
    count: all.length,
    next: start + count < all.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results,
  });
});

/**
 * Describes the token's own workspace, so two tokens of one user can get different ids and
 * permissions.
 */
const whoami = withSession((_request, { session, account, user }) => {
  const workspace = workspaceOf(session.workspaceId);
  return Response.json({
    id: `${user.id}.${session.workspaceId}`,
    user: user.id,
    email: user.email,
    organization: workspace?.organization ?? null,
    workspace: session.workspaceId,
    permissions: membershipOf(account, session.workspaceId)?.permissions ?? [],
  });
});

// The workspace's own treatments win over the account's.
const treatments = withSession((request, { account, session }) => {
  // The annotation makes `treatments` optional, so it can be read whether or not a workspace has
  // any.
  const workspace: { treatments?: Record<string, string | undefined> } | undefined = workspaceOf(session.workspaceId);
  const values: Record<string, string | undefined> = { ...account.treatments, ...workspace?.treatments };
  const reply: Record<string, string> = {};
  for (const name of new URL(request.url).searchParams.getAll('feature')) {
    // Looks at own keys only, so a name such as "toString" is not answered from the object's
    // prototype.
    reply[name] = Object.hasOwn(values, name) ? (values[name] ?? 'off') : 'off';
  }
  return Response.json(reply);
});

/**
 * The workspace must exist, belong to the organization in the path and be one of the user's; a
 * miss on any of these gives the same 404. The session's current workspace plays no part.
 */
const currentWorkspace = withSession((_request, { account }, params) => {
  const workspace = workspaceOf(params.ws ?? '');
  if (!workspace || workspace.organization !== params.org || !membershipOf(account, workspace.id)) return notFound();
  return Response.json(workspace);
});

/**
 * Later spreads win: the fixture profile goes over the fields above it, and a patched language
 * over the fixture's. onLocalDomain gets the request because the avatar's address depends on the
 * host that was called.
 */
function profileReply(request: Request, { session, account, user }: Signed, withSignature: boolean): Record<string, unknown> {
  const changes = profileChanges.get(user.id) ?? {};
  const reply: Record<string, unknown> = {
    id: user.id,
    email: user.email,
    first_name: user.firstName,
    last_name: user.lastName,
    workspace: session.workspaceId,
    ...onLocalDomain(account.profile, request),
    ...(changes.language ? { language: changes.language } : {}),
  };
  // A patched signature comes first, then the account's own, then an empty object, so the key is
  // there whenever it is asked for.
  if (withSignature) reply.signature = changes.signature ?? ('signature' in account ? account.signature : {});
  return reply;
}

/**
 * `fields=signature` answers the signature alone and wins over `exclude=signature`, which answers
 * all the rest.
 */
const profile = withSession((request, signed) => {
  const query = new URL(request.url).searchParams;
  if (query.get('fields') === 'signature') return Response.json({ signature: profileReply(request, signed, true).signature });
  return Response.json(profileReply(request, signed, query.get('exclude') !== 'signature'));
});

/**
 * Checks the base64 alphabet, up to two closing "=" and the format name; the image itself is not
 * decoded. Just the two known fields are copied, so extra ones are not stored.
 */
function signatureOf(value: unknown): ProfileChanges['signature'] | null {
  if (typeof value !== 'object' || value === null) return null;
  const { data, dataFormat } = value as Record<string, unknown>;
  if (typeof data !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(data) || dataFormat !== 'image/png;base64') return null;
  return { data, dataFormat };
}

// Takes `language` (one of the offered ones) and `signature` ({ data: base64, dataFormat: "image/png;base64" }).
const patchProfile: RouteHandler = async (request) => {
  const signed = signedIn(request);
  if (!signed) return unauthorized();
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return Response.json({ detail: 'The body must be JSON.' }, { status: 400 });
  }
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  // Taken out before the fields are checked, so a plan is used up by the next signed-in PATCH with
  // a JSON body, even one refused further down. The address is lower-cased to match the key that
  // setNextPatch stores.
  const planned = nextPatch.get(signed.user.email.toLowerCase());
  nextPatch.delete(signed.user.email.toLowerCase());
  if (planned?.status) return Response.json({ detail: 'Planned failure.' }, { status: planned.status });
  // Changes gather in a copy that is stored after the last check, so a bad signature does not
  // leave a new language behind. Fields that were not sent keep their earlier values.
  const changes = { ...profileChanges.get(signed.user.id) };
  if ('language' in fields) {
    if (typeof fields.language !== 'string' || !PROFILE_LANGUAGES.includes(fields.language)) {
      return Response.json({ language: ['Not a valid choice.'] }, { status: 400 });
    }
    // The sent language must be valid even when a planned one takes its place. The planned one is
    // stored, so later reads show it too.
    changes.language = planned?.language ?? fields.language;
  }
  if ('signature' in fields) {
    const signature = signatureOf(fields.signature);
    if (!signature) return Response.json({ signature: ['Not a PNG in base64.'] }, { status: 400 });
    changes.signature = signature;
  }
  profileChanges.set(signed.user.id, changes);
  return Response.json(profileReply(request, signed, true));
};

// A token for another workspace of the user; the old session goes on until it is logged out.
const activateWorkspace = withSession((_request, { account }, params) => {
  const workspace = workspaceOf(params.id ?? '');
  if (!workspace || !membershipOf(account, workspace.id)) return notFound();
  // Does not go through startSession, which would open the first membership instead of the
  // workspace asked for.
  const token = newToken();
  sessions.set(token, { userId: account.userId, workspaceId: workspace.id });
  issuedTo.set(token, account.userId);
  return Response.json({ access_token: token });
});

// Test-only POST /__standin/profile/next-patch ({ email, language } or { email, status }).
const setNextPatch: RouteHandler = async (request) => {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { email, language, status } = fields;
  // Both ends of the range are included: 400 and 599 fit, 399 and 600 do not. When a language and
  // a valid status are sent together, the status is the one stored.
  const fits = typeof email === 'string' && (typeof language === 'string' || (typeof status === 'number' && status >= 400 && status <= 599));
  if (!fits) return Response.json({ error: 'email and a language or a status from 400 to 599 are required' }, { status: 400 });
  nextPatch.set(email.toLowerCase(), typeof status === 'number' ? { status } : { language: language as string });
  return new Response(null, { status: 204 });
};

/**
 * The add-ons belong to the account; the workspace in the path just decides whether they may be
 * read.
 */
const enabledAddons = withSession((_request, { account }, params) =>
  membershipOf(account, params.ws ?? '') ? Response.json(account.addons) : notFound(),
);

export const accountArea: StandinArea = {
  routes: [
    { method: 'POST', host: 'api', pattern: '/users/login-mobile/', handler: loginMobile },
    { method: 'POST', host: 'api', pattern: '/users/logout', handler: logout },
    { method: 'POST', host: 'api', pattern: '/users/reset-password-request', handler: resetPasswordRequest },
    { method: 'GET', host: 'api', pattern: '/workspaces', handler: workspaces },
    { method: 'GET', host: 'api', pattern: '/workspaces/whoami', handler: whoami },
    { method: 'GET', host: 'api', pattern: '/users/treatments', handler: treatments },
    { method: 'GET', host: 'api', pattern: '/org-and-user/org/:org/ws/:ws/', handler: currentWorkspace },
    { method: 'GET', host: 'api', pattern: '/profile', handler: profile },
    { method: 'PATCH', host: 'api', pattern: '/profile', handler: failingOnce(patchProfile) },
    { method: 'POST', host: 'api', pattern: '/workspaces/:id/activate', handler: failingOnce(activateWorkspace) },
    { method: 'POST', host: 'root', pattern: '/__standin/profile/next-patch', handler: setNextPatch },
    { method: 'POST', host: 'app', pattern: '/auth/sso/mobile/sso-google-oauth2/', handler: googleExchange },
    { method: 'GET', host: 'app', pattern: '/__standin/google/account', handler: googleAccount },
    { method: 'GET', host: 'store', pattern: '/addons/workspace/:ws/enabled-addons', handler: enabledAddons },
  ],
  // The arrays are constants, so they are emptied through their length. Sign-up ids start again at
  // 1, and tokens issued earlier are answered with 401.
  reset: () => {
    sessions.clear();
    issuedTo.clear();
    signedUpUsers.length = 0;
    signedUpAccounts.length = 0;
    issued = 0;
    profileChanges.clear();
    nextPatch.clear();
  },
  // Drops the saved signature of the seeded users named and keeps their patched language;
  // profileReply then falls back to the account's own. Addresses are compared exactly, and
  // sessions are left as they are.
  restore: ({ signatures: emails }) => {
    for (const user of seededUsers.filter((candidate) => emails.includes(candidate.email))) {
      const { signature: _saved, ...rest } = profileChanges.get(user.id) ?? {};
      profileChanges.set(user.id, rest);
    }
  },
};
