export type UploadSource = { uri: string; name: string; type: string };
export type UploadSettings = { baseURL: string; baseCDN: string; publicKey: string; metadata: Record<string, string> };
export type UploadedFile = { uuid: string; cdnUrl: string };
// The signal ends the upload; `onProgress` is called at each sign of life of it.
export type UploadOptions = { signal?: AbortSignal; onProgress?: () => void };
