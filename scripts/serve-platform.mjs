// The local platform in test mode serving one built app on :4300, for the benchmark scripts.
import { spawn } from 'node:child_process';

export const APP_URL = 'http://127.0.0.1:4300/';

export async function waitForServer(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Starts the platform from `root` on the built app in `dist`; gives the function that stops it.
 * Other ports let a second app be served beside the first.
 */
export async function servePlatform(root, dist, { port = 4310, appPort = 4300 } = {}) {
  const server = spawn(
    'npx',
    [
      'tsx',
      'local-platform/src/main.ts',
      '--test',
      '--serve-app',
      dist,
      '--port',
      String(port),
      '--app-port',
      String(appPort),
    ],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  await waitForServer(`http://127.0.0.1:${appPort}/`);
  return stop;
}
