import type { ComponentType, Ref } from 'react';
import type { DocumentInfo, DocumentModel } from '../../domain/documents';
import type { UserActivityAdapter } from '../activity/UserActivityAdapter';
import type { CommentsPreviewHandle, CommentsPreviewProps } from '../comments/CommentsPreview';

// Blocks of the information screen that come with their own features. A block whose slot is
// empty is not drawn, title included.

export type CommentsPreviewSlotProps = CommentsPreviewProps & { ref?: Ref<CommentsPreviewHandle> };
export type DocumentActivitySlotProps = { adapter: UserActivityAdapter; document: DocumentModel; mode: 'preview'; onPressMore: () => void };
export type ShareViaLinkSlotProps = { document: DocumentModel };
// Offered once the document has loaded; `onDocumentChanged` shows a changed document at once,
// when given one, and reloads it without the loading view.
export type BottomBarSlotProps = {
  document: DocumentModel;
  fullDocument: DocumentModel;
  documentInfo: DocumentInfo;
  onDocumentChanged: (changed?: DocumentModel) => void;
};

export type DocumentInfoSlots = {
  readonly CommentsPreview?: ComponentType<CommentsPreviewSlotProps>;
  readonly DocumentActivity?: ComponentType<DocumentActivitySlotProps>;
  readonly ShareViaLinkButton?: ComponentType<ShareViaLinkSlotProps>;
  readonly BottomBar?: ComponentType<BottomBarSlotProps>;
};
