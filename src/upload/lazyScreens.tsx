import { lazyScreen } from '../ui/lazyScreen';

// The capture and upload screens (the camera, the photo strip, the road) load with the first of
// them that shows, not with the app.
type Screens = typeof import('./screens/uploadScreens');
const screens = (): Promise<Screens> => import('./screens/uploadScreens');

export const ConvertToPdfScreen = lazyScreen(async () => (await screens()).ConvertToPdfScreen);
export const TakePhotoScreen = lazyScreen(async () => (await screens()).TakePhotoScreen);
export const UploadDocumentScreen = lazyScreen(async () => (await screens()).UploadDocumentScreen);
