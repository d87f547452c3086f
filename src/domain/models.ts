// The domain types by one name for the other parts of the app.
import { DocumentModel } from './documents/DocumentModel';

export default DocumentModel;
export { DocumentModel };
export { DocumentUtilities } from './documents/DocumentUtilities';
export { DocumentInfoModel } from './documents/DocumentInfoModel';
export { RecipientModel } from './documents/RecipientModel';
export { FolderModel, InboxFolderModel } from './lists/FolderModel';
export { ActionModel, AuditTrailModel } from './activity';
