import { defineMessage } from '../../i18n';

// Which use a documents list serves: it picks the analytics word, the headers, the rows and the empty state.
export const DOCUMENTS_VIEW_TYPE = {
  DOCUMENTS: 'documents',
  INBOX: 'inbox',
  RECIPIENTS_DOCUMENTS: 'recipient',
  DASHBOARD: 'dashboard',
} as const;
export type DocumentsViewType = (typeof DOCUMENTS_VIEW_TYPE)[keyof typeof DOCUMENTS_VIEW_TYPE];

// Rows stay drawn over 21 screen heights, in batches of at most 20.
export const DATA_LIST_WINDOW_SIZE = 21;
export const DATA_LIST_MAX_TO_RENDER_PER_BATCH = 20;
export const PAGE_SIZE = 20;
// More folders than this show the first SHOWN_WHEN_MORE and "See all folders".
export const MAX_FOLDERS = 5;
export const SHOWN_WHEN_MORE = 3;

// Section ids, also the message ids of their titles.
export const FOLDERS_SECTION = defineMessage('Folders');
export const DOCUMENTS_SECTION = defineMessage('Documents');

export const AREA_WORDS: Readonly<Record<DocumentsViewType, string>> = {
  documents: 'Documents',
  inbox: 'Inbox',
  recipient: 'Contact',
  dashboard: 'Dashboard',
};

export type PlaceholderTexts = { title: string; details?: string };

const NO_DOCUMENTS = defineMessage('No documents');

export const PLACEHOLDERS_DATA_CONFIG: Readonly<Partial<Record<DocumentsViewType, PlaceholderTexts>>> = {
  documents: { title: NO_DOCUMENTS, details: defineMessage('Once a document is created,{{newline}}it will be listed here.') },
  inbox: { title: NO_DOCUMENTS, details: defineMessage('Here you’ll find the documents sent{{newline}}to you by others.') },
};
export const PLACEHOLDER_DEFAULT_DATA_CONFIG: PlaceholderTexts = { title: NO_DOCUMENTS };

export const hasSectionHeaders = (viewType: DocumentsViewType): boolean =>
  viewType === DOCUMENTS_VIEW_TYPE.DOCUMENTS || viewType === DOCUMENTS_VIEW_TYPE.RECIPIENTS_DOCUMENTS;
