// Writes the module runtime, which the export puts into a small script of its own that every
// other script needs first, into dist/index.html itself: one request less at every start. The
// runtime runs where its tag stood, before the deferred scripts, as it did. index.html is never
// kept by the browser across versions, so the runtime always comes with the scripts it belongs to.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="(\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
if (!tag) {
  // An export without lazily loaded bundles has no runtime of its own.
  process.exit(0);
}
const code = readFileSync(path.join(dist, tag[1]!), 'utf8');
if (/<\/script/i.test(code)) {
  console.error(`${tag[1]} holds "</script", which would end the page's script: left as a file`);
  process.exit(1);
}
writeFileSync(page, html.replace(tag[0], () => `<script>${code}</script>`));
