import { gotNoAnswer, NO_ANSWER_MESSAGE } from '../../backend/noAnswer';
import { defineMessage, useTranslation } from '../../i18n';
import { LoadFailedView } from '../../ui/LoadFailedView';

const TROUBLE = defineMessage("Sorry, we're having {{newline}}a little trouble");
const UNEXPECTED = defineMessage('Oops, something went wrong! Please try again.');
const TRY_AGAIN = defineMessage('Try again');

// Where a list's first page could not be loaded: what went wrong, and a way to ask again.
export function ListLoadFailure({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  const description = t(gotNoAnswer(failure) ? NO_ANSWER_MESSAGE : UNEXPECTED);
  return (
    <LoadFailedView
      title={t(TROUBLE, { newline: '\n' })}
      description={description}
      retryTitle={t(TRY_AGAIN)}
      onRetry={onRetry}
      testID="listLoadFailure"
      retryTestID="listRetryButton"
    />
  );
}
