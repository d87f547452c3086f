// Everything the lazily loaded list screens draw, as one bundle of its own.
export { ContactDetailsScreen } from './contacts/ContactDetailsScreen';
export { ContactsListScreen } from './contactsList/ContactsListScreen';
export { DashboardDetailedScreen } from './dashboard/DashboardDetailedScreen';
export { DocumentsList } from './documentsList/DocumentsList';
export { DocumentsListScreen } from './documentsList/DocumentsListScreen';
export { FoldersListScreen } from './folders/FoldersList';
export { MoveDocumentScreen } from './move/MoveDocumentScreen';
export { SearchScreen } from './search/SearchScreen';
export { TabletDocumentListScreen } from './tablet/TabletDocumentList';
