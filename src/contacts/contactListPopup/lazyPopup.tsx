import { defineMessage, i18n } from '../../i18n';
import { lazyScreen } from '../../ui/lazyScreen';

const CONTACTS = defineMessage('Contacts');

// The picker loads when it is first opened, not with the app. The layer takes its name for
// assistive technology from here; the host's other settings stay as they are.
export const ContactListPopup = Object.assign(
  lazyScreen(async () => (await import('./ContactListPopup')).ContactListPopup),
  { accessibleName: () => i18n.t(CONTACTS) },
);
