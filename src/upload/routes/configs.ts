import { ConvertToPdfScreen } from '../screens/ConvertToPdfScreen';
import { UploadDocumentScreen } from '../screens/UploadDocumentScreen';
import { baseScreenConfig } from './baseScreenConfig';
import type { ConvertToPdfParams, UploadDocumentParams } from './params';

export class ConvertToPdfRouteConfig extends baseScreenConfig<ConvertToPdfParams>({
  name: 'Convert To Pdf',
  screen: ConvertToPdfScreen,
}) {}

export class UploadDocumentRouteConfig extends baseScreenConfig<UploadDocumentParams>({
  name: 'Upload Document',
  screen: UploadDocumentScreen,
}) {}
