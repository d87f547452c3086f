/*
 * Binds the document settings screen to its surroundings: the route's parameters, the stored
 * profile, the tab and split view it sits in, and the store's dispatch. Everything reaches the
 * screen component as plain props, so that component needs no route or store for these values. A
 * tab type in the route's parameters wins over the enclosing tab, which is used when the parameter
 * is null or undefined.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { openNewOrOldDocumentViewerAction } from '../../document_viewer';
import { indexDocument, type DocumentSource } from '../../domain/documents';
import { useTranslation } from '../../i18n';
import { profileSelector } from '../../services/profile/profileSlice';
import type { DocumentInfoParams } from '../../core/navigation/signedInParamLists';
import { SplitViewType, useSplitViewType } from '../../core/navigation/splitView';
import { useTabType } from '../../core/navigation/tabType';
import { DocumentSettingsScreenComponent, type OpenViewerArgs } from './DocumentSettingsScreenComponent';

// The route's parameters arrive as opaque records: the lists hand over a server document or a
// model of one.
export function WithParamsDocumentSettingsWrapper({ route }: { route: { params?: DocumentInfoParams } }) {
  // A route opened without parameters gives an empty record, so the reads below yield undefined
  // instead of throwing.
  const params = route.params ?? {};
  const enclosingTab = useTabType();
  const splitViewType = useSplitViewType();
  const profile = useSelector(profileSelector);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  // Kept stable between renders, as `open` is, so the screen can list either callback among effect
  // dependencies without rerunning.
  const index = useCallback((document: DocumentSource) => dispatch(indexDocument(document)), [dispatch]);
  const open = useCallback((args: OpenViewerArgs) => dispatch(openNewOrOldDocumentViewerAction(args)), [dispatch]);
  return (
    <DocumentSettingsScreenComponent
      document={params.document as DocumentSource | undefined}
      documentId={params.documentId}
      shouldOpenDocumentView={params.shouldOpenDocumentView}
      onUpdateDocument={params.onUpdateDocument}
      tabType={params.tabType ?? enclosingTab}
      splitViewType={splitViewType}
      isSplitView={splitViewType !== SplitViewType.DEFAULT}
      profile={profile}
      indexDocument={index}
      openNewOrOldDocumentViewer={open}
      t={t}
    />
  );
}
