// The pseudo status of the whole root folder, beside the document status codes.
export const ALL_DOCUMENTS_STATUS = -1;
