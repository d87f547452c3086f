// The sign-up service: flows started by the first sign-up screen, the e-mail and password
// checks, the two steps and the final sign-up, which creates an account that can log in.
import type { RouteHandler } from '../route.ts';
import type { StandinArea } from './area.ts';
import { isKnownEmail, registerSignedUpUser } from './account.ts';

/**
 * `fields` gathers the values of both steps until the final sign-up reads them. Once `done` is
 * true, further steps and a second sign-up are answered with 400.
 */
type Flow = { fields: Map<string, string>; steps: Set<string>; done: boolean };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
// Addresses that play the check's other flags.
const FLAGGED: Readonly<Record<string, string>> = {
  'invited@example.test': 'already_invited',
  'someone@locked.example.test': 'domain_lock',
  'someone@sso.example.test': 'sso_configured',
};

const flows = new Map<string, Flow>();
let started = 0;

/**
 * Gives null for another content type, for broken JSON and for a body that is not an object, so
 * callers have one case to refuse. The prefix test lets a charset follow the type.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  if (!(request.headers.get('content-type') ?? '').startsWith('application/json')) return null;
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const badRequest = (detail: string): Response => Response.json({ detail }, { status: 400 });

const startFlow: RouteHandler = async (request) => {
  const body = await jsonBody(request);
  if (!body || body.ss !== 'mobile-app' || typeof body.plan !== 'string') return badRequest('ss and plan are required.');
  started += 1;
  // The first flow after a start or reset is flow000001, so ids are predictable in tests.
  const id = `flow${started.toString().padStart(6, '0')}`;
  flows.set(id, { fields: new Map(), steps: new Set(), done: false });
  return Response.json({ id });
};

const checkEmail: RouteHandler = (request) => {
  const email = new URL(request.url).searchParams.get('email') ?? '';
  const flag = FLAGGED[email.toLowerCase()];
  return Response.json({
    invalid_email: !EMAIL.test(email),
    user_exists: isKnownEmail(email),
    ...(flag ? { [flag]: true } : {}),
  });
};

const validatePassword: RouteHandler = async (request) => {
  const password = (await jsonBody(request))?.password;
  // abcdefg1 is valid; abcdefgh has no digit and abcdef1 is one character short. Either way the
  // status is 200, and the verdict is in the body.
  const valid = typeof password === 'string' && password.length >= 8 && /[0-9]/.test(password) && /[A-Za-z]/.test(password);
  return Response.json({ valid });
};

/**
 * The order of the keys matters, since `postStep` compares them as one joined text.
 */
const STEP_FIELDS: Readonly<Record<string, readonly string[]>> = {
  first_step: ['email', 'password', 'hubspot_form_guid'],
  second_step: ['last_name', 'first_name', 'phone', 'company_name', 'company_size', 'language'],
};

const postStep: RouteHandler = async (request, params) => {
  const flow = flows.get(params.id ?? '');
  if (!flow) return Response.json({ detail: 'Not found.' }, { status: 404 });
  if (flow.done) return badRequest('The sign-up is finished.');
  const body = await jsonBody(request);
  const expected = typeof body?.name === 'string' ? STEP_FIELDS[body.name] : undefined;
  const fields = Array.isArray(body?.fields) ? (body.fields as unknown[]) : [];
  if (!body || body.flow !== 'mobile signup' || !expected) return badRequest('Unknown step.');
  const keys = fields.map((field) => (typeof field === 'object' && field !== null ? (field as { key?: unknown }).key : undefined));
  // A missing, extra or swapped key changes the joined text and is refused before anything is
  // stored. An entry that is not an object leaves an empty place in it, which cannot match either.
  if (keys.join() !== expected.join()) return badRequest('The step fields do not match.');
  for (const field of fields as Array<{ key: string; value?: unknown }>) {
    // A value that is not text is skipped without an error; `signUp` later reads a field that was
    // never stored as an empty text.
    if (typeof field.value === 'string') flow.fields.set(field.key, field.value);
  }
  // Posting a step again overwrites its text values but lists the step once.
  flow.steps.add(body.name as string);
  return Response.json({ id: params.id, steps: [...flow.steps] });
};

const signUp: RouteHandler = (_request, params) => {
  const flow = flows.get(params.id ?? '');
  if (!flow) return Response.json({ detail: 'Not found.' }, { status: 404 });
  // Both steps must have been posted, in either order.
  if (flow.done || !flow.steps.has('first_step') || !flow.steps.has('second_step')) return badRequest('The sign-up is not complete.');
  const email = flow.fields.get('email') ?? '';
  // Refusing here leaves `done` false, so the first step can be posted again with another address
  // and the same flow completed.
  if (isKnownEmail(email)) return badRequest('A user with that email already exists.');
  registerSignedUpUser({
    email,
    password: flow.fields.get('password') ?? '',
    firstName: flow.fields.get('first_name') ?? '',
    lastName: flow.fields.get('last_name') ?? '',
  });
  // Set only after the account is registered, so a registration that throws leaves the flow open.
  flow.done = true;
  return Response.json({ auth_url: `${new URL(_request.url).origin}/auth/${params.id}` });
};

export const signUpArea: StandinArea = {
  routes: [
    { method: 'POST', host: 'signup', pattern: '/api/flow', handler: startFlow },
    { method: 'GET', host: 'signup', pattern: '/api/check-email', handler: checkEmail },
    { method: 'POST', host: 'signup', pattern: '/api/validate-password', handler: validatePassword },
    { method: 'POST', host: 'signup', pattern: '/api/flow/:id/steps', handler: postStep },
    { method: 'POST', host: 'signup', pattern: '/api/flow/:id/signup', handler: signUp },
  ],
  // Flows and the counter go together: restarting the numbers alone would let a new flow replace
  // an old one under the same id. Accounts already registered are not touched here.
  reset: () => {
    flows.clear();
    started = 0;
  },
};
