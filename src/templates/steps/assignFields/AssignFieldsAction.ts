import { BaseWebViewController, DocumentEventTypes, DocumentEvents, documentViewerManager, HeaderButtonType, type PageCommand } from '../../../document_viewer';
import type { ContactModel } from '../../../browse';
import { actionSheetController } from '../../../core/popups';
import { SelectContact } from './SelectContact';

export type FieldIds = readonly (string | number)[];

const FIELDS_PANEL = 'fields_assignment_panel';

// The viewer's checks have passed by now; this reads only what it needs of what is left.
function readFieldIds(data: unknown): FieldIds | undefined {
  const ids = typeof data === 'object' && data !== null ? (data as { unassignedWidgetIds?: unknown }).unassignedWidgetIds : undefined;
  return Array.isArray(ids) ? ids.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number') : undefined;
}

// Drives the editor page's field panel while the viewer holds it: the page assigns the fields,
// the app picks the contact for each and learns what is still unassigned. The base feeds the
// viewer's loading watchdogs; the header offers no download.
export class AssignFieldsAction extends BaseWebViewController {
  override headerButtonType: HeaderButtonType | null = null;
  override readonly canDownload = false;

  constructor(
    readonly document: { readonly id: string },
    private readonly onUpdateFields: (ids: FieldIds) => void,
  ) {
    super(() => documentViewerManager);
  }

  // Read by name alone: the page's panels speak one protocol whatever the envelope's type.
  override onBridgeMessage(type: string, name: string, data: unknown): void {
    super.onBridgeMessage(type, name, data);
    if (name === DocumentEvents.INIT) {
      this.post({ type: DocumentEventTypes.MOBILE_TO_WEB, name: DocumentEvents.SHOW_COMPONENT, data: { componentName: FIELDS_PANEL } });
    } else if (name === DocumentEvents.REQUEST_RECIPIENT_CONTACT) {
      actionSheetController.show(SelectContact, { onSelectContact: this.onSelectContact });
    } else if (name === DocumentEvents.UPDATE_UNASSIGNED_WIDGETS_IDS) {
      const ids = readFieldIds(data);
      if (!ids) return;
      if (ids.length === 0) this.headerButtonType = HeaderButtonType.DONE;
      this.onUpdateFields(ids);
    }
  }

  readonly onSelectContact = (contact?: ContactModel | null): void => {
    if (contact) {
      this.post({ type: DocumentEventTypes.MOBILE_TO_WEB, name: DocumentEvents.RECIPIENT_CONTACT_SELECTED, data: { contactId: contact.id } });
    }
    void actionSheetController.close();
  };

  private post(message: PageCommand): void {
    this.container?.postMessage(message);
  }
}
