/*
 * Serves a folder over HTTP on a loopback port by running Python's http.server as a child process,
 * and hands back its URL once a request to it succeeds, with a function that kills the child.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Listening on port 0 makes the system pick an unused port, which is released again before the
 * promise resolves.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Serves a web export from its own root (the export uses absolute /_expo paths). */
export async function serve(folder) {
  const port = await freePort();
  const child = spawn('python3', ['-m', 'http.server', String(port), '--bind', '127.0.0.1', '--directory', folder], {
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}/`;
  // Up to 100 tries, 100 ms apart, give Python about ten seconds to start listening.
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => child.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`the server for ${folder} did not start`);
}
