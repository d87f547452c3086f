// Page sizes of the paged lists (both the count asked for and the length of a full page) and
// the lengths of previews.
export const ContentSettings = Object.freeze({
  DocumentsPerPage: 20,
  FoldersPerPage: 20,
  ContactsPerPage: 10,
  MessagesPerPage: 30,
  ActionsPerPage: 20,
  ActionsInPreview: 5,
  RecipientsInPreview: 3,
});

// Only a full page lets a list ask for the next one.
export function isFullPage(receivedCount: number, pageSize: number): boolean {
  return receivedCount >= pageSize;
}
