// The screens of comments, activity, recipients and the audit trail, loaded together with the
// first one that shows.
export { CommentsScreen } from './comments/CommentsScreen';
export { AuditTrailScreen } from './auditTrail/AuditTrailScreen';
export { DocumentActivityScreen } from './activityFeed/DocumentActivity';
export { RecipientInfoScreen } from './recipients/RecipientInfoScreen';
export { DocumentRecipientsScreen } from './recipients/RecipientsList';
