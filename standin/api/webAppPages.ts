// The web app's document pages on its own host: the editor page "m/" in its three modes, the
// public view "p/{token}", a recipient's signing page "p/{signing token}" and the older mobile page
// "mobile/". Each shows its document and mode and talks to the app over the page
// messages: it posts "html_loaded", "document_content_loaded" and "init", shows another document
// on "redirect_to_document_id" (and posts "init" again), and records "define_native_features".
// A button per request a page makes of the app, a link to another site and two of the app's own
// (this document by the app's scheme, a seeded one by its web address);
// a test can make a document's pages late to say "init", or silent (POST /__standin/pages/init-delay),
// give them links to other documents and a script that follows one by itself (POST
// /__standin/pages/links), and read which pages were loaded (GET /__standin/pages/loads). The signing page's "Sign" marks
// its recipient as signed, records it in the document's history (documentHistory.ts), tells the
// signed-in user's realtime channel (the page's "host_uuid") and then posts "document_completed". The mobile page also takes "enable_ips", opens a document
// that is gone and moves to a page of another origin, which posts page messages from there, and
// shows the field and token panels of the wizard's steps (editorPanels.ts).
import type { RouteHandler } from '../route.ts';
import { publish } from '../realtimeHub.ts';
import { testRouteFields, type StandinArea } from './area.ts';
import { recordSignature } from './documentHistory.ts';
import { editorPanels } from './editorPanels.ts';
import { isFirstGenerationDocument } from './firstGeneration.ts';
import { documentByPublicToken, documentNames, jsonBody, markSigned, seededDocument, signerBySigningToken, type Signer } from './documents.ts';

const LINKED_DOCUMENT = 'docNw02Completed000000';
const EDITOR_MODES: ReadonlySet<string> = new Set(['edit', 'view', 'editable_view']);

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// JSON inside a script element: "<" is escaped so that no text can close the element.
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

// Runs in the page. Posts through the app's bridge; a frame whose bridge is not in place yet
// (the browser build puts it in once the page has loaded) posts to its parent of the same origin.
const POST_FUNCTION = `
  function post(name, data) {
    var text = JSON.stringify({ type: 'web_to_mobile', name: name, data: data });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, location.origin);
  }
`;

// Runs in the page. Only messages raised in the page itself (the app's injected scripts) count,
// not other windows' posts; a text is read as JSON.
const READ_FUNCTION = `
  function appMessage(event) {
    if (event.source) return null;
    var message = event.data;
    if (typeof message === 'string') {
      try { message = JSON.parse(message); } catch (error) { return null; }
    }
    return message && message.type === 'mobile_to_web' ? message : null;
  }
`;

const PAGE_SCRIPT = `
(function () {
  var names = JSON.parse(document.getElementById('documents').textContent);
  var shown = document.getElementById('document-name');
  var shownId = document.getElementById('document-id');
  var features = document.getElementById('native-features');
${POST_FUNCTION}
${READ_FUNCTION}
  function show(id) {
    shownId.textContent = id;
    shown.textContent = Object.prototype.hasOwnProperty.call(names, id) ? names[id] : 'Unknown document';
  }
  window.addEventListener('message', function (event) {
    var message = appMessage(event);
    if (!message) return;
    if (message.name === 'redirect_to_document_id' && message.data && typeof message.data.documentId === 'string') {
      show(message.data.documentId);
      post('init');
    } else if (message.name === 'define_native_features' && Array.isArray(message.data)) {
      features.textContent = message.data.join(', ');
    } else if (message.name === 'enable_ips') {
      document.body.setAttribute('data-ips', 'on');
    }
  });
  // Each button posts one request of the page, for the document it shows.
  document.getElementById('page-actions').addEventListener('click', function (event) {
    var button = event.target.closest('button[data-name]');
    if (!button) return;
    var data;
    if (button.dataset.href) { location.href = button.dataset.href; return; }
    if (button.dataset.idKey) { data = {}; data[button.dataset.idKey] = button.dataset.id || shownId.textContent; }
    if (button.dataset.navigate) data = { navigate: button.dataset.navigate };
    post(button.dataset.name, data);
  });
  // A test's links to other documents. With "data-on-tap", when a person taps one of them but
  // the first, the script first follows the first itself: by a click of its own, or by moving
  // the page to its address.
  var links = document.getElementById('document-links');
  var onTap = links && links.getAttribute('data-on-tap');
  if (onTap) {
    window.addEventListener('click', function (event) {
      var first = links.querySelector('a');
      var link = event.target.closest && event.target.closest('a');
      if (!event.isTrusted || !link || link === first || !links.contains(link)) return;
      if (onTap === 'click') first.click();
      else location.href = first.href;
    }, true);
  }
  post('html_loaded');
  show(shownId.textContent);
  post('document_content_loaded');
  var initDelay = Number(document.body.getAttribute('data-init-delay'));
  if (initDelay < 0) return;
  function init() {
    if (initDelay > 0) setTimeout(function () { post('init'); }, initDelay);
    else post('init');
  }
  // The wizard's documents' page starts its app once loaded, so that what the app answers to
  // "init" finds the page ready for it.
  if (document.body.hasAttribute('data-init-after-load')) window.addEventListener('load', function () { setTimeout(init, 0); });
  else init();
})();
`;

