import { resetPlatformFakes } from './src/platform/fakes';

beforeEach(() => {
  resetPlatformFakes();
});

// Developer builds write reports to the debug log; tests read reports through spies instead.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
