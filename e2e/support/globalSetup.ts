/*
 * Serves the plain and the demo web export, each on its own port, before the tests run. The
 * addresses go to appUrl through environment variables, the processes to globalTeardown through
 * globalThis.
 */
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

import { serveFolder } from './server';

declare global {
  var __e2eServers: ChildProcess[] | undefined;
}

export default async function globalSetup() {
  const root = path.resolve(__dirname, '../..');
  const plain = await serveFolder(path.join(root, 'dist'));
  const demo = await serveFolder(path.join(root, 'dist-demo'));
  process.env.E2E_URL = plain.url;
  process.env.E2E_DEMO_URL = demo.url;
  globalThis.__e2eServers = [plain.child, demo.child];
}
