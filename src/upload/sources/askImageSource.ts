/*
 * Asks the user where an image should come from and resolves with the key of the chosen button.
 * The option constants are both the button keys and the answers, so callers compare with them and
 * not with translated texts.
 */
import { defineMessage, i18n } from '../../i18n';
import { isDocumentScannerAvailable } from '../../platform/documentScanner';
import { openAlertAsync, type AlertButtons } from '../../signing';

export const CAMERA_OPTION = 'Camera';
export const GALLERY_OPTION = 'Gallery';
export const SCANNER_OPTION = 'Scanner';
export const CANCEL_OPTION = 'Cancel';
export type ImageSource = typeof CAMERA_OPTION | typeof GALLERY_OPTION | typeof SCANNER_OPTION | typeof CANCEL_OPTION;

const SELECT_IMAGE = defineMessage('Select Image');
const TAKE_PHOTO = defineMessage('Take Photo...');
const CHOOSE_FROM_GALLERY = defineMessage('Choose from Gallery...');
const SCAN_DOCUMENT = defineMessage('Scan Document...');

// One question on every platform; the scanner is offered only where it exists.
export async function askImageSource(): Promise<ImageSource> {
  const buttons: AlertButtons = {
    [CAMERA_OPTION]: { text: i18n.t(TAKE_PHOTO) },
    [GALLERY_OPTION]: { text: i18n.t(CHOOSE_FROM_GALLERY) },
  };
  // Object keys keep their insertion order, so the scanner lands between the gallery and Cancel.
  if (isDocumentScannerAvailable) buttons[SCANNER_OPTION] = { text: i18n.t(SCAN_DOCUMENT) };
  buttons[CANCEL_OPTION] = { text: CANCEL_OPTION, style: 'cancel' };
  const answer = await openAlertAsync(i18n.t(SELECT_IMAGE), null, buttons, { cancelable: true });
  // Closing the alert without a button counts as Cancel, which leaves callers one case to handle.
  return answer === 'dismiss' ? CANCEL_OPTION : (answer as ImageSource);
}
