// The list-rows index: the older document row (also as the default), the inbox and folder rows,
// the status dot with its name, and the pieces of the newer row that other lists draw.
export { LegacyDocumentRow as DocumentRow, LegacyDocumentRow as default, InboxRowPlain, InboxRowPlain as InboxRow, FolderRow } from './legacyRows';
export { DocumentCreatedAt, DocumentTitle } from './DocumentRow';
export { DocumentStatusView } from './DocumentStatusView';
export { renderRecipientsString } from './recipientsLine';
export { DuplicateIcon, FolderIcon, FolderMoveIcon, TrashIcon } from './glyphs';
