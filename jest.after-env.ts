import { configure } from '@testing-library/react-native';
import { LANGUAGE_TO_DATE_LOCALE_MAP } from './src/i18n/library/dateLocales';
import { resetPlatformFakes } from './src/platform/fakes';

// waitFor and findBy wait for a state, not for a time: the library's one second was less than a
// loaded machine takes to derive a PIN's key or draw a screen. A wait that can never hold still
// fails, later.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  resetPlatformFakes();
});

// Developer builds write reports to the debug log; tests read reports through spies instead.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The app loads a language's date locale with its translation files, before the text that
// writes its dates draws; every test starts with all of them in.
beforeAll(() => Promise.all(Object.values(LANGUAGE_TO_DATE_LOCALE_MAP).map((load) => load())));
