// The feeds' screens, loaded together with the first one that shows.
export { InboxScreen } from './inbox/InboxScreen';
export { TimelineScreen } from './timeline/TimelineScreen';
