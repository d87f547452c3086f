import { defineMessage, i18n } from '../../i18n';
import { openAlertAsync } from '../alerts';

const QUIT_TITLE = defineMessage('Are you sure you want to quit?');
const QUIT_MESSAGE = defineMessage('Your document will be saved as a Draft');
const OK = defineMessage('OK');
const CANCEL = defineMessage('Cancel');

export type LeaveAnswer = 'ok' | 'cancel' | 'dismiss';

// Leaving the choice leaves the document behind as a draft. Not cancellable: "dismiss" cannot come.
export function askToCloseWhoNeedToSignScreen(): Promise<LeaveAnswer> {
  return openAlertAsync(i18n.t(QUIT_TITLE), i18n.t(QUIT_MESSAGE), { ok: { text: i18n.t(OK) }, cancel: { text: i18n.t(CANCEL), style: 'cancel' } });
}
