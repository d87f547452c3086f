import { UserActivityAdapter } from '../activity/UserActivityAdapter';
import type { CommentsParams } from '../../core/navigation/signedInParamLists';
import { CommentsView } from './CommentsView';

// The route's screen: the adapter of the document's information screen and its permissions.
export function CommentsScreen({ route }: { route: { params?: CommentsParams } }) {
  const { adapter, documentInfo } = route.params ?? {};
  if (!(adapter instanceof UserActivityAdapter)) return null;
  return <CommentsView adapter={adapter} documentInfo={documentInfo ?? {}} />;
}
