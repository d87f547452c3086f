/*
 * Shows the actions a document allows as one button and carries out the chosen one. The candidates
 * are filtered by the document's information: none left gives no bar, one gives a button that runs
 * it directly, more give a chooser that calls the same handler. That handler opens the wizard, the
 * share-links card or the editing confirmation. After a confirmed edit the revision is copied on
 * the server first, and only then does the screen get the draft and the wizard open on it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  DocumentActions,
  DocumentActionsInfo,
  filterActionsByCondition,
  type DocumentActionInfo,
  type DocumentInfo,
  type DocumentModel,
} from '../../domain/documents';
import { DocumentStatus } from '../../domain/statuses';
import { defineMessage, i18n, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager, notificationCenter, statusBarManager } from '../../services';
import { actionSheetController, type PopupComponent } from '../../core/popups';
import { ASPopupContainer, Button } from '../../ui/kit';
import { Theme } from '../../ui/legacy';
import { TemplateSharingCard } from '../cards';
import { ASDocActionsModal } from '../wizard/ASDocActionsModal';
import { changedDocument } from '../wizard/changedDocument';
import { openSendDialog } from '../wizard/openWizard';
import { TEMPLATE_TYPE } from '../wizard/templateSteps';
import { copyRevision } from '../wizard/wizardRequests';

const ACTIONS = defineMessage('Actions');
const SHARE_DOCUMENT = defineMessage('Share Document');
const EDITING = defineMessage('Document editing');
const EDITING_TEXT = defineMessage(
  'Editing a sent document will clear certain fields. Once you click Edit, all Signatures, Initials, and contents of Masked and Upload fields will be removed.',
);
const EDIT = defineMessage('Edit');
const CANCEL = defineMessage('Cancel');

/**
 * The bar can offer only these actions; a new one also needs a case in executeDocumentAction, or
 * pressing it does nothing.
 */
const CANDIDATES = [
  DocumentActions.SEND,
  DocumentActions.SEND_TO_SELF,
  DocumentActions.SEND_FOR_APPROVAL,
  DocumentActions.SHARE,
  DocumentActions.SEND_AND_SIGN_IN_PERSON,
  DocumentActions.EDIT,
];

export type DocActionButtonLike = ComponentType<{ title: string; inverted?: boolean; onPress: () => void; testID?: string }>;

export type DocumentActionsBarProps = {
  // The document as the screen shows it, and as it was loaded in full.
  document: DocumentModel;
  /**
   * Decides the version check and the way of sharing, and is the base of the draft made after
   * editing. The wizard's send and share openings take `document` instead.
   */
  fullDocument: DocumentModel;
  documentInfo: DocumentInfo;
  // The screen shows this document at once, then reloads it without its loading view.
  onDocumentChanged: (document?: DocumentModel) => void;
  Button: DocActionButtonLike;
};

function barActions(documentInfo: DocumentInfo): DocumentActionInfo[] {
  return filterActionsByCondition(CANDIDATES, documentInfo).map((name) => DocumentActionsInfo[name]);
}

function openShareDialog(document: DocumentModel): void {
  // Without a modal controller the optional call does nothing. The final false switches off the
  // card's gesture.
  statusBarManager.modalController?.pushWrappedComponent(TemplateSharingCard, i18n.t(SHARE_DOCUMENT), { document }, false);
}

type DeletePopupProps = { document: DocumentModel; onEdited: () => void };

