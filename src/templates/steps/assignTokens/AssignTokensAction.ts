/*
 * Turns the editor page's bridge messages into calls of `onUpdateTokens`, which carry the unfilled
 * count and a translated title. The page's INIT is answered with three commands, one of which asks
 * for the count; the count, or a completion message, comes back later through the same
 * `onBridgeMessage`. When nothing is left to fill in, the header button is set to DONE before the
 * callback runs, so whatever the callback triggers already finds it.
 */
import { BaseWebViewController, DocumentEventTypes, DocumentEvents, documentViewerManager, HeaderButtonType, type PageCommand } from '../../../document_viewer';
import { defineMessage, i18n } from '../../../i18n';

const EDIT_DOCUMENT_CONTENT = defineMessage('Edit Document Content');
// The same words as the view's row, under the page's own placeholder name.
const FILL_IN_UNCOMPLETED = defineMessage('Edit content and fill in tokens ({{uncompletedTokens}})');
const TOKENS_PANEL = 'tokens_assignment_panel';

/**
 * A command without data gets no `data` key at all, instead of one holding undefined.
 */
const toPage = (name: string, data?: unknown): PageCommand =>
  data === undefined ? { type: DocumentEventTypes.MOBILE_TO_WEB, name } : { type: DocumentEventTypes.MOBILE_TO_WEB, name, data };

/**
 * The payload comes from the page unchecked: `{ unfilledTokensQuantity: 3 }` gives 3, while "3",
 * NaN, null or a missing field gives undefined. Callers must compare with undefined, because 0 is
 * a valid count.
 */
function readQuantity(data: unknown): number | undefined {
  const quantity = typeof data === 'object' && data !== null ? (data as { unfilledTokensQuantity?: unknown }).unfilledTokensQuantity : undefined;
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : undefined;
}

// Drives the editor page's token panel while the viewer holds it: the page is made editable and
// reports how many tokens are still unfilled. The base feeds the viewer's loading watchdogs; the
// header offers no download.
export class AssignTokensAction extends BaseWebViewController {
  override headerButtonType: HeaderButtonType | null = null;
  override readonly canDownload = false;

  constructor(
    readonly document: { readonly id: string },
    private readonly onUpdateTokens: (unfilled: number, title: string) => void,
  ) {
    super(() => documentViewerManager);
  }

  override onBridgeMessage(type: string, name: string, data: unknown): void {
    // The base gets each message first, including those of other types that the next line drops.
    super.onBridgeMessage(type, name, data);
    if (type !== DocumentEventTypes.WEB_TO_MOBILE) return;
    if (name === DocumentEvents.INIT) {
      this.post(toPage(DocumentEvents.SHOW_COMPONENT, { componentName: TOKENS_PANEL }));
      this.post(toPage(DocumentEvents.REQUEST_UNFILLED_TOKENS_QUANTITY));
      this.post(toPage(DocumentEvents.MAKE_DOCUMENT_EDITABLE));
    } else if (name === DocumentEvents.TOKENS_ASSIGNMENT_COMPLETED) {
      this.headerButtonType = HeaderButtonType.DONE;
      this.onUpdateTokens(0, i18n.t(EDIT_DOCUMENT_CONTENT));
    } else if (name === DocumentEvents.POST_UNFILLED_TOKENS_QUANTITY) {
      const quantity = readQuantity(data);
      // An unreadable count changes nothing: the view stays as it was, still loading if no count
      // came before.
      if (quantity === undefined) return;
      if (quantity > 0) {
        this.onUpdateTokens(quantity, i18n.t(FILL_IN_UNCOMPLETED, { uncompletedTokens: quantity }));
      } else {
        this.headerButtonType = HeaderButtonType.DONE;
        this.onUpdateTokens(quantity, i18n.t(EDIT_DOCUMENT_CONTENT));
      }
    }
  }

  private post(message: PageCommand): void {
    // Without a container the command is dropped, not queued.
    this.container?.postMessage(message);
  }
}
