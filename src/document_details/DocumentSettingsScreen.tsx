import { lazyScreen } from '../ui/lazyScreen';

// The information screen and its blocks load with the first document opened, not with the app.
export const DocumentSettingsScreen = lazyScreen(async () => (await import('./screen/WithParamsDocumentSettingsWrapper')).WithParamsDocumentSettingsWrapper);
