export const FILE_PARAM_KEY = 'file';

export type UploadFile = { uri: string; type?: string; name: string; size?: number };
export type ConvertToPdfParams = { photos: readonly string[] };
export type UploadDocumentParams = { [FILE_PARAM_KEY]: UploadFile };
