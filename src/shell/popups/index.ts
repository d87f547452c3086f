export { ActionSheetController } from './ActionSheetController';
export { GlobalComponents } from './GlobalComponents';
