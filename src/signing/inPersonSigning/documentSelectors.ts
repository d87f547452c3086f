import { createSelector } from '@reduxjs/toolkit';
import { useSelector as useStoreSelector } from 'react-redux';
import { hasSignerRole } from '../../document_details';
import {
  fullDocumentName,
  fullDocumentOrganization,
  fullDocumentOwner,
  fullDocumentRecipients,
  fullDocumentWorkspace,
  isFullDocumentLoaded,
  sortRecipientsByOrdering,
  type RecipientModel,
} from '../../domain/documents';
import type { RootState } from '../../core/store';

type Reference = string | { readonly id?: string | number | null } | null | undefined;

// A full document names its workspace and organization by id, a list row by an object.
function idOf(reference: Reference): string | undefined {
  const id = typeof reference === 'object' && reference !== null ? reference.id : reference;
  return id === null || id === undefined || id === '' ? undefined : String(id);
}

export const getRecipientsByDocumentIdSelector = fullDocumentRecipients;
export const isDocumentLoadedSelector = isFullDocumentLoaded;
export const getDocumentNameByIdSelector = fullDocumentName;
export const getDocumentOwnerByIdSelector = fullDocumentOwner;

export const getDocumentWorkspaceIdByIdSelector = (state: RootState, documentId: string): string | undefined =>
  idOf(fullDocumentWorkspace(state, documentId));
export const getDocumentOrganizationIdByIdSelector = (state: RootState, documentId: string): string | undefined =>
  idOf(fullDocumentOrganization(state, documentId));

// Memoised per document: a new list only when the stored document changes.
export const getOrderRecipientsByDocumentIdSelector = createSelector([getRecipientsByDocumentIdSelector], (recipients) =>
  sortRecipientsByOrdering(recipients),
);

export const getOrderSignersByDocumentIdSelector = createSelector(
  [getOrderRecipientsByDocumentIdSelector],
  (recipients): readonly RecipientModel[] => recipients.filter(hasSignerRole),
);

// Reads the store through a selector that takes arguments after the state.
export function useSelector<Args extends unknown[], T>(selector: (state: RootState, ...args: Args) => T, args: Args = [] as unknown as Args): T {
  return useStoreSelector((state: RootState) => selector(state, ...args));
}
