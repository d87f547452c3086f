import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { deauthorize, registerReducers, type RootState } from '../../shell/store';
import { RecipientType } from '../statuses';
import { DocumentModel, type DocumentSource } from './DocumentModel';
import type { RecipientModel } from './RecipientModel';

export const REDUCER_KEY = 'fullDocuments';
export const FULL_DOCUMENTS_SLICE = REDUCER_KEY;

export type FullDocumentsState = Readonly<Record<string, DocumentModel>>;

declare module '../../shell/store/rootState' {
  interface RootState {
    fullDocuments: FullDocumentsState;
  }
}

const initialState: FullDocumentsState = {};

// The model is built here, not in the reducer, so that reducing stays pure (building reads
// the signed-in profile). A model is copied: later changes to the caller's object stay out.
export const indexDocument = createAction(`${REDUCER_KEY}/index`, (document: DocumentSource) => ({
  payload: new DocumentModel(document),
}));

// Models are kept as they are (no drafts). Documents are the signed-in user's: none of them
// outlives the session.
function reducer(state: FullDocumentsState = initialState, action: UnknownAction): FullDocumentsState {
  if (indexDocument.match(action)) return { ...state, [action.payload.id]: action.payload };
  if (deauthorize.match(action)) return initialState;
  return state;
}

export const fullDocumentsReducer = { [REDUCER_KEY]: reducer };

registerReducers(fullDocumentsReducer);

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
