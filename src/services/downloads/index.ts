export { downloadManager, sanitizeFilename, TEMPORARY_DIRECTORY_PATH, type DownloadTask, type TaskRecord } from './downloadManager';
