export { actionSheetController, ActionSheetControllerDelegate } from './ActionSheetControllerDelegate';
export {
  VerticalAlign,
  readPopupSettings,
  type ActionSheetHost,
  type PopupComponent,
  type PopupPropsArgs,
  type PopupSettings,
} from './popupTypes';
