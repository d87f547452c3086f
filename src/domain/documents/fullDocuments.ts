import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { deauthorize, injectSlice, type RootState } from '../../core/store';
import { RecipientType } from '../statuses';
import { DocumentModel, type DocumentSource } from './DocumentModel';
import type { RecipientModel } from './RecipientModel';

export const REDUCER_KEY = 'fullDocuments';
export const FULL_DOCUMENTS_SLICE = REDUCER_KEY;

export type FullDocumentsState = Readonly<Record<string, DocumentModel>>;

declare module '../../core/store/rootState' {
  interface LazyLoadedSlices {
    fullDocuments: FullDocumentsState;
  }
}

const initialState: FullDocumentsState = {};

// The reducer builds the model, so that a stored entry is always a model of the slice's
// own, whoever made the action; later changes to the caller's object stay out.
export const indexDocument = createAction<DocumentSource>(`${REDUCER_KEY}/index`);

function documentIdOf(document: unknown): string | undefined {
  const id: unknown = typeof document === 'object' && document !== null ? (document as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

// Models are kept as they are (no drafts). Documents are the signed-in user's: none of them
// outlives the session.
function reducer(state: FullDocumentsState = initialState, action: UnknownAction): FullDocumentsState {
  if (indexDocument.match(action)) {
    // Without an id the document could only land under a key such as "undefined".
    const id = documentIdOf(action.payload);
    return id === undefined ? state : { ...state, [id]: new DocumentModel(action.payload) };
  }
  if (deauthorize.match(action)) return initialState;
  return state;
}

export const fullDocumentsReducer = { [REDUCER_KEY]: reducer };

injectSlice({ reducerPath: REDUCER_KEY, reducer });

const NO_RECIPIENTS: readonly RecipientModel[] = Object.freeze([]);

export const fullDocumentSelector = (state: RootState, documentId: string): DocumentModel | undefined =>
  Object.hasOwn(state.fullDocuments, documentId) ? state.fullDocuments[documentId] : undefined;

export const isFullDocumentLoaded = (state: RootState, documentId: string): boolean =>
  fullDocumentSelector(state, documentId) !== undefined;

export const fullDocumentRecipients = (state: RootState, documentId: string): readonly RecipientModel[] =>
  fullDocumentSelector(state, documentId)?.recipients ?? NO_RECIPIENTS;

// Recipients without an ordering come last, in the order sent.
export function sortRecipientsByOrdering(recipients: readonly RecipientModel[]): RecipientModel[] {
  return [...recipients].sort((a, b) => (a.ordering ?? Infinity) - (b.ordering ?? Infinity) || 0);
}

export const fullDocumentSortedRecipients = (state: RootState, documentId: string): RecipientModel[] =>
  sortRecipientsByOrdering(fullDocumentRecipients(state, documentId));

export const fullDocumentSigners = (state: RootState, documentId: string): RecipientModel[] =>
  fullDocumentRecipients(state, documentId).filter((recipient) => recipient.type === RecipientType.SIGNER);

export const fullDocumentName = (state: RootState, documentId: string) => fullDocumentSelector(state, documentId)?.name;
export const fullDocumentOwner = (state: RootState, documentId: string) => fullDocumentSelector(state, documentId)?.owner;
export const fullDocumentWorkspace = (state: RootState, documentId: string) => fullDocumentSelector(state, documentId)?.workspace;
export const fullDocumentOrganization = (state: RootState, documentId: string) =>
  fullDocumentSelector(state, documentId)?.organization;
