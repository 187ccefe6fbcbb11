/**
 * Stops the servers that globalSetup left on globalThis; without that list it does nothing.
 */
export default async function globalTeardown() {
  for (const child of globalThis.__e2eServers ?? []) child.kill();
}
