import { resetPlatformFakes } from './src/platform/fakes';

beforeEach(() => {
  resetPlatformFakes();
});
