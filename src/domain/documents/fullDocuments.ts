import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { deauthorize, registerReducers, type RootState } from '../../shell/store';
import { DocumentModel, type DocumentSource } from './DocumentModel';

export const FULL_DOCUMENTS_SLICE = 'fullDocuments';

export type FullDocumentsState = Readonly<Record<string, DocumentModel>>;

declare module '../../shell/store/rootState' {
  interface RootState {
    fullDocuments: FullDocumentsState;
  }
}

const initialState: FullDocumentsState = {};

export const indexDocument = createAction(`${FULL_DOCUMENTS_SLICE}/indexDocument`, (document: DocumentSource) => ({
  payload: document instanceof DocumentModel ? document : new DocumentModel(document),
}));

// Models are kept as they are (no drafts). Documents are the signed-in user's: none of them
// outlives the session.
function reducer(state: FullDocumentsState = initialState, action: UnknownAction): FullDocumentsState {
  if (indexDocument.match(action)) return { ...state, [action.payload.id]: action.payload };
  if (deauthorize.match(action)) return initialState;
  return state;
}

export const fullDocumentsReducer = { [FULL_DOCUMENTS_SLICE]: reducer };

registerReducers(fullDocumentsReducer);

export const fullDocumentSelector = (state: RootState, documentId: string): DocumentModel | undefined =>
  Object.hasOwn(state.fullDocuments, documentId) ? state.fullDocuments[documentId] : undefined;
