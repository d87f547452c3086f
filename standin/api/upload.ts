// The upload service ("upload." host: direct uploads and the file information its client polls),
// its CDN ("cdn." host: the kept files at "/{uuid}/"), and the API's part of the upload road:
// the signed link, the PDF conversion queue with its job states, and the document made of an
// uploaded file. Files, jobs and the request log live in memory until the reset.
import users from '../fixtures/users.json' with { type: 'json' };
import { localDomainOf } from '../hosts.ts';
import type { RouteHandler } from '../route.ts';
import { testRouteFields, type StandinArea } from './area.ts';
import { addDocument, badRequest, inWorkspace, jsonBody, notFound, withIdentity, type StandinDocument } from './documents.ts';
import { newDraft } from './templates.ts';

// The upload keys of a local build (scripts/env.sh).
const PUBLIC_KEYS: ReadonlySet<string> = new Set(['3b5d7f9a1c2e4f6a8b0c', '9e8d7c6b5a4f3e2d1c0b']);
// A job is done at this state request.
const POLLS_UNTIL_DONE = 2;

/**
 * `user` is what the upload's metadata claimed, and `type` is what the CDN later sends as the
 * content type.
 */
type StoredFile = { uuid: string; name: string; type: string; bytes: Uint8Array; user: string };
type JobMode = 'done' | 'running' | 'error';
/**
 * `polls` counts the state requests so far. `mode` is settled when the job is queued, and `file`
 * is undefined when the source address held no uuid.
 */
type Job = { uuid: string; file: string | undefined; user: string; polls: number; mode: JobMode };
/**
 * An entry with the method "CREATED" is no request: it marks a document that was made, with the
 * document's id as its `path`. `file` is what ties the entries of one upload together.
 */
type LogEntry = { method: string; host: string; path: string; user: string; file?: string; query?: Record<string, string>; body?: unknown };
/**
 * Plans for one user, each good for one use. An absent key means the normal course.
 */
type UserHooks = { failUpload?: boolean; slowUploadMs?: number; queueStatus?: string; jobMode?: JobMode };

let files = new Map<string, StoredFile>();
let jobs = new Map<string, Job>();
let log: LogEntry[] = [];
let hooks = new Map<string, UserHooks>();
let created = 0;

/**
 * Without anchors the pattern finds a uuid inside a longer address, and the first one counts. It
 * takes lower-case digits, the form crypto.randomUUID gives.
 */
const uuidPattern = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;
const fileIn = (address: string): string | undefined => uuidPattern.exec(address)?.[0];

const hooksOf = (user: string): UserHooks => hooks.get(user) ?? {};
/**
 * Reads a plan and deletes it from the stored object in one go, so it touches a single request. A
 * caller must take a plan only at the point where it will act on it.
 */
function takeHook<K extends keyof UserHooks>(user: string, key: K): UserHooks[K] {
  const own = hooks.get(user);
  const value = own?.[key];
  if (own) delete own[key];
  return value;
}

const uploadError = (status: number, content: string, code: string): Response =>
  Response.json({ error: { status_code: status, content, error_code: code } }, { status });

/**
 * The bytes are complete in memory before a uuid is handed out, so a file is ready at the first
 * question and `done` equals `total`.
 */
function fileInfo(file: StoredFile): Record<string, unknown> {
  const size = file.bytes.byteLength;
  return {
    uuid: file.uuid,
    file_id: file.uuid,
    is_ready: true,
    is_stored: true,
    is_image: false,
    done: size,
    total: size,
    size,
    filename: file.name,
    original_filename: file.name,
    mime_type: file.type,
    image_info: null,
    video_info: null,
    content_info: null,
    metadata: { user_uuid: file.user },
    s3_bucket: null,
  };
}

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// POST /base/: a multipart form with the public key, the file and the metadata.
const directUpload: RouteHandler = async (request) => {
  // The app's React Native types declare a FormData of their own, without get().
  const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
  // A body that cannot be parsed as a form was turned into null by the catch above, and gets a 400
  // instead of an exception.
  if (!form) return uploadError(400, 'The body must be a multipart form.', 'RequestParamRequiredError');
  const key = form.get('UPLOADCARE_PUB_KEY');
  const file = form.get('file');
  const metadataUser = form.get('metadata[user_uuid]');
  const user = typeof metadataUser === 'string' ? metadataUser : '';
  // Logged ahead of the checks, so that refused and failed uploads show in the log too.
  log.push({ method: 'POST', host: 'upload', path: '/base/', user });
  if (typeof key !== 'string' || !PUBLIC_KEYS.has(key)) return uploadError(403, 'UPLOADCARE_PUB_KEY is invalid.', 'ProjectPublicKeyInvalidError');
  if (!(file instanceof Blob)) return uploadError(400, 'file is required.', 'RequestParamRequiredError');
  // Plans are taken after the key and file checks, so a refused request does not use them up. With
  // both planned, the upload first waits and then fails.
  const slow = takeHook(user, 'slowUploadMs');
  if (slow) await delay(slow);
  if (takeHook(user, 'failUpload')) return uploadError(500, 'Planned upload failure.', 'UploadFailedError');
  const uuid = crypto.randomUUID();
  const name = file instanceof File ? file.name : 'file';
  // A file sent without a type gets a general binary one, because the CDN needs a value for its
  // content-type header.
  files.set(uuid, { uuid, name, type: file.type || 'application/octet-stream', bytes: new Uint8Array(await file.arrayBuffer()), user });
  (log.at(-1) as LogEntry).file = uuid;
  return Response.json({ file: uuid });
};