type Action = readonly [string, string, { idKey?: string; id?: string; navigate?: string; href?: string }];

// The page's requests to the app, one button each: [message name, label, id key or navigate value].
const ACTIONS: readonly Action[] = [
  ['close', 'Close', {}],
  ['close', 'Close to Documents', { navigate: 'documentsTab' }],
  ['finish', 'Finish', {}],
  ['open_success_screen', 'Send', { idKey: 'documentId' }],
  ['begin_ips', 'Sign in person', { idKey: 'documentId' }],
  ['download_pdf', 'Download PDF', { idKey: 'document_id' }],
  ['open_viewer', 'Open as viewer', { idKey: 'documentId' }],
  ['open_public_view', 'Open public view', { idKey: 'documentId' }],
  ['open_email_client', 'Open mail', {}],
];

// The mobile page's own: another document, one that is gone, and a move to a page of another
// origin (through a redirect of its own host, since the app refuses a page's move elsewhere).
const OTHER_DOCUMENT_ID = 'docEk01InvoiceNovember';
const MISSING_DOCUMENT_ID = 'docEkRemoved0000000000';
const mobileActions = (foreignPage: string): readonly Action[] => [
  ['open_viewer', 'Open another document', { idKey: 'documentId', id: OTHER_DOCUMENT_ID }],
  ['open_viewer', 'Open a removed document', { idKey: 'documentId', id: MISSING_DOCUMENT_ID }],
  ['leave', 'Go to another site', { href: foreignPage }],
];

function actionButtons(extra: readonly Action[] = []): string {
  return [...ACTIONS, ...extra].map(([name, label, { idKey, id, navigate, href }]) => {
    const attributes = [
      idKey ? ` data-id-key="${escapeHtml(idKey)}"` : '',
      id ? ` data-id="${escapeHtml(id)}"` : '',
      navigate ? ` data-navigate="${escapeHtml(navigate)}"` : '',
      href ? ` data-href="${escapeHtml(href)}"` : '',
    ];
    const extra = attributes.join('');
    return `<button type="button" data-name="${name}"${extra}>${escapeHtml(label)}</button>`;
  }).join('\n');
}

// A test makes a document's pages late to say "init", by that many milliseconds (-1: never).
let initDelays = new Map<string, number>();
// Every page served, as "kind documentId", in order.
let pageLoads: string[] = [];

const setInitDelay: RouteHandler = async (request) => {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { documentId, delayMs, never } = fields;
  if (typeof documentId !== 'string') return Response.json({ error: 'documentId is needed' }, { status: 400 });
  if (never === true) {
    initDelays.set(documentId, -1);
    return new Response(null, { status: 204 });
  }
  if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= 600_000)) {
    return Response.json({ error: 'a delayMs of 0 to 600000, or never, is needed' }, { status: 400 });
  }
  initDelays.set(documentId, delayMs);
  return new Response(null, { status: 204 });
};

type DocumentLinks = { readonly links: readonly string[]; readonly onTap?: 'click' | 'location' };
// A test gives a document's pages links to other documents, by id.
let documentLinks = new Map<string, DocumentLinks>();

const setDocumentLinks: RouteHandler = async (request) => {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { documentId, links, onTap } = fields;
  const names = documentNames();
  if (typeof documentId !== 'string' || !Array.isArray(links) || !links.every((id) => typeof id === 'string' && id in names)) {
    return Response.json({ error: 'a documentId and links, ids of seeded documents, are needed' }, { status: 400 });
  }
  if (onTap !== undefined && onTap !== 'click' && onTap !== 'location') {
    return Response.json({ error: 'onTap is "click" or "location"' }, { status: 400 });
  }
  documentLinks.set(documentId, { links: links as string[], onTap });
  return new Response(null, { status: 204 });
};

