import { lazyScreen } from '../ui/lazyScreen';

// The lists and the move picker draw the paged list, its sheets and swipe rows: they load with
// the first screen that shows them, not with the app.
type Screens = typeof import('./listScreens');
const screens = (): Promise<Screens> => import('./listScreens');

export const PlainDocumentsListScreen = lazyScreen(async () => (await screens()).DocumentsListScreen);
export const TabletDocumentListScreen = lazyScreen(async () => (await screens()).TabletDocumentListScreen);
export const DocumentsList = lazyScreen(async () => (await screens()).DocumentsList);
export const FoldersListScreen = lazyScreen(async () => (await screens()).FoldersListScreen);
export const ContactDetailsScreen = lazyScreen(async () => (await screens()).ContactDetailsScreen);
export const DashboardDetailedScreen = lazyScreen(async () => (await screens()).DashboardDetailedScreen);
export const MoveDocumentScreen = lazyScreen(async () => (await screens()).MoveDocumentScreen);
export const SearchScreen = lazyScreen(async () => (await screens()).SearchScreen);
export const ContactsListScreen = lazyScreen(async () => (await screens()).ContactsListScreen);
