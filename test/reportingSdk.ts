import type { ReportingSdk } from '../src/platform/errorReportingTypes';

type Mocked = { [K in keyof ReportingSdk]: jest.Mock };

// A stand-in of the reporting library, each of its calls a mock, with the type the client takes.
export function fakeReportingSdk(): { mocks: Mocked; sdk: ReportingSdk } {
  const mocks: Mocked = {
    init: jest.fn(),
    captureException: jest.fn(),
    addBreadcrumb: jest.fn(),
    setTag: jest.fn(),
    setUser: jest.fn(),
    setExtras: jest.fn(),
    withScope: jest.fn(),
    nativeCrash: jest.fn(),
  };
  return { mocks, sdk: mocks };
}
