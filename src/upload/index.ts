export { ConvertToPdfRouteConfig } from './routes/configs';
export { UploadDocumentRouteConfig } from './routes/uploadDocumentRoute';
export { FILE_PARAM_KEY, type ConvertToPdfParams, type UploadDocumentParams, type UploadFile } from './routes/params';
export {
  containImageToRect,
  PORTRAIT_US_LETTER_PAGE_SIZE_PX,
  PORTRAIT_US_LETTER_PAGE_SIZE_UNITS,
  type ImageRect,
  type Size,
} from './imageFitting';
export { cutExtension, formatBytes, MAX_UPLOAD_FILE_SIZE } from './fileSize';
export { mimeTypeOf, extensionOf } from './mimeTypes';
export { resizeImageToUsLetterPageSize } from './resizeImages';
export { beginCameraFlow, beginFileFlow, beginGalleryFlow, beginScannerFlow, chooseImages, handleReject } from './sources/flows';
export { askImageSource, CAMERA_OPTION, CANCEL_OPTION, GALLERY_OPTION, SCANNER_OPTION } from './sources/askImageSource';
export { CreateDocumentButton } from './CreateDocumentButton';
export { onPress } from './createDocument';
export { TakePhotoScreen } from './lazyScreens';
