import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// Expo's global types make every variable `any`; these are plain text or unset.
const env: Record<string, string | undefined> = process.env;

// Debian's chromium (or the one named by CHROMIUM); Playwright never downloads its own.
export function findChromium(): string {
  const fromEnv = env.CHROMIUM;
  if (fromEnv) return fromEnv;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('No chromium on PATH: run "bash scripts/ensure-chromium.sh" or set CHROMIUM to its path.');
}
