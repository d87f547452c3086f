/*
 * Calls the static app in process through its fetch method, so no server listens and BASE only
 * completes the URLs. The setup writes a small dist into a temporary folder, with a file beside it
 * and a link in dist to that file, and the cases then compare status, type and body. All of them
 * share this one tree, which is removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { browserApp } from './static.ts';

const BASE = 'http://127.0.0.1:4380';
let top: string;
let dist: string;

beforeAll(() => {
  top = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
  dist = path.join(top, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(top, 'secret.txt'), 'SECRET');
  symlinkSync(path.join(top, 'secret.txt'), path.join(dist, 'linked.txt'));
});
afterAll(() => rmSync(top, { recursive: true, force: true }));

/**
 * Builds a new app for each call, since dist is set only once beforeAll has run.
 */
const get = (urlPath: string) => browserApp(dist).fetch(new Request(`${BASE}${urlPath}`));

describe('browserApp', () => {
  it.each([
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/login', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/documents/42/', 'text/html; charset=utf-8', '<div id="root"></div>'],
  ])('%s gives %s', async (urlPath, type, body) => {
    const response = await get(urlPath);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    await expect(response.text()).resolves.toBe(body);
  });

  it.each([
    ['/assets/missing.js', 404],
    ['/favicon.ico', 204],
  ])('answers the missing %s with %i, not with the page', async (urlPath, status) => {
    expect((await get(urlPath)).status).toBe(status);
  });

  // The outside file has to exist: realpath of a missing path gives null, which skips the 403
  // check. "/..%2fsecret.txt" passes URL parsing unchanged, decodes to "/../secret.txt" and
  // resolves beside dist. "%00" decodes to a NUL and "%E0%A4%A" does not decode, so both give 400.
  it.each([
    ['/..%2fsecret.txt', 403],
    ['/assets/..%2f..%2fsecret.txt', 403],
    ['/%2e%2e%2fsecret.txt', 403],
    ['/linked.txt', 403],
    ['/%00', 400],
    ['/%E0%A4%A', 400],
  ])('refuses %s with %i', async (urlPath, status) => {
    const response = await get(urlPath);
    expect(response.status).toBe(status);
    await expect(response.text()).resolves.not.toContain('SECRET');
  });

  it('says to build first when dist has no index.html', async () => {
    const response = await browserApp(path.join(top, 'nothing-built')).fetch(new Request(`${BASE}/`));
    expect(response.status).toBe(503);
    await expect(response.text()).resolves.toMatch(/not built.*scripts\/start\.sh/s);
  });
});
