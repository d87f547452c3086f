import { defineMessage } from '../../i18n';

// Handed out untranslated; the screen that shows one translates it.
export const UNSPECIFIED_RECIPIENT_NAME = defineMessage('Unspecified recipient');
export const NO_NAME_PROVIDED = defineMessage('No name provided');
export const NO_CONTACT_INFORMATION = defineMessage('No contact information');
