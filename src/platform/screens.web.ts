import { enableScreens } from 'react-native-screens';

// In the browser, screens are off unless turned on: the tabs and stack cards that are not shown
// then stay laid out behind the shown one, where the keyboard can still reach them although
// they are hidden from assistive technology. Turned on, they are taken out of the page.
enableScreens(true);
