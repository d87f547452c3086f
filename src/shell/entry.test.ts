/**
 * Checks the order of the start-up steps. Each module that runEntry calls is replaced by a
 * function that only adds a label to one shared array, so comparing the whole array catches a step
 * that is missing, repeated or moved.
 */
const mockSteps: string[] = [];

jest.mock('../platform/gestures', () => ({ initGestures: () => mockSteps.push('gestures') }));
jest.mock('../platform/url', () => ({ installUrlParsing: () => mockSteps.push('url') }));
jest.mock('../ui/fonts', () => ({ applyGlobalFontPatch: () => mockSteps.push('font patch') }));
jest.mock('../core/errors', () => ({ initErrorTracking: () => mockSteps.push('error reporting') }));
jest.mock('./codePush', () => ({ initCodePush: () => mockSteps.push('ready notice') }));
jest.mock('../platform/rootComponent', () => ({
  // Takes just the name and never calls the loader, so the root's modules stay unloaded.
  registerRootComponent: (name: string) => mockSteps.push(`register ${name}`),
}));
jest.mock('./app/bundleStartTime', () => ({ trackBundleStartTime: () => mockSteps.push('start trace') }));

import { runEntry } from './entry';

it('runs the start-up steps in their fixed order', () => {
  runEntry();
  expect(mockSteps).toEqual([
    'gestures',
    'url',
    'font patch',
    'error reporting',
    'ready notice',
    'register Quilodex',
    'start trace',
  ]);
});