/**
 * The key is checked before the missing file is reported, so an unknown key gets 403 whatever the
 * file id. Just the successful requests are logged, since the entry takes its user from the file.
 */
const info: RouteHandler = (request) => {
  const query = new URL(request.url).searchParams;
  const file = files.get(query.get('file_id') ?? '');
  if (!PUBLIC_KEYS.has(query.get('pub_key') ?? '')) return uploadError(403, 'pub_key is invalid.', 'ProjectPublicKeyInvalidError');
  if (!file) return uploadError(404, 'File is not found.', 'FileNotFoundError');
  log.push({ method: 'GET', host: 'upload', path: '/info/', user: file.user, file: file.uuid });
  return Response.json(fileInfo(file));
};

const cdnFile: RouteHandler = (_request, params) => {
  const file = files.get(params.uuid ?? '');
  if (!file) return new Response('Not found\n', { status: 404 });
  return new Response(file.bytes as Uint8Array<ArrayBuffer>, { headers: { 'content-type': file.type } });
};

// The address arrives encoded twice: once by the app as a whole, once as a query value.
const signedLink = withIdentity((request, identity, params) => {
  // searchParams.get undoes the query encoding and decodeURI the app's own: a space sent as
  // "%2520" is "%20" here and a space after the next step. A missing address gets past both and is
  // refused by the CDN check.
  const raw = new URL(request.url).searchParams.get('source_url');
  let source: string;
  try {
    source = decodeURI(raw ?? '');
  } catch {
    // decodeURI throws on a broken escape such as a lone "%".
    return badRequest('source_url must be an encoded address');
  }
  log.push({ method: 'GET', host: 'api', path: '/uploadcare/{key}', user: identity.user, file: fileIn(source), query: { source_url: source } });
  if (!PUBLIC_KEYS.has(params.key ?? '')) return Response.json({ detail: 'Unknown upload key.' }, { status: 403 });
  // The CDN host is built from the request's own local domain. The slash that ends the prefix
  // keeps a longer host name from matching.
  if (!source.startsWith(`http://cdn.${localDomainOf(request)}/`)) return badRequest('source_url must be a file of the CDN');
  return Response.json({ signed_url: `${source}?token=signed-${fileIn(source) ?? 'unknown'}` });
});

const convert = inWorkspace(async (request, identity) => {
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const source = typeof body.source === 'string' ? body.source : '';
  log.push({ method: 'POST', host: 'api', path: '/documents/pdf-section/convert', user: identity.user, file: fileIn(source), body });
  if (!source) return badRequest('source is required');
  // A planned status replaces "queued" in one reply.
  const status = takeHook(identity.user, 'queueStatus') ?? 'queued';
  const uuid = crypto.randomUUID();
  // With another status no job is kept, so asking for the state of the returned uuid gives not
  // found. A planned job mode is then not taken either and waits for the next request that is
  // queued.
  if (status === 'queued') {
    jobs.set(uuid, { uuid, file: fileIn(source), user: identity.user, polls: 0, mode: takeHook(identity.user, 'jobMode') ?? 'done' });
  }
  return Response.json({ status, uuid });
});

/**
 * Counts the request before judging it. In mode "done" the first request sees polls 1 and answers
 * false, the second sees 2 and answers true. "running" is counted but stays undone, and "error" is
 * reported from the first request on. Another user's job is answered like an unknown one.
 */
const conversionState = inWorkspace((_request, identity, params) => {
  const job = jobs.get(params.uuid ?? '');
  if (!job || job.user !== identity.user) return notFound();
  job.polls += 1;
  log.push({ method: 'GET', host: 'api', path: '/documents/pdf-section/convert/{uuid}/state', user: identity.user, file: job.file });
  if (job.mode === 'error') return Response.json({ is_done: false, is_error: true, error_code: 'pdf_broken', error_message: 'The file is not a PDF.' });
  return Response.json({ is_done: job.mode === 'done' && job.polls >= POLLS_UNTIL_DONE, is_error: false, error_code: null, error_message: null });
});

