import { ConvertToPdfScreen } from '../screens/ConvertToPdfScreen';
import { baseScreenConfig } from './baseScreenConfig';
import type { ConvertToPdfParams } from './params';

export class ConvertToPdfRouteConfig extends baseScreenConfig<ConvertToPdfParams>({
  name: 'Convert To Pdf',
  screen: ConvertToPdfScreen,
}) {}
