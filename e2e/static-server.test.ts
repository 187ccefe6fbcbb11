/*
 * Builds a small site in a temporary folder, serves it with the real server script in a child
 * process and checks the answers over HTTP. All the cases share that one server and folder, which
 * are made once before them and removed after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ChildProcess } from 'node:child_process';

import { serveFolder } from './support/server';

// The outer folder holds a secret beside the served one, so a path that climbs
// out of the export would reach it.
const outer = mkdtempSync(path.join(tmpdir(), 'vesperil-serve-'));
const site = path.join(outer, 'site');
let served: { url: string; child: ChildProcess };

beforeAll(async () => {
  mkdirSync(path.join(site, 'assets'), { recursive: true });
  writeFileSync(path.join(outer, 'secret.txt'), 'not for the web');
  writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>x</title>');
  writeFileSync(path.join(site, 'sw.js'), 'self.skipWaiting();');
  writeFileSync(path.join(site, 'assets', 'a b.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // The files must exist by now: the server counts as started only once its root address answers
  // with success, which needs index.html.
  served = await serveFolder(site);
});

afterAll(() => {
  // The child process is this file's to stop; left running, it would outlive the tests.
  served.child.kill();
  rmSync(outer, { recursive: true, force: true });
});

// An encoded slash (%2f) is not a separator to the URL parser in fetch, so those dots reach the
// server as written. The last path is a cut-off percent escape, which cannot be decoded.
test.each([
  ['', 200, 'text/html; charset=utf-8'],
  ['sw.js', 200, 'text/javascript; charset=utf-8'],
  ['assets/a%20b.png', 200, 'image/png'],
  ['assets/', 404, 'text/plain; charset=utf-8'],
  ['missing.js', 404, 'text/plain; charset=utf-8'],
  ['..%2fsecret.txt', 404, 'text/plain; charset=utf-8'],
  ['assets/..%2f..%2fsecret.txt', 404, 'text/plain; charset=utf-8'],
  ['%2e%2e/secret.txt', 404, 'text/plain; charset=utf-8'],
  ['%E0%A4%A', 404, 'text/plain; charset=utf-8'],
])('GET /%s answers %i as %s', async (urlPath, status, type) => {
  const response = await fetch(served.url + urlPath);
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toBe(type);
  if (status === 200) expect(response.headers.get('cache-control')).toBe('no-cache');
  else expect(await response.text()).not.toContain('not for the web');
});

test('refuses to write', async () => {
  const response = await fetch(served.url + 'index.html', { method: 'PUT', body: 'x' });
  expect(response.status).toBe(405);
});
