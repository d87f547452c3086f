export {
  QUERY_KEY,
  createUnviewedCountUpdateChannel,
  getUnviewedInboxesCount,
  inboxRootSaga,
  invalidateInboxUnviewedCountQuery,
  updateAppIconBadge,
  useInboxUnviewedQuery,
  type UnviewedCount,
} from './unviewedCount';
