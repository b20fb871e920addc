// What the single-page benchmarks share: their own release build of the app with the local
// settings, and headless Chromium from the machine.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

/** Builds the app into `dist/<name>` unless `reuse`; gives the folder it serves from. */
export function releaseBuild(root, name, reuse) {
  if (!reuse) {
    execSync('npm run build:signer', { cwd: root, stdio: 'inherit' });
    execSync(`npx ng build -c production,local --output-path dist/${name}`, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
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
