import type { ScreenPath } from '../../core/navigation/Navigator';

export const FILE_PARAM_KEY = 'file';

export const CONVERT_TO_PDF_ROUTE = 'Convert To Pdf';
export const UPLOAD_DOCUMENT_ROUTE = 'Upload Document';

export type UploadFile = { uri: string; type?: string; name: string; size?: number };
export type ConvertToPdfParams = { photos: readonly string[] };
// The photos a PDF was made of come along, so that a failed upload can give them back.
export type UploadDocumentParams = { [FILE_PARAM_KEY]: UploadFile; photos?: readonly string[] };

// The two routes' paths for what their screens load with them: the route configs hold the
// screens themselves, which would make an import cycle.
export const convertToPdfPath = (params: ConvertToPdfParams): ScreenPath => [CONVERT_TO_PDF_ROUTE, params];
export const uploadDocumentPath = (params: UploadDocumentParams): ScreenPath => [UPLOAD_DOCUMENT_ROUTE, params];
