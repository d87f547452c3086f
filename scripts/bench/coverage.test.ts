/** @jest-environment node */
import { join } from 'node:path';
import { callModuleExport } from './moduleCall';

/**
 * Checks both exports of coverage.mts with small hand-made inputs. Each call goes through
 * callModuleExport, which starts a node process of its own, so arguments and results have to
 * survive JSON.
 */
const COVERAGE = join(__dirname, 'coverage.mts');

// Bytes are marked, not added up by range: unrun ranges 0–50 and 25–75 give 75, not 100. The range
// 90–120 is cut at the length of 100 and leaves 10.
it.each([
  ['a script whose top level alone ran', [{ ranges: [{ startOffset: 0, endOffset: 100, count: 1 }] }, { ranges: [{ startOffset: 10, endOffset: 40, count: 0 }] }], 100, 30],
  [
    'an unrun function inside an unrun one, counted once',
    [
      { ranges: [{ startOffset: 0, endOffset: 100, count: 1 }] },
      { ranges: [{ startOffset: 10, endOffset: 60, count: 0 }] },
      { ranges: [{ startOffset: 20, endOffset: 30, count: 0 }] },
    ],
    100,
    50,
  ],
  ['overlapping unrun functions, counted once', [{ ranges: [{ startOffset: 0, endOffset: 50, count: 0 }] }, { ranges: [{ startOffset: 25, endOffset: 75, count: 0 }] }], 100, 75],
  ['a range past the end of the text', [{ ranges: [{ startOffset: 90, endOffset: 120, count: 0 }] }], 100, 10],
  ['a script where everything ran', [{ ranges: [{ startOffset: 0, endOffset: 100, count: 3 }] }], 100, 0],
])('unused bytes of %s', (_case, functions, length, unused) => {
  expect(callModuleExport(COVERAGE, 'unusedBytes', functions, length)).toBe(unused);
});

// The inline script has no src to match. A leading slash resolves from the host's root, a bare
// name from the page's folder.
it('takes the scripts named in the page, not its inline ones, as full addresses', () => {
  const html = '<script>var inline=1</script><script src="/_expo/static/js/web/index-1.js" defer></script><script type="module" src="b.js"></script>';
  expect(callModuleExport(COVERAGE, 'pageScripts', html, 'http://127.0.0.1:4394/')).toEqual([
    'http://127.0.0.1:4394/_expo/static/js/web/index-1.js',
    'http://127.0.0.1:4394/b.js',
  ]);
});
