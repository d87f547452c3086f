export {
  DOCUMENTS_TITLE,
  FolderModel,
  INBOX_TITLE,
  InboxFolderModel,
  pageOf,
  serverFolderSchema,
  type FolderSource,
  type FolderWorkspace,
  type ListDataProvider,
  type ServerFolder,
} from './FolderModel';
