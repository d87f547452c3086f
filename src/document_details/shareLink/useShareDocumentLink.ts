import { useCallback, useEffect, useRef, useState } from 'react';
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { readRows } from '../../backend/serverReply';
import { ExceptionsService } from '../../shell/core/errors';

export type SharedDocument = { readonly id: string; readonly status?: unknown; readonly recipients?: readonly unknown[] | null };

export type SharedLinkItem = { readonly linkUrl: string; readonly recipient: Readonly<Record<string, unknown>> | undefined };

const linkSchema = z.looseObject({ id: z.union([z.string(), z.number()]), link: z.string() });

const SOURCE = 'useShareDocumentLink';

function recipientOf(document: SharedDocument, id: unknown): Readonly<Record<string, unknown>> | undefined {
  return (document.recipients ?? []).find(
    (recipient): recipient is Readonly<Record<string, unknown>> => typeof recipient === 'object' && recipient !== null && (recipient as { id?: unknown }).id === id,
  );
}

// One link per entry of the reply, in its order, each with the recipient it belongs to.
async function fetchLinks(document: SharedDocument): Promise<SharedLinkItem[]> {
  const reply = await apiClient.post(apiClient.prefixPathV2(apiPath`documents/${document.id}/recipients/sharing-links`), {});
  if (!Array.isArray(reply)) throw new Error('The sharing links reply is not a list');
  return readRows(linkSchema, reply, SOURCE).map((entry) => ({ linkUrl: entry.link, recipient: recipientOf(document, entry.id) }));
}

// The links are credentials of their recipients: a failure is reported with the document's
// status alone.
export function useShareDocumentLink(document: SharedDocument) {
  // The first load starts as the pop-up is drawn.
  const [isLoaderShown, setLoaderShown] = useState(true);
  const [isError, setError] = useState(false);
  const [sharedLinkItems, setSharedLinkItems] = useState<readonly SharedLinkItem[]>([]);
  const shown = useRef(true);
  const load = useCallback(() => {
    fetchLinks(document)
      .then(
        (items) => {
          if (shown.current) setSharedLinkItems(items);
        },
        (error: unknown) => {
          ExceptionsService.trackException(error, { source: SOURCE, extra: { documentStatus: document.status } });
          if (shown.current) setError(true);
        },
      )
      .finally(() => {
        if (shown.current) setLoaderShown(false);
      });
  }, [document]);
  const started = useRef(false);
  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      load();
    }
    return () => {
      shown.current = false;
    };
  }, [load]);
  const onRetryToLoadLinks = useCallback(() => {
    setError(false);
    setLoaderShown(true);
    load();
  }, [load]);
  return { isLoaderShown, isError, sharedLinkItems, onRetryToLoadLinks };
}
