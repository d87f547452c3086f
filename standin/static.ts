import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

function text(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

async function fileResponse(file: string): Promise<Response> {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return new Response(await readFile(file), {
    headers: { 'content-type': type, 'x-content-type-options': 'nosniff' },
  });
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the built browser app from `distDir`. Paths without a file extension (and
 * `.html` ones) that match no file get index.html, so the app's own routes load; a
 * missing asset stays a 404 rather than HTML under a script's name.
 */
export async function serveStatic(distDir: string, request: Request): Promise<Response> {
  const index = path.join(distDir, 'index.html');
  if (!(await isFile(index))) {
    return text(503, `The browser app is not built: ${index} is missing. Run "bash scripts/start.sh" (or "npx expo export --platform web --output-dir dist") first.\n`);
  }

  let relative: string;
  try {
    relative = decodeURIComponent(new URL(request.url).pathname);
  } catch {
    return text(400, 'Bad path\n');
  }
  if (relative.includes('\0')) return text(400, 'Bad path\n');

  const root = await realpath(distDir);
  const candidate = path.resolve(root, `.${path.posix.sep}${relative}`);
  if (!isInside(root, candidate)) return text(403, 'Forbidden\n');

  if (await isFile(candidate)) {
    // A link inside dist must not lead out of it either.
    const real = await realpath(candidate);
    if (!isInside(root, real)) return text(403, 'Forbidden\n');
    return fileResponse(real);
  }

  // Browsers ask for it on their own; an app without one should not log a 404 each load.
  if (relative === '/favicon.ico') return new Response(null, { status: 204 });
  const extension = path.extname(relative);
  if (extension === '' || extension === '.html') return fileResponse(index);
  return text(404, 'Not found\n');
}
