// Fails when the JS that the browser build's page loads at start (the scripts of dist/index.html;
// bundles loaded later on demand do not count) grows past the budget, and prints the figure.
// gzip at zlib's default level, as the start-up benchmark counts it.
//
// A build's settings (a production build's reporting address among them) are data in its entry,
// not code: every build loads the same start scripts, so the plain build of the check stands for
// a reporting one. What a reporting build loads once it runs (the error reporter, once a first
// screen is up and a sign-in begins or a report waits) only a browser sees: `npm run bench` runs
// such a build. Here it is enough that no start script holds the reporter's library itself.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// 466,340 B when the gesture library, the toolkit's whole index, immutable, the query library and
// the sign-up and password screens had left the start script, plus 5 %. Raise it only with the
// reason in the change's note.
const START_JS_BUDGET_GZIP_BYTES = 490_000;

function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');
}

// The module runtime, which the web build writes into the page itself.
function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
}

const dist = process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = startScripts(html);
const inline = inlineScripts(html);
if (scripts.length === 0) {
  console.error(`${dist}/index.html loads no script: is the build complete?`);
  process.exit(1);
}
// The global that the error reporter's library keeps its state under.
const REPORTER_MARK = '__SENTRY__';

let gzip = inline.reduce((sum, code) => sum + gzipSync(code).length, 0);
const withReporter: string[] = [];
for (const src of scripts) {
  // Only the build's own files: a script path that leaves dist/ is refused.
  const file = path.resolve(dist, `.${new URL(src, 'http://app.invalid/').pathname}`);
  if (!file.startsWith(path.resolve(dist) + path.sep)) {
    console.error(`index.html loads ${src}, which is not a file of the build`);
    process.exit(1);
  }
  const code = readFileSync(file);
  gzip += gzipSync(code).length;
  if (code.includes(REPORTER_MARK)) withReporter.push(src);
}
if (withReporter.length > 0) {
  console.error(`The error reporter's library is in the start scripts (${withReporter.join(', ')}): it must load after the first screen.`);
  process.exit(1);
}
const verdict = gzip <= START_JS_BUDGET_GZIP_BYTES ? 'within' : 'OVER';
console.log(`JS at start: ${gzip} B gzip, ${verdict} the budget of ${START_JS_BUDGET_GZIP_BYTES} B (${scripts.length} script file(s), ${inline.length} in the page)`);
if (gzip > START_JS_BUDGET_GZIP_BYTES) process.exit(1);
