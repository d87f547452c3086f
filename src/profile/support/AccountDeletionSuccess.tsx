import { defineMessage, useTranslation } from '../../i18n';
import { CompleteMessage } from './CompleteMessage';

// Stays until the user closes it: the deletion is the service's to do.
export function AccountDeletionSuccess() {
  const { t } = useTranslation();
  return (
    <CompleteMessage
      title={t(defineMessage('Thanks — we’ve received{{newline}} your request'), { newline: '\n' })}
      subTitle={t(defineMessage('Your account will be deleted shortly.'))}
      testID="accountDeletionSuccess"
    />
  );
}
