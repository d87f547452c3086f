export { InboxScreen } from './lazyScreens';
export { TimelineScreen } from './placeholders';
