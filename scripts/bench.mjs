// Start-up figures of the production build: the initial JavaScript (raw and gzip) and the median
// time from navigation start to the first page rendered over cold loads in headless Chromium
// against the local platform. Usage: npm run bench [-- --no-build] [-- --runs N]
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const { values } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: '10' },
  },
});
const DIST = 'dist/app/browser';
const APP_URL = 'http://127.0.0.1:4300/';
const runs = Number(values.runs);

if (!values['no-build']) {
  execSync('npm run build:signer && npx ng build -c production,local', { stdio: 'inherit' });
}

/** Static imports of a chunk; `import("./x.js")` (loaded later) is not one. */
const STATIC_IMPORT = /(?:import|export)\s*(?:[^'"();]*?from\s*)?["']\.\/([\w-]+\.js)["']/g;

/** The entry page's scripts and every chunk they import statically: what loads before a page. */
function initialScripts() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) =>
    m[1].replace(/^\//, ''),
  );
  const seen = new Map();
  while (queue.length > 0) {
    const name = queue.shift();
    if (seen.has(name)) continue;
    const bytes = readFileSync(join(DIST, name));
    seen.set(name, { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
    for (const match of bytes.toString('utf8').matchAll(STATIC_IMPORT)) queue.push(match[1]);
  }
  return [...seen.values()];
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function waitForServer(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

/** Milliseconds from navigation start until the loader has gone and the page outlet is there. */
async function coldLoad(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => {
    const done = () =>
      document.querySelector('main router-outlet') !== null &&
      document.querySelector('ui-kit-global-loader') === null;
    new MutationObserver((_, observer) => {
      if (done()) {
        window.__firstPage = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(APP_URL);
  await page.waitForFunction(() => typeof window.__firstPage === 'number', null, {
    timeout: 30_000,
  });
  const ms = await page.evaluate(() => window.__firstPage);
  await context.close();
  return ms;
}

if (!existsSync(join(DIST, 'index.html'))) {
  throw new Error(`no build in ${DIST}`);
}
const scripts = initialScripts();
const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);

const server = spawn('npx', ['tsx', 'local-platform/src/main.ts', '--test', '--serve-app', DIST], {
  stdio: 'ignore',
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

try {
  await waitForServer(APP_URL);
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH || execSync('command -v chromium').toString().trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-dev-shm-usage'],
  });
  await coldLoad(browser); // warms the server, not counted
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await coldLoad(browser));
  await browser.close();
  times.sort((a, b) => a - b);
  const mid = Math.floor(times.length / 2);
  const median = times.length % 2 ? times[mid] : (times[mid - 1] + times[mid]) / 2;

  console.log('Initial JavaScript of the production build:');
  for (const s of scripts)
    console.log(`  ${s.name.padEnd(28)} ${kB(s.raw).padStart(10)} ${kB(s.gzip).padStart(10)} gzip`);
  console.log(`  ${'total'.padEnd(28)} ${kB(raw).padStart(10)} ${kB(gzip).padStart(10)} gzip`);
  console.log(
    `Navigation start to first page rendered, ${runs} cold loads: median ${median.toFixed(0)} ms ` +
      `(min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`,
  );
} finally {
  stopServer();
}
