/** @jest-environment node */
import { join } from 'node:path';
import { callModuleExport } from './moduleCall';

const RATIO = join(__dirname, 'ratio.mts');

it.each([
  [37.5, 22.3, 1.68],
  [0, 0, null],
  [0.4, 0, null],
  [0, 1.6, 0],
])('Documents %p ms against the Inbox %p ms per step is %p', (documents, inbox, expected) => {
  expect(callModuleExport(RATIO, 'documentsToInbox', documents, inbox)).toBe(expected);
});
