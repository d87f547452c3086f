// Single sign-on: the service's answer with the address of the organisation's identity provider,
// the provider's sign-in page on the bare loopback address (another origin than the service's
// hosts), and the service's "sso-acs/" page on the web-app host, where the provider's answer
// comes back: it posts "success_auth" with a session token, or shows the failure as its body
// text. The provider page can also post a "success_auth" of its own, which the app must ignore.
import fixtures from '../fixtures/secondFactors.json' with { type: 'json' };
import { localDomainOf } from '../hosts.ts';
import type { RouteHandler } from '../route.ts';
import { startSessionForEmail } from './account.ts';
import type { StandinArea } from './area.ts';
import { escapeHtml, scriptJson } from './webAppPages.ts';

const FORM_TYPE = 'application/x-www-form-urlencoded';
export const ACS_PATH = '/auth/sso/mobile/sso-acs/';
export const PROVIDER_PATH = '/__standin/sso/provider/';
const FORGED_TOKEN = 'forged-by-the-identity-provider';

type SignInRequest = { email: string; acsUrl: string };

// One per answered request, used once, until the reset.
const requests = new Map<string, SignInRequest>();
let issued = 0;

function newRequestId(): string {
  issued += 1;
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  return `sso${random.replace(/-/g, '')}${issued.toString(36)}`;
}

function isSsoAddress(email: string): boolean {
  const at = email.lastIndexOf('@');
  const domain = email.slice(at + 1).toLowerCase();
  return at > 0 && fixtures.ssoDomains.some((entry) => entry.domain === domain);
}

const htmlPage = (html: string, status = 200): Response =>
  new Response(html, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });

const loginRequest: RouteHandler = (request) => {
  const url = new URL(request.url);
  const email = url.searchParams.get('email') ?? '';
  if (!isSsoAddress(email)) return Response.json({ not_configured: true, detail: 'SSO is not configured for this user.' }, { status: 400 });
  const id = newRequestId();
  requests.set(id, { email, acsUrl: `http://app.${localDomainOf(request)}${ACS_PATH}` });
  const port = url.port === '' ? '' : `:${url.port}`;
  return Response.json({ url: `http://127.0.0.1${port}${PROVIDER_PATH}?request=${id}` });
};

// Posts through the app's bridge where there is one, else to the window that frames the page.
const POST_SCRIPT = `function post(text, targetOrigin) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, targetOrigin);
}`;

const providerPage: RouteHandler = (request) => {
  const id = new URL(request.url).searchParams.get('request') ?? '';
  const signIn = requests.get(id);
  if (!signIn) return htmlPage('<!doctype html><html lang="en"><head><title>Unknown sign-in</title></head><body><p>This sign-in request is unknown.</p></body></html>\n', 404);
  return htmlPage(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Example Identity sign-in</title></head>
<body>
<main>
<h1>Example Identity</h1>
<p>Sign in as <strong id="provider-email">${escapeHtml(signIn.email)}</strong></p>
<form method="post" action="${escapeHtml(signIn.acsUrl)}">
<input type="hidden" name="request" value="${escapeHtml(id)}">
<button type="submit" id="provider-continue">Continue</button>
</form>
<p><button type="button" id="provider-forge">Send a sign-in from this page</button></p>
</main>
<script>
${POST_SCRIPT}
document.getElementById('provider-forge').addEventListener('click', function () {
  post(JSON.stringify({ type: 'success_auth', payload: ${scriptJson(FORGED_TOKEN)} }), '*');
});
</script>
</body></html>
`);
};

const failurePage = (text: string): Response =>
  htmlPage(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign-in failed</title></head><body>${escapeHtml(text)}</body></html>\n`);

// The body stays empty: its text would count as a failure.
const successPage = (token: string): Response =>
  htmlPage(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Signing in</title>
<script type="application/json" id="sign-in">${scriptJson({ type: 'success_auth', payload: token })}</script>
<script>
${POST_SCRIPT}
post(document.getElementById('sign-in').textContent, location.origin);
</script>
</head><body></body></html>
`);

const acsPage: RouteHandler = async (request) => {
  const form = (request.headers.get('content-type') ?? '').startsWith(FORM_TYPE) ? new URLSearchParams(await request.text()) : null;
  const id = form?.get('request') ?? '';
  const signIn = requests.get(id);
  if (!signIn) return failurePage('This sign-in has expired. Please start again.');
  requests.delete(id);
  const token = startSessionForEmail(signIn.email);
  return token ? successPage(token) : failurePage(`No Quilodex account uses ${signIn.email}. Ask your administrator for access.`);
};

export const ssoArea: StandinArea = {
  routes: [
    { method: 'GET', host: 'api', pattern: '/users/sso-login-request', handler: loginRequest },
    { method: 'GET', pattern: PROVIDER_PATH, handler: providerPage },
    { method: 'POST', host: 'app', pattern: ACS_PATH, handler: acsPage },
  ],
  reset: () => {
    requests.clear();
    issued = 0;
  },
};
