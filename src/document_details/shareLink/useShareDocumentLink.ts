/*
 * Loads a document's sharing links for the pop-up and pairs each with its recipient. Mounting
 * starts the first load and a retry starts another. Both run the same `load`, which ends in either
 * items or an error and then hides the loader.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getSharingLinksInCurrentWorkspace } from '../../domain/documents';
import { ExceptionsService } from '../../core/errors';

export type SharedDocument = { readonly id: string; readonly status?: unknown; readonly recipients?: readonly unknown[] | null };

export type SharedLinkItem = { readonly linkUrl: string; readonly recipient: Readonly<Record<string, unknown>> | undefined };

const SOURCE = 'useShareDocumentLink';

/**
 * Entries that are not objects are passed over, and missing or null recipients count as none.
 * Without a match the result is undefined, and the link is kept.
 */
function recipientOf(document: SharedDocument, id: unknown): Readonly<Record<string, unknown>> | undefined {
  return (document.recipients ?? []).find(
    (recipient): recipient is Readonly<Record<string, unknown>> => typeof recipient === 'object' && recipient !== null && (recipient as { id?: unknown }).id === id,
  );
}

// One link per entry of the reply, in its order, each with the recipient it belongs to.
async function fetchLinks(document: SharedDocument): Promise<SharedLinkItem[]> {
  const links = await getSharingLinksInCurrentWorkspace(document.id);
  return links.map((entry) => ({ linkUrl: entry.link, recipient: recipientOf(document, entry.id) }));
}

// The links are credentials of their recipients: a failure is reported with the document's
// status alone.
export function useShareDocumentLink(document: SharedDocument) {
  // The first load starts as the pop-up is drawn.
  const [isLoaderShown, setLoaderShown] = useState(true);
  const [isError, setError] = useState(false);
  const [sharedLinkItems, setSharedLinkItems] = useState<readonly SharedLinkItem[]>([]);
  // True while mounted. Replies arriving later change no state, though a failure is still
  // reported.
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
  // Keeps the automatic load to one per mount, even when the effect runs again because `load` has
  // changed.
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
    // A successful load does not clear the error itself, so it has to be reset here.
    setError(false);
    setLoaderShown(true);
    load();
  }, [load]);
  return { isLoaderShown, isError, sharedLinkItems, onRetryToLoadLinks };
}
