export {
  DOCUMENTS_TITLE,
  FolderModel,
  INBOX_TITLE,
  InboxFolderModel,
  pageOf,
  serverFolderSchema,
  type FolderSource,
  type ListDataProvider,
  type ServerFolder,
} from './FolderModel';
