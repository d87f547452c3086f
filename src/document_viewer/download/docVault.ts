/*
 * Talks to the document service about a revision's PDF files, by two routes. Signed assets are
 * looked up through a signing status and then fetched from an address built here; an export is
 * ordered by posting a task and followed by reading that task until its status is final. Replies
 * pass through schemas that tolerate missing lists and unreadable items, so callers get arrays and
 * need no null checks on them. Each route has a single read and a variant wrapped in
 * createRetryAsync.
 */
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { getApiSettings } from '../../backend/apiSettings';
import { parseReply } from '../../backend/serverReply';
import { createRetryAsync } from './retry';

export const ASSET_STATUS = Object.freeze({ READY: 'completed', PENDING: 'in_progress', ERROR: 'failed' } as const);
export const CONVERT_DOCUMENT_STATUS = Object.freeze({
  WAITING_FOR_SOURCES: 'waiting_for_sources',
  PROCESSING: 'processing',
  ERROR: 'error',
  DONE: 'done',
} as const);

const SIGNED_ASSET_POLL = Object.freeze({ ATTEMPT_INTERVAL: 2000, MAX_LOADING_ATTEMPT_COUNT: 20 });
/**
 * These limits belong to the wrapped variants below. The download session calls the single reads
 * and waits on a timer of its own, so changing them does not alter its pace.
 */
const EXPORT_TASK_POLL = Object.freeze({ ATTEMPT_INTERVAL: 3000, MAX_LOADING_ATTEMPT_COUNT: 40 });

// Items are read one by one: an item without its address or id is left out, the others stay.
const itemList = <Item extends z.ZodType>(item: Item) =>
  z
    .array(z.unknown())
    .nullish()
    .transform((items) =>
      (items ?? []).flatMap((entry) => {
        // Of two PDF items, one with an empty url, the good one survives; a plain array schema
        // would reject the whole reply. A null or absent list becomes an empty one.
        const read = item.safeParse(entry);
        return read.success ? [read.data] : [];
      }),
    );

/**
 * An id may arrive as a number and leaves as text, 7 as '7', so the types below can promise a
 * string.
 */
const assetItemSchema = z.looseObject({ id: z.union([z.string(), z.number()]).transform(String), section_title: z.string().nullish() });
const signingStatusSchema = z.looseObject({
  status: z.string(),
  asset_ids: z.array(z.union([z.string(), z.number()]).transform(String)).nullish(),
  asset_items: itemList(assetItemSchema),
});
/**
 * The minimum length makes an empty url count as a missing one.
 */
const pdfItemSchema = z.looseObject({ url: z.string().min(1), section_title: z.string().nullish() });
// The reply may be empty while the task has nothing to say yet.
const exportTaskSchema = z.union([
  z.looseObject({ status: z.string(), pdf_items: itemList(pdfItemSchema) }),
  z.union([z.literal(''), z.null(), z.undefined(), z.looseObject({})]).transform(() => ({ status: undefined, pdf_items: [] })),
]);

export type AssetItem = z.output<typeof assetItemSchema>;
export type PdfItem = z.output<typeof pdfItemSchema>;
export type SignedAssets = { status: string; id: string | undefined; items: AssetItem[] };
/**
 * An undefined status means that the reply carried no readable one. It is neither done nor failed,
 * so a poll treats it as still running.
 */
export type ExportTask = { status: string | undefined; pdf_items: PdfItem[] };

type Revision = { documentId: string; revisionId: string };
type RevisionPath = Revision & { organizationId: string; workspaceId: string };

const prefix = ({ organizationId, workspaceId, documentId, revisionId }: RevisionPath): string =>
  apiPath`org/${organizationId}/ws/${workspaceId}/documents/${documentId}/revisions/${revisionId}`;

/**
 * Returns an absolute address, because the download manager fetches the file and not apiClient,
 * which is given bare paths.
 */
export const getDocVaultDocumentAssetUrl = ({ documentId, revisionId, assetId }: Revision & { assetId: string }): string =>
  `${getApiSettings().URL}${apiPath`api/docvault/documents/${documentId}/revisions/${revisionId}/assets/signed/${assetId}/file`}`;

export async function getDocVaultDocumentAssets({ documentId, revisionId }: Revision): Promise<SignedAssets> {
  const reply = await apiClient.get(apiPath`api/docvault/documents/${documentId}/revisions/${revisionId}/signing-status`);
  const { status, asset_ids, asset_items } = parseReply(signingStatusSchema, reply, 'docVault.signingStatus');
  // The id is undefined when asset_ids is null, absent or empty; the items are read independently
  // of it.
  return { status, id: asset_ids?.[0], items: asset_items };
}

const getDocVaultDocumentAsset = ({ documentId, revisionId }: Revision): Promise<SignedAssets> =>
  getDocVaultDocumentAssets({ documentId, revisionId });

/**
 * Failure counts as settled just as success does; any other status, even an unknown one, gives
 * false.
 */
const getDocVaultDocumentPendingAssetCheckResult = ({ status }: { status: string }): boolean =>
  status === ASSET_STATUS.READY || status === ASSET_STATUS.ERROR;

export const getDocVaultDocumentPendingAsset = createRetryAsync({
  maxTries: SIGNED_ASSET_POLL.MAX_LOADING_ATTEMPT_COUNT,
  delay: SIGNED_ASSET_POLL.ATTEMPT_INTERVAL,
  checkResult: getDocVaultDocumentPendingAssetCheckResult,
  asyncFunction: getDocVaultDocumentAsset,
});

type ExportTaskAddress = RevisionPath & { fileType: string };

/**
 * The collection path: an order is posted to it, and a task is read one segment below, under its
 * id.
 */
const exportTasksPath = (address: ExportTaskAddress): string => `${prefix(address)}/export-tasks/${encodeURIComponent(address.fileType)}`;

/**
 * The caller makes the task id and must keep it, since getDocument finds the export only by the
 * same id. Destructuring leaves just the address fields in the rest object, so the requester and
 * options travel in the body and not in the path.
 */
export async function requestDocument({
  requester,
  options,
  taskId,
  ...address
}: ExportTaskAddress & { requester: string; options: { inline: boolean; flatten: boolean }; taskId: string }): Promise<void> {
  await apiClient.post(exportTasksPath(address), { task_id: taskId, requester, options });
}

export async function getDocument({ taskId, ...address }: ExportTaskAddress & { taskId: string }): Promise<ExportTask> {
  const reply = await apiClient.get(`${exportTasksPath(address)}/${encodeURIComponent(taskId)}`);
  return parseReply(exportTaskSchema, reply, 'docVault.exportTask');
}

/**
 * An undefined status from an empty reply gives false here, as does any status that is not final.
 */
const getPendingDocumentCheckResult = ({ status }: ExportTask): boolean =>
  status === CONVERT_DOCUMENT_STATUS.DONE || status === CONVERT_DOCUMENT_STATUS.ERROR;

export const getPendingDocument = createRetryAsync({
  maxTries: EXPORT_TASK_POLL.MAX_LOADING_ATTEMPT_COUNT,
  delay: EXPORT_TASK_POLL.ATTEMPT_INTERVAL,
  checkResult: getPendingDocumentCheckResult,
  asyncFunction: getDocument,
});