// Editing a document that is no longer a draft starts from a draft revision of it.
const ASDeletePopup: PopupComponent<DeletePopupProps> = function ASDeletePopup({ document, onEdited }) {
  const { t } = useTranslation();
  const editDocument = async () => {
    // The sheet is closed before the request, so it is gone whether the copy succeeds or fails.
    await actionSheetController.close();
    try {
      await copyRevision(document.id);
    } catch {
      notificationCenter.sentError();
      // Returning here keeps onEdited from running, so after a failed copy the screen keeps its
      // document and no wizard opens.
      return;
    }
    onEdited();
  };
  return (
    <ASPopupContainer
      title={t(EDITING)}
      renderContent={() => (
        <View style={styles.editing}>
          <Text style={[Theme.FONTS.s15Gray, styles.centred]}>{t(EDITING_TEXT)}</Text>
          <Button title={t(EDIT)} onPress={() => void editDocument()} testID="document-editing-edit" />
          <TouchableOpacity accessibilityRole="button" onPress={() => void actionSheetController.close()} style={styles.cancel} {...getTestProps('document-editing-cancel')}>
            <Text style={Theme.FONTS.s15Gray}>{t(CANCEL)}</Text>
          </TouchableOpacity>
        </View>
      )}
    />
  );
};
// A function, so the name is translated when it is asked for and not when the module loads.
ASDeletePopup.accessibleName = () => i18n.t(EDITING);

/**
 * In these two states Share goes through the wizard; in any other, or with no status, the
 * share-links card opens directly.
 */
const needsGenerating = (status: number | null | undefined): boolean => status === DocumentStatus.DRAFT || status === DocumentStatus.APPROVED;

// The bar under a first-generation document's information: none, one action, or "Actions".
export function DocumentActionsBar({ document, fullDocument, documentInfo, onDocumentChanged, Button: BarButton }: DocumentActionsBarProps) {
  const { t } = useTranslation();
  if (fullDocument.version === 2) return null;
  const actions = barActions(documentInfo);

  const onEdited = () => {
    // The draft is made from the document at hand, so the screen can show it without waiting for a
    // reload, and the wizard gets the same object.
    const draft = changedDocument(fullDocument, { status: DocumentStatus.DRAFT });
    onDocumentChanged(draft);
    openSendDialog(draft, TEMPLATE_TYPE.UNKNOWN);
  };

  // Serves both the single button and the chooser, which passes back an action's name. A name
  // without a case here is ignored.
  const executeDocumentAction = (name: string) => {
    switch (name) {
      case DocumentActions.SEND:
      // Sending to oneself shares the event and the wizard type of an ordinary send.
      case DocumentActions.SEND_TO_SELF:
        analyticsManager.trackEvent('Document_Info_Send_tapped');
        return openSendDialog(document, TEMPLATE_TYPE.SEND);
      case DocumentActions.SEND_FOR_APPROVAL:
        return openSendDialog(document, TEMPLATE_TYPE.UNKNOWN);
      case DocumentActions.SEND_AND_SIGN_IN_PERSON:
        analyticsManager.trackEvent('Document_Info_In_person_signing_tapped');
        return openSendDialog(document, TEMPLATE_TYPE.SIGN);
      case DocumentActions.SHARE:
        analyticsManager.trackEvent('Document_Info_Share_tapped');
        return needsGenerating(fullDocument.status) ? openSendDialog(document, TEMPLATE_TYPE.SHARE) : openShareDialog(document);
      case DocumentActions.EDIT:
        return actionSheetController.show(ASDeletePopup, { document, onEdited });
      default:
        return undefined;
    }
  };

  const [only] = actions;
  // The length check covers the empty list; the second test also assures TypeScript that the first
  // action exists.
  if (actions.length === 0 || !only) return null;
  // With one action its own title is the label, so a sent document that allows only Share shows
  // "Share" and needs no chooser.
  if (actions.length === 1) return <BarButton title={t(only.title)} onPress={() => executeDocumentAction(only.name)} testID="document-action-button" />;
  const openDocumentActions = () => actionSheetController.show(ASDocActionsModal, { actions, onAction: executeDocumentAction });
  return <BarButton title={t(ACTIONS)} inverted onPress={openDocumentActions} testID="document-action-button" />;
}

const styles = StyleSheet.create({
  editing: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  cancel: { alignSelf: 'center', padding: 8 },
});
