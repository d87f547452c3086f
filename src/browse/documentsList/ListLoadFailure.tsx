import { gotNoAnswer, NO_ANSWER_MESSAGE } from '../../backend/noAnswer';
import { defineMessage, useTranslation } from '../../i18n';
import { LoadFailedView } from '../../ui/LoadFailedView';

const UNEXPECTED = defineMessage('Oops, something went wrong! Please try again.');

// Where a list's first page could not be loaded: what went wrong, and a way to ask again.
export function ListLoadFailure({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  const description = t(gotNoAnswer(failure) ? NO_ANSWER_MESSAGE : UNEXPECTED);
  return <LoadFailedView description={description} onRetry={onRetry} testID="listLoadFailure" retryTestID="listRetryButton" />;
}