function linksTo(documentId: string): string {
  const given = documentLinks.get(documentId);
  if (!given) return '';
  const names = documentNames();
  const anchors = given.links.map((id) => `<a href="/documents/${escapeHtml(id)}">${escapeHtml(names[id] ?? id)}</a>`).join('\n');
  const onTap = given.onTap ? ` data-on-tap="${given.onTap}"` : '';
  return `<p id="document-links"${onTap}>\n${anchors}\n</p>\n`;
}

type PageExtras = { actions?: readonly Action[]; panels?: string; initAfterLoad?: boolean };

function page(kind: string, mode: string, documentId: string, { actions = [], panels = '', initAfterLoad = false }: PageExtras = {}): Response {
  pageLoads.push(`${kind} ${documentId}`);
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(kind)}</title></head>
<body data-init-delay="${initDelays.get(documentId) ?? 0}"${initAfterLoad ? ' data-init-after-load' : ''}>
<main>
<h1 id="document-name"></h1>
${linksTo(documentId)}<p>Document <span id="document-id">${escapeHtml(documentId)}</span></p>
<p>Mode <span id="mode">${escapeHtml(mode)}</span></p>
<p>Native features <span id="native-features">none</span></p>
<nav id="page-actions" aria-label="Page requests">
${actionButtons(actions)}
</nav>
<p><a id="outside-link" href="https://example.org/elsewhere">Another site</a>
<a id="app-link" href="quilodex://documents/${escapeHtml(documentId)}">This document in the app</a>
<a id="app-web-link" href="/documents/${LINKED_DOCUMENT}">Completed agreement on the web app</a></p>
</main>
<script type="application/json" id="documents">${scriptJson(documentNames())}</script>
<script>${PAGE_SCRIPT}</script>
${panels}</body></html>
`;
  return new Response(html, { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

// Runs in the signing page: "Sign" records the signature, then tells the app.
const SIGNING_SCRIPT = `
(function () {
${POST_FUNCTION}
  var state = document.getElementById('signing-state');
  var button = document.getElementById('sign-button');
  var query = new URLSearchParams(location.search);
  button.addEventListener('click', function () {
    button.disabled = true;
    fetch(location.pathname + '/sign', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ host_uuid: query.get('host_uuid') || '' }),
    }).then(function (response) {
      if (!response.ok) throw new Error('HTTP ' + response.status);
      state.textContent = 'Signed';
      post('document_completed');
    }).catch(function () {
      state.textContent = 'Not signed';
      button.disabled = false;
    });
  });
  var initDelay = Number(document.body.getAttribute('data-init-delay'));
  if (initDelay > 0) setTimeout(function () { post('init'); }, initDelay);
  else post('init');
})();
`;

// The page reads the parameters the app opens it with and shows them.
const SIGNING_PARAMETERS = ['ips', 'host_uuid', 'hide', 'mobile'] as const;

function signingPage({ document, recipient }: Signer, query: URLSearchParams): Response {
  const parameters = SIGNING_PARAMETERS.map((name) => `<li>${name} <span id="param-${name}">${escapeHtml(query.get(name) ?? '')}</span></li>`).join('\n');
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Signing page</title></head>
<body data-init-delay="${initDelays.get(document.id) ?? 0}">
<main>
<h1 id="document-name">${escapeHtml(document.name)}</h1>
<p>Signer <span id="signer-name">${escapeHtml(`${recipient.first_name} ${recipient.last_name}`)}</span></p>
<ul id="page-parameters">
${parameters}
</ul>
<p id="signing-state">${recipient.is_done ? 'Signed' : 'Waiting for the signature'}</p>
<button type="button" id="sign-button">Sign</button>
<p><a id="outside-link" href="https://example.org/elsewhere">Another site</a></p>
</main>
<script>${SIGNING_SCRIPT}</script>
</body></html>
`;
  return new Response(html, { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

// The service's action code of a signature.
const SIGNED_ACTION = 5;

const sign: RouteHandler = async (request, params) => {
  const signer = signerBySigningToken(params.token ?? '');
  if (!signer) return Response.json({ detail: 'Not found.' }, { status: 404 });
  if (signer.recipient.is_done) return Response.json({ detail: 'Already signed.' }, { status: 409 });
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  markSigned(signer);
  const host = typeof body.host_uuid === 'string' ? body.host_uuid : '';
  recordSignature(signer, host);
  const { document, recipient } = signer;
  if (host !== '') {
    publish(`${host}.${document.workspace}`, 'notification', {
      event_type: 'action',
      type: SIGNED_ACTION,
      document: { id: document.id, name: document.name, status: document.status },
      actor: { id: recipient.id, email: recipient.email },
    });
  }
  return new Response(null, { status: 204 });
};

const notFoundPage = (): Response => new Response('Not found\n', { status: 404, headers: { 'content-type': 'text/plain' } });

const editorPage: RouteHandler = (request) => {
  const query = new URL(request.url).searchParams;
  const document = seededDocument(query.get('document_id') ?? '');
  const mode = query.get('mode') ?? '';
  if (!document || !EDITOR_MODES.has(mode)) return notFoundPage();
  return page('Editor', mode, document.id);
};

const publicViewPage: RouteHandler = (request, params) => {
  const signer = signerBySigningToken(params.token ?? '');
  if (signer) return signingPage(signer, new URL(request.url).searchParams);
  const document = documentByPublicToken(params.token ?? '');
  return document ? page('Public view', 'public_view', document.id) : notFoundPage();
};

// The older page takes its document as "mobile_document_id".
const mobilePage: RouteHandler = (request) => {
  const url = new URL(request.url);
  const document = seededDocument(url.searchParams.get('mobile_document_id') ?? '');
  if (!document) return notFoundPage();
  const mode = url.searchParams.get('ips_enabled') === 'true' ? 'mobile in-person signing' : 'mobile';
  return page('Mobile', mode, document.id, {
    actions: mobileActions('/__standin/pages/to-foreign'),
    panels: editorPanels(POST_FUNCTION + READ_FUNCTION),
    initAfterLoad: isFirstGenerationDocument(document.id),
  });
};

// A page of another origin (the bare loopback host) that posts page messages to the frame's parent.
const FOREIGN_SCRIPT = `
(function () {
  function post(name, data) { window.parent.postMessage(JSON.stringify({ type: 'web_to_mobile', name: name, data: data }), '*'); }
  document.getElementById('post').addEventListener('click', function () {
    post('download_pdf', { document_id: 'docEk00Consultingcontr' });
    post('close', { navigate: 'documentsTab' });
  });
  post('init');
})();
`;

const foreignPage: RouteHandler = () =>
  new Response(
    `<!doctype html><html lang="en"><head><title>Another site</title></head><body><h1 id="foreign">Another site</h1><button type="button" id="post">Post to the app</button><script>${FOREIGN_SCRIPT}</script></body></html>\n`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

const toForeignPage: RouteHandler = (request) =>
  new Response(null, { status: 302, headers: { location: `http://127.0.0.1:${new URL(request.url).port}/__standin/pages/foreign` } });

const loads: RouteHandler = () => Response.json(pageLoads);

// An empty page of the web-app host, for tests that frame its pages.
const blankPage: RouteHandler = () =>
  new Response('<!doctype html><html lang="en"><head><title>Blank</title></head><body></body></html>\n', {
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });

export const webAppPagesArea: StandinArea = {
  routes: [
    { method: 'GET', host: 'app', pattern: '/m/', handler: editorPage },
    { method: 'GET', host: 'app', pattern: '/p/:token', handler: publicViewPage },
    { method: 'POST', host: 'app', pattern: '/p/:token/sign', handler: sign },
    { method: 'GET', host: 'app', pattern: '/mobile/', handler: mobilePage },
    { method: 'GET', host: 'app', pattern: '/__standin/blank', handler: blankPage },
    { method: 'GET', host: 'app', pattern: '/__standin/pages/to-foreign', handler: toForeignPage },
    { method: 'GET', host: 'root', pattern: '/__standin/pages/foreign', handler: foreignPage },
    { method: 'GET', host: 'root', pattern: '/__standin/pages/loads', handler: loads },
    { method: 'POST', host: 'root', pattern: '/__standin/pages/init-delay', handler: setInitDelay },
    { method: 'POST', host: 'root', pattern: '/__standin/pages/links', handler: setDocumentLinks },
  ],
  reset: () => {
    initDelays = new Map();
    documentLinks = new Map();
    pageLoads = [];
  },
};
