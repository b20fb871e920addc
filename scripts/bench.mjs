// Start-up figures of the release build beside those of a bare Angular app made by the same CLI:
// initial JavaScript (raw and gzip), the scripts fetched before the first content, the median
// time to the first content over cold loads, unthrottled and under mobile throttling, and the
// Lighthouse mobile scores. Error reporting is on, as in a release build.
// Usage: npm run bench [-- --no-build] [-- --runs N] [-- --lighthouse-runs N]
//                      [-- --services-path /company/ID/personal/select-services]
import { execFileSync, execSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { servePlatform } from './serve-platform.mjs';

const { values } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: '10' },
    'lighthouse-runs': { type: 'string', default: '3' },
    'services-path': { type: 'string', default: '' },
  },
});
const ROOT = resolve(import.meta.dirname, '..');
const APP_DIST = join(ROOT, 'dist/bench/browser');
const APP_URL = 'http://127.0.0.1:4300/';
const runs = Number(values.runs);
const lighthouseRuns = Number(values['lighthouse-runs']);
const CHROME = process.env.CHROME_PATH || execSync('command -v chromium').toString().trim();
const CHROME_ARGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'];
// The builder merges the chunks as `npm run build` has it (the variable may turn it off).
const BUILD_ENV = {
  ...process.env,
  NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1',
  NG_CLI_ANALYTICS: 'false',
};

/** A phone on a slow mobile network: 150 ms round trip, 1.6 Mbit/s down, CPU four times slower. */
const MOBILE = { latency: 150, down: 1_600_000 / 8, up: 750_000 / 8, cpu: 4 };

if (!values['no-build']) {
  execSync('npm run build:signer', { cwd: ROOT, stdio: 'inherit' });
  execSync('npx ng build -c production,bench --output-path dist/bench', {
    cwd: ROOT,
    stdio: 'inherit',
    env: BUILD_ENV,
  });
}
if (!existsSync(join(APP_DIST, 'index.html'))) {
  throw new Error(`no build in ${APP_DIST}`);
}

/**
 * A bare app from the project's own CLI, built in a temporary folder. The CLI refuses `new`
 * while a workspace is in reach of its install folder, so a copy of it runs outside; the
 * project's packages are linked in, so nothing is fetched.
 */
function buildBareApp() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  cpSync(join(ROOT, 'node_modules/@angular/cli'), join(dir, 'cli'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  execFileSync(
    process.execPath,
    [
      join(dir, 'cli/bin/ng.js'),
      'new',
      'bare',
      '--skip-install',
      '--skip-git',
      '--style=css',
      '--ssr=false',
      '--zoneless',
      '--routing',
      '--ai-config=none',
      '--defaults',
    ],
    { cwd: dir, stdio: 'ignore', env: BUILD_ENV },
  );
  const app = join(dir, 'bare');
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'));
  execFileSync(process.execPath, [join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'build'], {
    cwd: app,
    stdio: 'ignore',
    env: BUILD_ENV,
  });
  return { dir, dist: join(app, 'dist/bare/browser') };
}

/** Static imports of a chunk; `import("./x.js")` (loaded later) is not one. */
const STATIC_IMPORT = /(?:import|export)\s*(?:[^'"();]*?from\s*)?["']\.\/([\w-]+\.js)["']/g;

/** The entry page's scripts and every chunk they import statically: what loads before a page. */
function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) =>
    m[1].replace(/^\//, ''),
  );
  const seen = new Map();
  while (queue.length > 0) {
    const name = queue.shift();
    if (seen.has(name)) continue;
    const bytes = readFileSync(join(dist, name));
    seen.set(name, { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
    for (const match of bytes.toString('utf8').matchAll(STATIC_IMPORT)) queue.push(match[1]);
  }
  const list = [...seen.values()];
  return {
    files: list.length,
    raw: list.reduce((sum, s) => sum + s.raw, 0),
    gzip: list.reduce((sum, s) => sum + s.gzip, 0),
    all: readdirSync(dist).filter((name) => name.endsWith('.js')).length,
  };
}

/** The local platform in test mode, serving one built app on :4300. */
const serve = (dist) => servePlatform(ROOT, dist);

// What counts as the first content: for this app the page outlet with the global loader gone,
// for the bare app its heading.
const APP_CONTENT = () =>
  document.querySelector('main router-outlet') !== null &&
  document.querySelector('ui-kit-global-loader') === null;
const BARE_CONTENT = () => document.querySelector('app-root h1') !== null;

/** One cold load: time to the first content and the scripts requested before it. */
async function coldLoad(browser, url, content, throttled) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: MOBILE.latency,
      downloadThroughput: MOBILE.down,
      uploadThroughput: MOBILE.up,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpu });
  }
  await page.addInitScript(`(() => {
    const done = ${content.toString()};
    new MutationObserver((_, observer) => {
      if (done()) {
        window.__firstContent = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  })()`);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__firstContent === 'number', null, {
    timeout: 60_000,
  });
  const result = await page.evaluate(() => {
    const at = window.__firstContent;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < at && new URL(e.name).pathname.endsWith('.js'));
    return {
      ms: at,
      scripts: scripts.length,
      bytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
    };
  });
  await context.close();
  return result;
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function loads(url, content, throttled) {
  const browser = await chromium.launch({ executablePath: CHROME, args: CHROME_ARGS.slice(2) });
  try {
    await coldLoad(browser, url, content, false); // warms the server, not counted
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await coldLoad(browser, url, content, throttled));
    return {
      ms: median(results.map((r) => r.ms)),
      scripts: median(results.map((r) => r.scripts)),
      bytes: median(results.map((r) => r.bytes)),
    };
  } finally {
    await browser.close();
  }
}

