/*
 * Starts the static server script in a child process on a free local port and hands it over once
 * it answers. The caller owns the returned child and must kill it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // The port is handed on only after the probe has closed, so the child can bind it.
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** Serves a web export from the root of its own origin (the export uses absolute paths). */
export async function serveFolder(folder: string): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const script = path.join(__dirname, '..', '..', 'scripts', 'serve-static.mjs');
  const child = spawn(process.execPath, [script, folder, String(port)], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  // A hundred tries with 100 ms between them give the server at least ten seconds.
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return { url, child };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`server for ${folder} did not start`);
}
