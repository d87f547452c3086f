// The index of the older tables: Constants, Theme and ContentSettings by name, and Constants
// as the default.
import { Constants } from './constants';

export { Constants } from './constants';
export { Theme, createLegacyTheme, type LegacyTheme } from './theme';
export { ContentSettings, isFullPage } from './contentSettings';

export default Constants;
