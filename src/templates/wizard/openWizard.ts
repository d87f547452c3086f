import type { ViewStyle } from 'react-native';
import type { DocumentModel } from '../../domain/documents';
import { defineMessage, i18n } from '../../i18n';
import { statusBarManager } from '../../services';
import { TemplateControllerCard } from '../cards';
import { TEMPLATE_TYPE, type TemplateType } from './templateSteps';

const SEND_DOCUMENT = defineMessage('Send document');
const WIZARD_CARD: ViewStyle = { backgroundColor: 'white', shadowOpacity: 0.35, shadowOffset: { width: 0, height: -15 } };

export type WizardOpening = { documentId?: string; document?: DocumentModel; templateType?: TemplateType };

// The wizard's card on the modal card stack, never swiped away; its title names the card.
function pushTemplateController(props: WizardOpening = {}): void {
  const title = i18n.t(SEND_DOCUMENT);
  statusBarManager.modalController?.navigate('push', { component: TemplateControllerCard, title, enableGesture: false, cardStyle: WIZARD_CARD, passProps: props });
}

// From the document-creation entries: the wizard starts at the template list.
export function pushCreateEV1DocumentFromTemplate(): void {
  pushTemplateController();
}

// From a document's information: the wizard works on that document.
export function openSendDialog(document: DocumentModel, templateType: TemplateType = TEMPLATE_TYPE.UNKNOWN): void {
  pushTemplateController({ documentId: document.id, document, templateType });
}
