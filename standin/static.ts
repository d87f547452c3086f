// The built browser app from dist/. The files come through the node adapter's static
// handler, which refuses ".." and encoded separators in a path.
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

function decodedPath(url: string): string | null {
  try {
    const decoded = decodeURIComponent(new URL(url).pathname);
    return decoded.includes('\0') ? null : decoded;
  } catch {
    return null;
  }
}

/**
 * Serves `distDir`. Paths without a file extension (and `.html` ones) that match no file
 * get index.html, so the app's own routes load; a missing asset stays a 404 rather than
 * HTML under a script's name.
 */
export function browserApp(distDir: string): Hono {
  const root = path.resolve(distDir);
  const index = path.join(root, 'index.html');
  // Made once dist exists: the handler complains at once of a missing folder.
  let files: MiddlewareHandler | undefined;
  const page = serveStatic({ path: index });
  const app = new Hono();

  app.use(async (c, next) => {
    if (!(await isFile(index))) {
      return c.text(`The browser app is not built: ${index} is missing. Run "bash scripts/start.sh" (or "npx expo export --platform web --output-dir dist") first.\n`, 503);
    }
    const wanted = decodedPath(c.req.url);
    if (wanted === null) return c.text('Bad path\n', 400);
    // The static handler follows links; one inside dist must not lead out of it.
    const real = await realpath(path.join(root, wanted)).catch(() => null);
    if (real !== null && !isInside(await realpath(root), real)) return c.text('Forbidden\n', 403);
    await next();
    c.header('x-content-type-options', 'nosniff');
  });
  app.get('*', (c, next) => (files ??= serveStatic({ root }))(c, next));
  // Browsers ask for it on their own; an app without one should not log a 404 each load.
  app.get('/favicon.ico', (c) => c.body(null, 204));
  app.get('*', (c, next) => {
    const extension = path.extname(c.req.path);
    return extension === '' || extension === '.html' ? page(c, next) : next();
  });
  app.notFound((c) => c.text('Not found\n', 404));
  return app;
}
