/*
 * Opens a document in one of two viewers, chosen by a treatment: an active one dispatches an
 * action to the store, otherwise the shared viewer manager is called directly.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { documentViewerNextTreatment } from '../../services/workspace';
import type { RootState } from '../../shell/core/store';
import { openDocumentWebViewAction } from '../contracts/documentWebViewSlice';
import type { ViewerType } from '../contracts/viewerTypes';
import { documentViewerManager } from './documentViewerManager';

// The treatment is read at every open, so a change takes effect at the next one.
export function openNewOrOldDocumentViewerAction({
  documentId,
  viewerType,
}: {
  documentId: string;
  viewerType: ViewerType;
}): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch) => {
    // The second branch dispatches nothing, so its open does not pass through the store here.
    if (documentViewerNextTreatment.isActive()) dispatch(openDocumentWebViewAction({ documentId, viewerType }));
    else documentViewerManager.openDocumentWithId(documentId, viewerType);
  };
}
