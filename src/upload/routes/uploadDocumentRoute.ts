import { UploadDocumentScreen } from '../lazyScreens';
import { baseScreenConfig } from '../../core/navigation/baseScreenConfig';
import { UPLOAD_DOCUMENT_ROUTE, type UploadDocumentParams } from './params';

// Apart from the convert route, whose screen replaces itself with this one.
export class UploadDocumentRouteConfig extends baseScreenConfig<UploadDocumentParams>({
  name: UPLOAD_DOCUMENT_ROUTE,
  screen: UploadDocumentScreen,
}) {}
