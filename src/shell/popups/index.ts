export { ActionSheetController } from './ActionSheetController';
export { actionSheetController, ActionSheetControllerDelegate } from './ActionSheetControllerDelegate';
export { GlobalComponents } from './GlobalComponents';
export {
  VerticalAlign,
  readPopupSettings,
  type ActionSheetHost,
  type PopupComponent,
  type PopupPropsArgs,
  type PopupSettings,
} from './popupTypes';
