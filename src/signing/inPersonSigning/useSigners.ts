/*
 * Supplies the signer list and sharing links of one document and keeps the in-person flag on while
 * the screen is mounted. The document is fetched into the store and read back through selectors,
 * then overlaid with local marks. Marks come from two sources, a finished hand-over on this device
 * and a completion push event, and both end in the same set of ids. The links query waits for the
 * workspace and organization ids that the stored document provides.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { isSignOrderingEnabled } from '../../document_details';
import { getFullDocument, getSharingLinks, indexDocument, RecipientModel, type SharingLink } from '../../domain/documents';
import { useAppQuery } from '../../services';
import { NotificationService } from '../../services/notifications';
import { ExceptionsService } from '../../core/errors';
import type { AppDispatch } from '../../core/store';
import { useAsyncCallback } from '../../ui/hooks/useAsyncCallback';
import { reset, start } from './inPersonSigningSlice';
import {
  getDocumentOrganizationIdByIdSelector,
  getDocumentWorkspaceIdByIdSelector,
  getOrderSignersByDocumentIdSelector,
  useSelector,
} from './documentSelectors';
import { onSignPushEvent } from './signPushEvent';

// Push banners stay away while the list is open, the signing pages above it included.
export function useToggleInPersonSigningMode(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(start());
    return () => {
      dispatch(reset());
    };
  }, [dispatch]);
}

// A failed load is kept as the operation's error, neither shown nor reported.
function useFullDocument(): [loadDocument: (documentId: string) => void, isLoading: boolean] {
  const dispatch = useDispatch<AppDispatch>();
  const [loadDocument, isLoading] = useAsyncCallback(async (documentId: string) => {
    // The result goes to the store, not to the caller; the selectors then deliver it as a new
    // list.
    dispatch(indexDocument(await getFullDocument(documentId)));
  });
  return [loadDocument, isLoading];
}

type SignerRoute = { documentId: string; onUpdate?: () => void };

export type Signers = {
  isLoading: boolean;
  signers: readonly RecipientModel[];
  isSignOrderingMode: boolean;
  setSignerDoneStatusById: (id: RecipientModel['id']) => void;
};

const NO_MARKS: ReadonlySet<string> = new Set();

// A local mark stands over the stored copy until the server's copy says the same: a refetch
// that has not yet seen the signature must not ask the same signer to sign again.
function withMarks(signers: readonly RecipientModel[], marks: ReadonlySet<string>): readonly RecipientModel[] {
  // Without marks the stored array itself is returned, so its identity stays stable for the
  // effects that depend on it.
  if (marks.size === 0) return signers;
  // Only a marked signer that the stored copy does not yet show as done is rebuilt; the others
  // keep their objects.
  return signers.map((signer) =>
    marks.has(String(signer.id)) && signer.is_done !== true ? new RecipientModel({ ...signer, is_done: true }) : signer,
  );
}

export function useSigners({ documentId, onUpdate }: SignerRoute): Signers {
  const stored = useSelector(getOrderSignersByDocumentIdSelector, [documentId]);
  const [marks, setMarks] = useState(NO_MARKS);
  // useForm recomputes the selection whenever this array changes identity, so it must change only
  // with the stored list or the marks.
  const signers = useMemo(() => withMarks(stored, marks), [stored, marks]);
  const [loadDocument, isLoading] = useFullDocument();

  useEffect(() => {
    loadDocument(documentId);
  }, [documentId, loadDocument]);

  const mark = useCallback((id: string | number | null | undefined) => {
    if (id === null || id === undefined) return;
    // A repeated id returns the same set, so React sees no change: a hand-over followed by its
    // push event updates the marks once. A new id goes into a copy, because changing the set in
    // place would go unnoticed.
    setMarks((current) => (current.has(String(id)) ? current : new Set(current).add(String(id))));
  }, []);

  // The effect returns the unbinding, so a new document id drops the old listener first. An event
  // without an actor id is ignored by mark.
  useEffect(() => onSignPushEvent(documentId, (event) => mark(event.actor?.id)), [documentId, mark]);

  // Holding the callback in a ref keeps setSignerDoneStatusById stable even if the caller passes a
  // new onUpdate on each render.
  const latestOnUpdate = useRef(onUpdate);
  useEffect(() => {
    latestOnUpdate.current = onUpdate;
  });
  const setSignerDoneStatusById = useCallback(
    (id: RecipientModel['id']) => {
      mark(id);
      latestOnUpdate.current?.();
    },
    [mark],
  );

  // The first signer decides the mode for the whole list; with an empty list the check receives
  // undefined.
  return { isLoading, signers, isSignOrderingMode: isSignOrderingEnabled(signers[0]), setSignerDoneStatusById };
}

export type SharingLinksState = { isLoading: boolean; data: readonly SharingLink[] | undefined };

export function useSharingLinks(documentId: string): SharingLinksState {
  const workspaceId = useSelector(getDocumentWorkspaceIdByIdSelector, [documentId]);
  const organizationId = useSelector(getDocumentOrganizationIdByIdSelector, [documentId]);
  const query = useAppQuery({
    queryKey: ['sharingLinks', documentId],
    enabled: documentId !== '' && workspaceId !== undefined && organizationId !== undefined,
    // The query is enabled only when both ids are known, so the fallbacks satisfy the types and
    // are not sent by an enabled query.
    queryFn: () => getSharingLinks(documentId, organizationId ?? '', workspaceId ?? ''),
  });
  const { error } = query;
  useEffect(() => {
    if (!error) return;
    NotificationService.unexpectedError();
    ExceptionsService.trackException(error, {
      source: 'useSharingLinks.getSharingLinks',
      tags: { organizationId, workspaceId, documentId },
    });
    // Once per failure; the ids only name it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  return { isLoading: query.isLoading, data: query.data };
}
