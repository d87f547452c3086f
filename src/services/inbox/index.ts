export {
  QUERY_KEY,
  createUnviewedCountUpdateChannel,
  getUnviewedInboxesCount,
  inboxRootSaga,
  invalidateInboxUnviewedCountQuery,
  useInboxUnviewedQuery,
  type UnviewedCount,
} from './unviewedCount';
