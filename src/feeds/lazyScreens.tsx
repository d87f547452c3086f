import { lazyScreen } from '../ui/lazyScreen';

// The feeds draw sectioned lists, swipe rows and their checks: they load with the first screen
// that shows them, not with the app.
type Screens = typeof import('./feedScreens');
const screens = (): Promise<Screens> => import('./feedScreens');

export const InboxScreen = lazyScreen(async () => (await screens()).InboxScreen);
export const TimelineScreen = lazyScreen(async () => (await screens()).TimelineScreen);
