/*
 * Decides how a document opens: in the editor, as an editable viewer, as a public view or as a
 * plain viewer. The choice depends on the document's status, flags and recipients, the profile's
 * e-mail and the tab it was opened from; the rules are tried in a fixed order and the first that
 * holds wins. Apart from that choice, a module variable keeps the current document for later
 * callers.
 */
import { DocumentStatus, PUBLIC_VIEW_STATUSES, PUBLIC_VIEW_STATUSES_EV1, REDLINING_STATUSES, twoWayMap } from '../../domain/statuses';

export const ViewerType = Object.freeze({
  EDITOR: 'editor',
  VIEWER: 'viewer',
  EDITABLE_VIEWER: 'editable_viewer',
  PUBLIC_VIEW: 'public_view',
} as const);
export type ViewerType = (typeof ViewerType)[keyof typeof ViewerType];

// The editor page's "mode" query values.
export const EDIT_MODE = 'edit';
export const VIEW_MODE = 'view';
export const EDITABLE_VIEW = 'editable_view';

export const HeaderButtonType = twoWayMap({ DOWNLOAD: 1, DONE: 2, NONE: 3 }, {});
/**
 * Written out by hand, so a value added to the map above must be added here too.
 */
export type HeaderButtonType = 1 | 2 | 3;

export const ViewerCloseAction = Object.freeze({ CLOSE: 'close', DONE: 'done' } as const);
export type ViewerCloseAction = (typeof ViewerCloseAction)[keyof typeof ViewerCloseAction];

export const INBOX_TAB_ROOT = 'Inbox';

// What the choice reads of a document and of the signed-in profile.
export interface ViewerDocument {
  readonly status: number;
  readonly isV1: boolean;
  readonly isV2: boolean;
  readonly isRedlining: boolean;
  readonly recipients: readonly { readonly email?: string | null }[];
}

export type ViewerProfile = { readonly email?: string | null } | null | undefined;

export function isEditableDocument(document: ViewerDocument): boolean {
  return document.isV2 && document.status === DocumentStatus.DRAFT;
}

export function isEditableDocumentViewer(document: ViewerDocument): boolean {
  return document.isRedlining && REDLINING_STATUSES.includes(document.status);
}

// The e-mail match is exact: the service compares recipients' addresses case-sensitively here.
function isPublicViewFor(document: ViewerDocument, profile: ViewerProfile): boolean {
  // The lists differ: a voided document passes for v1 but not for v2.
  const statuses = document.isV1 ? PUBLIC_VIEW_STATUSES_EV1 : PUBLIC_VIEW_STATUSES;
  if (!statuses.includes(document.status)) return false;
  const email = profile?.email;
  // Without the null check, a profile lacking an e-mail would equal a recipient lacking one.
  return email != null && document.recipients.some((recipient) => recipient.email === email);
}

export function getViewerType({
  document,
  profile,
  tabType,
}: {
  document: ViewerDocument;
  profile?: ViewerProfile;
  tabType?: string | null;
}): ViewerType {
  // Comes first because a redlining document in SENT can also list the user as a recipient, and
  // would otherwise end as a public view.
  if (isEditableDocumentViewer(document)) return ViewerType.EDITABLE_VIEWER;
  // A match outside the inbox ends here as VIEWER and never reaches the editor rule.
  if (isPublicViewFor(document, profile)) return tabType === INBOX_TAB_ROOT ? ViewerType.PUBLIC_VIEW : ViewerType.VIEWER;
  if (isEditableDocument(document)) return ViewerType.EDITOR;
  return ViewerType.VIEWER;
}

// The document a viewer opened last; process-wide, replaced by each open.
let currentDocument: unknown;
export const DocumentManager = {
  setDocument(document: unknown): void {
    currentDocument = document;
  },
  // The cast checks nothing at run time: the caller answers for T, and gets undefined before the
  // first set.
  getDocument<T = unknown>(): T | undefined {
    return currentDocument as T | undefined;
  },
};