// A draft in the workspace's root folder, which the lists show until the reset.
const createUploaded = inWorkspace(async (request, identity, params) => {
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const job = jobs.get(typeof body.upload_uuid === 'string' ? body.upload_uuid : '');
  log.push({ method: 'POST', host: 'api', path: '/documents/create-uploaded', user: identity.user, file: job?.file, body });
  if (typeof body.name !== 'string' || typeof body.source_url !== 'string' || body.file_extension !== 'pdf') {
    return badRequest('name, source_url and file_extension "pdf" are required');
  }
  // The client must have asked for the state at least twice before this passes. The job stays in
  // the map afterwards.
  if (!job || job.user !== identity.user || job.mode !== 'done' || job.polls < POLLS_UNTIL_DONE) return badRequest('The conversion is not done.');
  created += 1;
  // The count is padded to 13 digits, so the first id is docUpload0000000000001, 22 characters
  // like the seeded ids.
  const document: StandinDocument = newDraft(`docUpload${String(created).padStart(13, '0')}`, body.name, params, identity);
  addDocument(document);
  // readLog starts from this entry to get from a document id back to its file.
  log.push({ method: 'CREATED', host: 'api', path: document.id, user: identity.user, file: job.file });
  return Response.json(document, { status: 201 });
});

/**
 * The strict comparison means a value that is not a string matches no user.
 */
const userOf = (email: unknown): string | undefined => users.find((user) => user.email === email)?.id;

// Test-only POST /__standin/upload/next ({ email, fail?, slowMs?, queueStatus?, job? }): the
// user's next upload fails or waits, the next queue reply has that status, or the next job keeps
// running ("running") or fails ("error").
const setNext: RouteHandler = async (request) => {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const user = userOf(fields.email);
  if (!user) return Response.json({ error: 'email must be a seeded user' }, { status: 400 });
  // Starts from a copy of the plans not yet taken, so two calls add up: a planned failure survives
  // a later call that sets just a delay. A field with an unfit value, such as a slowMs of 0 or
  // above 60000, changes nothing, and the reply is still 204.
  const next: UserHooks = { ...hooksOf(user) };
  if (fields.fail === true) next.failUpload = true;
  if (typeof fields.slowMs === 'number' && fields.slowMs > 0 && fields.slowMs <= 60_000) next.slowUploadMs = fields.slowMs;
  if (typeof fields.queueStatus === 'string') next.queueStatus = fields.queueStatus;
  if (fields.job === 'running' || fields.job === 'error') next.jobMode = fields.job;
  hooks.set(user, next);
  return new Response(null, { status: 204 });
};

// Test-only GET /__standin/upload/log?document={id}: the requests of the road that made the
// document, in order; without a document, every request.
const readLog: RouteHandler = (request) => {
  const documentId = new URL(request.url).searchParams.get('document');
  if (!documentId) return Response.json(log);
  // Goes from the document to its file, then picks the entries with that file, which include the
  // upload and the polls made before the document existed. An unknown document gives an empty
  // list.
  const file = log.find((entry) => entry.method === 'CREATED' && entry.path === documentId)?.file;
  return Response.json(file ? log.filter((entry) => entry.file === file && entry.method !== 'CREATED') : []);
};

export const uploadArea: StandinArea = {
  routes: [
    { method: 'POST', host: 'upload', pattern: '/base/', handler: directUpload },
    { method: 'GET', host: 'upload', pattern: '/info/', handler: info },
    { method: 'GET', host: 'cdn', pattern: '/:uuid/', handler: cdnFile },
    { method: 'GET', host: 'api', pattern: '/uploadcare/:key', handler: signedLink },
    { method: 'POST', host: 'api', pattern: '/org/:org/ws/:ws/documents/pdf-section/convert', handler: convert },
    { method: 'GET', host: 'api', pattern: '/org/:org/ws/:ws/documents/pdf-section/convert/:uuid/state', handler: conversionState },
    { method: 'POST', host: 'api', pattern: '/org/:org/ws/:ws/documents/create-uploaded', handler: createUploaded },
    { method: 'POST', host: 'root', pattern: '/__standin/upload/next', handler: setNext },
    { method: 'GET', host: 'root', pattern: '/__standin/upload/log', handler: readLog },
  ],
  // The count starts again too, so ids of created documents repeat after a reset.
  reset: () => {
    files = new Map();
    jobs = new Map();
    log = [];
    hooks = new Map();
    created = 0;
  },
};
