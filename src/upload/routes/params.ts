export const FILE_PARAM_KEY = 'file';

export const CONVERT_TO_PDF_ROUTE = 'Convert To Pdf';
export const UPLOAD_DOCUMENT_ROUTE = 'Upload Document';

export type UploadFile = { uri: string; type?: string; name: string; size?: number };
export type ConvertToPdfParams = { photos: readonly string[] };
// The photos a PDF was made of come along, so that a failed upload can give them back.
export type UploadDocumentParams = { [FILE_PARAM_KEY]: UploadFile; photos?: readonly string[] };
