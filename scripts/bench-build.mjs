// What the single-page benchmarks share: their own release build of the app with the local
// settings, and headless Chromium from the machine.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { releaseBuild } from './build.mjs';

/**
 * Builds the app into `dist/<name>` unless `reuse`; gives the folder it serves from. The
 * configuration `production,bench` is the release build itself (no store devtools).
 */
export async function localReleaseBuild(root, name, reuse, configuration = 'production,local') {
  if (!reuse) {
    execSync('npm run build:signer', { cwd: root, stdio: 'inherit' });
    await releaseBuild(['-c', configuration, '--output-path', `dist/${name}`]);
  }
  const dist = join(root, `dist/${name}/browser`);
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`no build in ${dist}`);
  }
  return dist;
}

export function launchChromium() {
  const executablePath =
    process.env.CHROME_PATH || execSync('command -v chromium').toString().trim();
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}
