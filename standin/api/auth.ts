// The single-sign-on check and the second step of a password log-in: the settings of the
// account's second factor, SMS codes with their next allowed time, code checks and lock-out.
// The account area hands each password log-in of a seeded account with a second factor here.
import fixtures from '../fixtures/secondFactors.json' with { type: 'json' };
import type { RouteHandler } from '../route.ts';
import type { StandinArea } from './area.ts';

type SecondFactor = (typeof fixtures.secondFactors)[number] & { phone?: { id: string; label: string } };
/**
 * What is remembered between the password and the code. nextRequestAt is in whole seconds since
 * the epoch and stays unset until the first SMS request.
 */
type Verification = { factor: SecondFactor; issueAccessToken: () => string | null; nextRequestAt?: number };

const FORM_TYPE = 'application/x-www-form-urlencoded';
export const SMS_INTERVAL_SECONDS = 30;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

const secondFactors: readonly SecondFactor[] = fixtures.secondFactors;
/**
 * Keyed by verification token. startVerification adds an entry, an accepted code removes it, and
 * reset clears them all.
 */
const verifications = new Map<string, Verification>();
let issued = 0;

function newVerificationToken(): string {
  issued += 1;
  // Browsers offer randomUUID only in secure contexts, so the optional calls fall back to
  // Math.random where it is absent. The counter follows in base 36: the eleventh token ends in
  // "b".
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  return `v${random.replace(/-/g, '')}${issued.toString(36)}`;
}

export function secondFactorOf(userId: string): SecondFactor | undefined {
  return secondFactors.find((factor) => factor.userId === userId);
}

// A verification token for the account; the access token comes only after a valid code.
export function startVerification(factor: SecondFactor, issueAccessToken: () => string | null): string {
  const token = newVerificationToken();
  // Each log-in gets its own entry, so two log-ins of one account have separate tokens and
  // separate SMS waits.
  verifications.set(token, { factor, issueAccessToken });
  return token;
}

async function readForm(request: Request): Promise<URLSearchParams | null> {
  // Compares only the start, since the header may go on with "; charset=utf-8". Null means that
  // the body was not a form, and it is then left unread.
  if (!(request.headers.get('content-type') ?? '').startsWith(FORM_TYPE)) return null;
  return new URLSearchParams(await request.text());
}

/**
 * A function rather than a constant, because a Response body can be read only once.
 */
const expired = (): Response =>
  Response.json(
    { type: 'request_error', detail: { verification_token: ['The verification token is invalid or has expired.'] } },
    { status: 400 },
  );

async function verificationOf(request: Request): Promise<{ token: string; verification: Verification } | null> {
  const token = (await readForm(request))?.get('verification_token') ?? '';
  const verification = verifications.get(token);
  return verification ? { token, verification } : null;
}

const ssoCheckEmail: RouteHandler = (request) => {
  const email = new URL(request.url).searchParams.get('email') ?? '';
  if (!EMAIL.test(email)) return Response.json({ detail: { email: ['Enter a valid email address.'] } }, { status: 400 });
  // Lower-cased because the comparison with the fixture domains is exact:
  // "Ana@SSO-Only.example.test" looks up "sso-only.example.test".
  const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  const sso = fixtures.ssoDomains.find((entry) => entry.domain === domain);
  // An unlisted domain falls back to password log-in. The ?? keeps a listed false, which || would
  // turn into true.
  return Response.json({ sso_configured: sso !== undefined, can_login_with_password: sso?.canLoginWithPassword ?? true });
};

const settings: RouteHandler = async (request) => {
  const found = await verificationOf(request);
  if (!found) return expired();
  const { factor, nextRequestAt } = found.verification;
  const details: Record<string, unknown> = {};
  // Spreads the phone into a new object, so the time of one verification never gets into the
  // shared fixture.
  if (factor.phone) details.phone = { ...factor.phone, ...(nextRequestAt === undefined ? {} : { next_request_at: nextRequestAt }) };
  return Response.json({ enabled_methods: factor.methods, details });
};

const requestCode: RouteHandler = async (request, params) => {
  const found = await verificationOf(request);
  if (!found) return expired();
  const { verification } = found;
  if (!verification.factor.phone || verification.factor.phone.id !== params.phone) {
    return Response.json({ type: 'request_error', detail: { phone: ['Unknown phone.'] } }, { status: 400 });
  }
  const now = Math.floor(Date.now() / 1000);
  // An early repeat gets the time already set and does not push it back. A request at 1000 sets
  // 1030, one at 1010 still answers 1030, and one at 1030 passes and sets 1060.
  if (verification.nextRequestAt !== undefined && verification.nextRequestAt > now) {
    return Response.json({ next_request_at: verification.nextRequestAt });
  }
  verification.nextRequestAt = now + SMS_INTERVAL_SECONDS;
  return Response.json({ next_request_at: verification.nextRequestAt });
};

/**
 * An empty list refuses every code, which is how an unknown method, or one the account lacks, ends
 * as an incorrect code.
 */
function acceptedCodes(factor: SecondFactor, method: string): readonly string[] {
  if (method === 'totp' && factor.methods.includes('totp')) return [factor.totpCode];
  if (method === 'phone' && factor.methods.includes('phone') && 'smsCode' in factor && factor.smsCode) return [factor.smsCode];
  if (method === 'backup_code') return factor.backupCodes;
  return [];
}

const verify: RouteHandler = async (request, params) => {
  // Reads the form itself instead of calling verificationOf, because the code is needed as well
  // and a request body can be read only once.
  const form = await readForm(request);
  const token = form?.get('verification_token') ?? '';
  const verification = verifications.get(token);
  if (!form || !verification) return expired();
  const { factor } = verification;
  // Comes before the code check, so a locked account is refused even with a correct code.
  if (factor.locked) {
    return Response.json(
      { type: 'permissions_error', detail: { code: ['Too many incorrect codes. Try again later.'] } },
      { status: 403 },
    );
  }
  if (!acceptedCodes(factor, params.method ?? '').includes(form.get('code') ?? '')) {
    return Response.json({ type: 'request_error', detail: { code: ['The code is incorrect.'] } }, { status: 400 });
  }
  // The token is deleted only once an access token exists; when none is issued, the verification
  // stays in place.
  const accessToken = verification.issueAccessToken();
  if (!accessToken) return Response.json({ type: 'permissions_error', detail: {} }, { status: 403 });
  verifications.delete(token);
  return Response.json({ access_token: accessToken });
};

/**
 * Phone, totp and backup codes share the one verify route, which takes the method from the path.
 */
export const authArea: StandinArea = {
  routes: [
    { method: 'GET', host: 'api', pattern: '/users/sso-check-email', handler: ssoCheckEmail },
    { method: 'POST', host: 'api', pattern: '/users/login/2fa/', handler: settings },
    { method: 'POST', host: 'api', pattern: '/users/login/2fa/phone/:phone/request/', handler: requestCode },
    { method: 'POST', host: 'api', pattern: '/users/login/2fa/:method/verify/', handler: verify },
  ],
  // Log-ins waiting for a code are dropped too, and their tokens then get the expired answer.
  reset: () => {
    verifications.clear();
    issued = 0;
  },
};