/** Lighthouse's mobile preset (simulated throttling): median scores of a few runs. */
function lighthouse(url) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const performance = [];
  const accessibility = [];
  try {
    for (let i = 0; i < lighthouseRuns; i++) {
      const out = join(dir, `${i}.json`);
      execFileSync(
        join(ROOT, 'node_modules/.bin/lighthouse'),
        [
          url,
          '--only-categories=performance,accessibility',
          `--chrome-flags=${CHROME_ARGS.join(' ')}`,
          '--output=json',
          `--output-path=${out}`,
          '--quiet',
        ],
        { stdio: 'ignore', env: { ...process.env, CHROME_PATH: CHROME } },
      );
      const report = JSON.parse(readFileSync(out, 'utf8'));
      performance.push(Math.round(report.categories.performance.score * 100));
      accessibility.push(Math.round(report.categories.accessibility.score * 100));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return { performance: median(performance), accessibility: median(accessibility) };
}

async function measure(dist, content, extraPages = []) {
  const stop = await serve(dist);
  try {
    const figures = {
      initial: initialScripts(dist),
      plain: await loads(APP_URL, content, false),
      mobile: await loads(APP_URL, content, true),
      lighthouse: lighthouse(APP_URL),
    };
    for (const { key, path } of extraPages) figures[key] = lighthouse(new URL(path, APP_URL).href);
    return figures;
  } finally {
    stop();
  }
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(1)}×` : '–');
const ms = (value) => (value >= 2000 ? `${(value / 1000).toFixed(2)} s` : `${value.toFixed(0)} ms`);

const servicesPage = values['services-path']
  ? [{ key: 'services', path: values['services-path'] }]
  : [];
const bare = buildBareApp();
let app;
let baseline;
try {
  app = await measure(APP_DIST, APP_CONTENT, servicesPage);
  baseline = await measure(bare.dist, BARE_CONTENT);
} finally {
  rmSync(bare.dir, { recursive: true, force: true });
}

const rows = [
  [
    'initial JavaScript, raw / gzip',
    `${kB(app.initial.raw)} / ${kB(app.initial.gzip)}`,
    `${kB(baseline.initial.raw)} / ${kB(baseline.initial.gzip)}`,
    `${ratio(app.initial.raw, baseline.initial.raw)} / ${ratio(app.initial.gzip, baseline.initial.gzip)}`,
  ],
  [
    'initial script files (of all in the build)',
    `${app.initial.files} (${app.initial.all})`,
    `${baseline.initial.files} (${baseline.initial.all})`,
    '',
  ],
  [
    'scripts fetched before the first content',
    `${app.plain.scripts} (${kB(app.plain.bytes)})`,
    `${baseline.plain.scripts} (${kB(baseline.plain.bytes)})`,
    '',
  ],
  [
    `first content, unthrottled (median of ${runs})`,
    ms(app.plain.ms),
    ms(baseline.plain.ms),
    ratio(app.plain.ms, baseline.plain.ms),
  ],
  [
    `first content, mobile throttling (median of ${runs})`,
    ms(app.mobile.ms),
    ms(baseline.mobile.ms),
    ratio(app.mobile.ms, baseline.mobile.ms),
  ],
  [
    `Lighthouse mobile performance / accessibility (median of ${lighthouseRuns})`,
    `${app.lighthouse.performance} / ${app.lighthouse.accessibility}`,
    `${baseline.lighthouse.performance} / ${baseline.lighthouse.accessibility}`,
    '',
  ],
];
if (app.services) {
  rows.push([
    'Lighthouse mobile, services step',
    `${app.services.performance} / ${app.services.accessibility}`,
    '',
    '',
  ]);
}

console.log(
  `Release build (error reporting on) beside a bare Angular app; mobile throttling: ` +
    `${MOBILE.latency} ms RTT, ${(MOBILE.down * 8) / 1e6} Mbit/s, CPU ${MOBILE.cpu}×\n`,
);
console.log('| | this app | bare Angular | ratio |\n|---|---|---|---|');
for (const row of rows) console.log(`| ${row.join(' | ')} |`);
if (!app.services) console.log('\nServices step: not measured (pass --services-path).');
