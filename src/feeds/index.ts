export { InboxScreen, TimelineScreen } from './placeholders';
