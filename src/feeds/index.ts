export { InboxScreen, TimelineScreen } from './lazyScreens';
