/*
 * Ties the route name and the type of its photo params to the screen that shows them.
 */
import { ConvertToPdfScreen } from '../lazyScreens';
import { baseScreenConfig } from '../../core/navigation/baseScreenConfig';
import { CONVERT_TO_PDF_ROUTE, type ConvertToPdfParams } from './params';

export class ConvertToPdfRouteConfig extends baseScreenConfig<ConvertToPdfParams>({
  name: CONVERT_TO_PDF_ROUTE,
  screen: ConvertToPdfScreen,
}) {}
