export { ConvertToPdfScreen } from './ConvertToPdfScreen';
export { TakePhotoScreen } from './TakePhotoScreen';
export { UploadDocumentScreen } from './UploadDocumentScreen';
