// The document vault: the signed files of completed documents and the PDF export of all others,
// whose tasks stay "processing" for a few reads before they are done; the files are small PDFs.
// The analytics host takes the download events.
import type { RouteHandler } from '../route.ts';
import type { StandinArea } from './area.ts';
import { revisionOf, visibleDocument, withIdentity } from './documents.ts';

/**
 * Compared with a document's status by signingStatus and signedFile, so only this one value gives
 * access to signed files.
 */
const COMPLETED = 2;
/**
 * The check in readExport is inclusive: reads 1 and 2 answer "processing", and read 3 is the first
 * to answer "done".
 */
const READS_WHILE_PROCESSING = 2;

type ExportTask = { documentId: string; reads: number };
/**
 * Keyed by the task id the caller chose in startExport, not by document, so one document can have
 * several exports running, each with its own read count.
 */
let tasks = new Map<string, ExportTask>();
let downloadEvents: Record<string, string>[] = [];
// The credentials that reached the loopback host's files, which are not the service's.
let authorizationsSeen: string[] = [];

const notFound = (): Response => Response.json({ detail: 'Not found.' }, { status: 404 });

// A one-page PDF that names its document.
function smallPdf(title: string): string {
  // Parentheses delimit a PDF string and a backslash escapes in it, so they must go: "Offer (v2)"
  // is drawn as "Offer v2". Dropping everything outside printable ASCII also keeps one character
  // equal to one byte, which the stream length and the offsets below rely on.
  const text = title.replace(/[^\x20-\x7e]|[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // The order is fixed: an object's number is its index plus one, and references such as "2 0 R"
  // and "/Root 1 0 R" point at those numbers.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte. The header is 9
    // characters long, which makes the first offset 9.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // A cross-reference entry must be exactly 20 bytes, hence the padding to ten digits and the
  // space before the newline. The count is 6 for five objects, because the free entry 0 is
  // included.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const pdfResponse = (title: string): Response =>
  new Response(smallPdf(title), { headers: { 'content-type': 'application/pdf' } });

/**
 * Derived from the document id alone, so nothing is stored: signingStatus hands the id out and
 * signedFile computes it again to compare.
 */
const assetId = (documentId: string): string => `asset-${documentId}`;

// Only a completed document's revision has signed files; any other's signing has failed.
const signingStatus = withIdentity((_request, identity, params) => {
  const document = visibleDocument(params.id, identity);
  if (!document || params.rev !== revisionOf(document).id) return notFound();
  if (document.status !== COMPLETED) return Response.json({ status: 'failed', asset_ids: [], asset_items: [] });
  return Response.json({ status: 'completed', asset_ids: [assetId(document.id)], asset_items: [{ id: assetId(document.id), section_title: document.name }] });
});

const signedFile = withIdentity((_request, identity, params) => {
  const document = visibleDocument(params.id, identity);
  if (!document || params.asset !== assetId(document.id) || document.status !== COMPLETED) return notFound();
  return pdfResponse(document.name);
});

const startExport = withIdentity(async (request, identity, params) => {
  const document = visibleDocument(params.id, identity);
  if (!document || document.workspace !== params.ws || params.rev !== revisionOf(document).id) return notFound();
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return Response.json({ detail: 'The body must be JSON' }, { status: 400 });
  }
  // The optional chaining covers a body of JSON null; a number or a string simply has no task_id,
  // and the next check answers 400.
  const taskId = (body as { task_id?: unknown } | null)?.task_id;
  // Refusing an id already in use keeps a second start from setting a running task's read count
  // back to zero.
  if (typeof taskId !== 'string' || taskId === '' || tasks.has(taskId)) return Response.json({ detail: 'task_id must be a new id' }, { status: 400 });
  tasks.set(taskId, { documentId: document.id, reads: 0 });
  return Response.json({ task_id: taskId }, { status: 201 });
});

const readExport = withIdentity((request, identity, params) => {
  const task = tasks.get(params.task ?? '');
  const document = visibleDocument(task?.documentId, identity);
  if (!task || !document) return notFound();
  // Counted only after the checks above, so a refused read does not bring the task closer to done.
  task.reads += 1;
  if (task.reads <= READS_WHILE_PROCESSING) return Response.json({ status: 'processing', pdf_items: [] });
  // Built on the origin of the request, so the link leads back to the host the caller used. The
  // exported PDF's title comes from this path, so it shows the document id, while section_title
  // carries the name.
  const url = `${new URL(request.url).origin}/__standin/exported/${encodeURIComponent(document.id)}.pdf`;
  return Response.json({ status: 'done', pdf_items: [{ url, section_title: document.name }] });
});

const exportedFile: RouteHandler = (_request, params) => pdfResponse(params.file ?? 'Document');

// A file on a host of its own, as a storage service would serve one.
const foreignFile: RouteHandler = (request, params) => {
  const authorization = request.headers.get('authorization');
  // Requests without the header leave no entry, so an empty list means that no credentials were
  // sent to foreignFile since the last reset.
  if (authorization !== null) authorizationsSeen.push(authorization);
  return pdfResponse(params.file ?? 'Document');
};

// The first part of a file only, as a server answers a range.
const partialFile: RouteHandler = (_request, params) => {
  // The whole file is built first because content-range must state its full length, although only
  // bytes 0 to 99 are sent.
  const body = smallPdf(params.file ?? 'Document');
  return new Response(body.slice(0, 100), {
    status: 206,
    headers: { 'content-type': 'application/pdf', 'content-range': `bytes 0-99/${body.length}` },
  });
};

const trackAction: RouteHandler = (request) => {
  // Keeps the query parameters as one flat record; when a key is repeated, its last value wins.
  downloadEvents.push(Object.fromEntries(new URL(request.url).searchParams));
  return Response.json({});
};

const EXPORT = '/org/:org/ws/:ws/documents/:id/revisions/:rev/export-tasks/pdf';

export const documentFilesArea: StandinArea = {
  routes: [
    { method: 'GET', host: 'api', pattern: '/api/docvault/documents/:id/revisions/:rev/signing-status', handler: signingStatus },
    { method: 'GET', host: 'api', pattern: '/api/docvault/documents/:id/revisions/:rev/assets/signed/:asset/file', handler: signedFile },
    { method: 'POST', host: 'api', pattern: EXPORT, handler: startExport },
    { method: 'GET', host: 'api', pattern: `${EXPORT}/:task`, handler: readExport },
    { method: 'GET', host: 'api', pattern: '/__standin/exported/:file', handler: exportedFile },
    { method: 'GET', host: 'analytics', pattern: '/track/action', handler: trackAction },
    { method: 'GET', host: 'analytics', pattern: '/__standin/download-events', handler: () => Response.json(downloadEvents) },
    { method: 'GET', host: 'root', pattern: '/__standin/files/authorizations', handler: () => Response.json(authorizationsSeen) },
    { method: 'GET', host: 'root', pattern: '/__standin/files/partial/:file', handler: partialFile },
    { method: 'GET', host: 'root', pattern: '/__standin/files/:file', handler: foreignFile },
  ],
  reset: () => {
    tasks = new Map();
    downloadEvents = [];
    authorizationsSeen = [];
  },
};
