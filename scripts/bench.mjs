// Start-up figures of the release build beside those of a bare Angular app made by the same CLI:
// initial JavaScript (raw and gzip), the scripts fetched before the first content, the median
// time to the first content over cold loads, unthrottled and under mobile throttling, and the
// Lighthouse mobile scores. Under the Slow 4G preset with the CPU four times slower, the app and
// the bare app alternate load by load: first paint, first list, and the sequential round trips
// to it. The 300-service company: DOM size, first cards and the search's keystroke time.
// Error reporting is on, as in a release build.
// Usage: npm run bench [-- --no-build] [-- --runs N] [-- --slow-runs N] [-- --lighthouse-runs N]
//                      [-- --services-path /company/ID/personal/select-services]
//                      [-- --app-dist DIR] (another build of the app, e.g. an earlier one)
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { servePlatform } from './serve-platform.mjs';
import { roadFigures, roadTable } from './bench-road.mjs';
import { releaseBuild } from './build.mjs';
import { initialScripts } from './initial-scripts.mjs';

const { values } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: '10' },
    'slow-runs': { type: 'string', default: '5' },
    'app-dist': { type: 'string', default: '' },
    'lighthouse-runs': { type: 'string', default: '3' },
    'services-path': { type: 'string', default: '' },
  },
});
const ROOT = resolve(import.meta.dirname, '..');
const APP_DIST = values['app-dist']
  ? resolve(values['app-dist'])
  : join(ROOT, 'dist/bench/browser');
const APP_URL = 'http://127.0.0.1:4300/';
const runs = Number(values.runs);
const slowRuns = Number(values['slow-runs']);
const lighthouseRuns = Number(values['lighthouse-runs']);
const CHROME = process.env.CHROME_PATH || execSync('command -v chromium').toString().trim();
const CHROME_ARGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'];
// The bare app gets the builder's chunk merging too, as the app's release build has it.
const BUILD_ENV = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' };

/** A phone on a slow mobile network: 150 ms round trip, 1.6 Mbit/s down, CPU four times slower. */
const MOBILE = { latency: 150, down: 1_600_000 / 8, up: 750_000 / 8, cpu: 4 };

/** DevTools' Slow 4G preset with the CPU four times slower. */
const SLOW_4G = { latency: 562.5, down: 1.47e6 / 8, up: 675e3 / 8, cpu: 4 };
// The bare app is served beside the app during the alternating loads.
const BARE_URL = 'http://127.0.0.1:4301/';
// The demo company with 300 services, by its bookform's short host name.
const LARGE_URL = 'http://b3.localhost:4300/';
const SEARCH_LETTERS = ['k', 'w', 'g', 'f', 'y', 'x', 'v', 'b', 'd', 'p'];

if (!values['no-build'] && !values['app-dist']) {
  execSync('npm run build:signer', { cwd: ROOT, stdio: 'inherit' });
  await releaseBuild(['-c', 'production,bench', '--output-path', 'dist/bench']);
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

/** The local platform in test mode, serving one built app on :4300. */
const serve = (dist) => servePlatform(ROOT, dist);

// What counts as the first content: for this app the page outlet with the global loader gone,
// for the bare app its heading.
const APP_CONTENT = () =>
  document.querySelector('main router-outlet') !== null &&
  document.querySelector('ui-kit-global-loader') === null;
const BARE_CONTENT = () => document.querySelector('app-root h1') !== null;

/** Network and CPU throttling through the DevTools protocol (`profile` null: none). */
async function throttle(context, page, profile) {
  if (!profile) return;
  const cdp = await context.newCDPSession(page);
  if (profile.latency !== undefined) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latency,
      downloadThroughput: profile.down,
      uploadThroughput: profile.up,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
}

/** One cold load: time to the first content and the scripts requested before it. */
async function coldLoad(browser, url, content, throttled) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  await throttle(context, page, throttled ? MOBILE : null);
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

// The first list: the booking-type choice with its texts (the start page), the first service
// card (the services step), or the bare app's heading.
const START_LIST = () =>
  [...document.querySelectorAll('[data-locator="individual_record_button"]')].some(
    (link) => link.textContent.trim() !== '' && link.getBoundingClientRect().height > 0,
  );
const SERVICES_LIST = () =>
  [...document.querySelectorAll('app-service-card')].some(
    (card) => card.getBoundingClientRect().height > 0,
  );

/**
 * The longest chain of scripts and data requests, each sent only after the one before it
 * finished, from the end of the entry script to `until` (epoch ms): the round trips the list
 * waited for one after another. A request's send time is when the page asked for it, so a
 * connection's queue does not count.
 */
function sequentialRoundTrips(requests, until) {
  const entry = requests.find((r) => /\/main-[\w-]+\.js$/.test(r.url));
  if (!entry) return NaN;
  const chain = requests
    .filter((r) => r.start >= entry.end && r.end <= until)
    .sort((a, b) => a.start - b.start);
  const depth = [];
  chain.forEach((request, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) {
      if (chain[j].end <= request.start) before = Math.max(before, depth[j]);
    }
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

/** One cold load under `profile`: first paint, first list and the round trips before it. */
async function listLoad(browser, url, list, profile) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  await throttle(context, page, profile);
  const requests = [];
  page.on('requestfinished', (request) => {
    if (!['script', 'fetch', 'xhr'].includes(request.resourceType())) return;
    const timing = request.timing();
    requests.push({
      url: request.url().split('?')[0],
      start: timing.startTime,
      end: timing.startTime + timing.responseEnd,
    });
  });
  await page.addInitScript(`(() => {
    const done = ${list.toString()};
    const check = () => {
      if (window.__firstList === undefined && done()) window.__firstList = performance.now();
      else if (window.__firstList === undefined) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__firstList === 'number', null, {
    timeout: 120_000,
  });
  await page.waitForTimeout(200); // the last responses' events
  const result = await page.evaluate(() => ({
    list: window.__firstList,
    origin: performance.timeOrigin,
    paint:
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? window.__firstList,
  }));
  await context.close();
  return {
    paint: result.paint,
    list: result.list,
    trips: sequentialRoundTrips(requests, result.origin + result.list),
  };
}

/** The app and the bare app under Slow 4G and 4× CPU, alternating load by load. */
async function slowLoads(appUrl, list) {
  const browser = await chromium.launch({ executablePath: CHROME, args: CHROME_ARGS.slice(2) });
  try {
    await listLoad(browser, appUrl, list, null); // warms the servers, not counted
    await listLoad(browser, BARE_URL, BARE_CONTENT, null);
    const app = [];
    const bare = [];
    for (let i = 0; i < slowRuns; i++) {
      app.push(await listLoad(browser, appUrl, list, SLOW_4G));
      bare.push(await listLoad(browser, BARE_URL, BARE_CONTENT, SLOW_4G));
    }
    const medians = (results) => ({
      paint: median(results.map((r) => r.paint)),
      list: median(results.map((r) => r.list)),
      trips: median(results.map((r) => r.trips)),
    });
    return { app: medians(app), bare: medians(bare) };
  } finally {
    await browser.close();
  }
}

/** Arms the measurement of the next keystroke: resolves once the list shows `expected` cards. */
function armSearch(expected) {
  window.__searchTime = new Promise((done) => {
    const input = document.querySelector('input[data-locator="services_search_input"]');
    input.addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        const frame = () => {
          if (window.__shownCards() !== expected) {
            requestAnimationFrame(frame);
            return;
          }
          // Queued in the frame that draws the list: runs once that frame is painted.
          setTimeout(() => done(performance.now() - start));
        };
        requestAnimationFrame(frame);
      },
      { once: true },
    );
  });
}

/**
 * The 300-service company at 360 px with the CPU `cpu` times slower: the first cards' time, the
 * DOM's element count once they settle, and the search's keystroke time (median of `count`).
 */
async function largeCompany(browser, cpu, count = 10) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await throttle(context, page, cpu > 1 ? { cpu } : null);
  await page.addInitScript(`(() => {
    const done = ${SERVICES_LIST.toString()};
    const check = () => {
      if (done()) window.__firstCards = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    // Cards the client sees as part of the list: drawn and not hidden by the search.
    window.__shownCards = () =>
      [...document.querySelectorAll('app-service-card')].filter((card) => card.offsetParent !== null)
        .length;
  })()`);
  await page.goto(LARGE_URL);
  await page.waitForFunction(() => typeof window.__firstCards === 'number', null, {
    timeout: 60_000,
  });
  await page.waitForTimeout(1500);
  const firstCards = await page.evaluate(() => window.__firstCards);
  const dom = await page.evaluate(() => document.getElementsByTagName('*').length);
  const field = page.locator('input[data-locator="services_search_input"]');
  const times = [];
  for (let i = 0; i < count + 2; i++) {
    const letter = SEARCH_LETTERS[i % SEARCH_LETTERS.length];
    await field.fill('');
    await page.waitForTimeout(300);
    await field.fill(letter);
    await page.waitForTimeout(300);
    const expected = await page.evaluate(() => window.__shownCards());
    await field.fill('');
    await page.waitForTimeout(300);
    await field.focus();
    await page.evaluate(armSearch, expected);
    await page.keyboard.press(letter);
    const time = await page.evaluate(() => window.__searchTime);
    if (i >= 2) times.push(time); // two warm-up keystrokes
  }
  await context.close();
  return { firstCards, dom, keystroke: median(times) };
}

async function largeCompanyFigures() {
  const browser = await chromium.launch({ executablePath: CHROME, args: CHROME_ARGS.slice(2) });
  try {
    await largeCompany(browser, 1, 1); // warms the server, not counted
    return { plain: await largeCompany(browser, 1), cpu4: await largeCompany(browser, 4) };
  } finally {
    await browser.close();
  }
}

/** Lighthouse's mobile preset (simulated throttling): median scores of a few runs. */
function lighthouse(url) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const performance = [];
  const accessibility = [];
  const blocking = [];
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
      blocking.push(report.audits['total-blocking-time'].numericValue);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return {
    performance: median(performance),
    accessibility: median(accessibility),
    tbt: median(blocking),
  };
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
let slow;
let slowServices;
let large;
let road;
try {
  app = await measure(APP_DIST, APP_CONTENT, servicesPage);
  baseline = await measure(bare.dist, BARE_CONTENT);
  const stopApp = await serve(APP_DIST);
  const stopBare = await servePlatform(ROOT, bare.dist, { port: 4311, appPort: 4301 });
  try {
    slow = await slowLoads(APP_URL, START_LIST);
    if (values['services-path']) {
      slowServices = await slowLoads(new URL(values['services-path'], APP_URL).href, SERVICES_LIST);
    }
    large = await largeCompanyFigures();
    road = await roadFigures(APP_URL, CHROME);
  } finally {
    stopBare();
    stopApp();
  }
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
rows.push(
  [
    `Lighthouse blocking time (TBT), start${app.services ? ' / services step' : ''}`,
    `${ms(app.lighthouse.tbt)}${app.services ? ` / ${ms(app.services.tbt)}` : ''}`,
    ms(baseline.lighthouse.tbt),
    '',
  ],
  [
    `first paint, Slow 4G + 4× CPU (median of ${slowRuns})`,
    ms(slow.app.paint),
    ms(slow.bare.paint),
    ratio(slow.app.paint, slow.bare.paint),
  ],
  [
    `first list, Slow 4G + 4× CPU (median of ${slowRuns})`,
    ms(slow.app.list),
    ms(slow.bare.list),
    ratio(slow.app.list, slow.bare.list),
  ],
  ['sequential round trips from the entry to the first list', `${slow.app.trips}`, '', ''],
);
if (slowServices) {
  rows.push([
    `services step list, Slow 4G + 4× CPU (median of ${slowRuns})`,
    ms(slowServices.app.list),
    '',
    '',
  ]);
}
rows.push(
  ['300 services: DOM elements once the first cards settle', `${large.plain.dom}`, '', ''],
  [
    '300 services: first cards, 1× / 4× CPU',
    `${ms(large.plain.firstCards)} / ${ms(large.cpu4.firstCards)}`,
    '',
    '',
  ],
  [
    '300 services: keystroke to filtered list painted, 1× / 4× CPU (median of 10)',
    `${large.plain.keystroke.toFixed(1)} ms / ${large.cpu4.keystroke.toFixed(1)} ms`,
    '',
    '',
  ],
);

console.log(
  `Release build (error reporting on) beside a bare Angular app; mobile throttling: ` +
    `${MOBILE.latency} ms RTT, ${(MOBILE.down * 8) / 1e6} Mbit/s, CPU ${MOBILE.cpu}×; Slow 4G: ` +
    `${SLOW_4G.latency} ms RTT, ${(SLOW_4G.down * 8) / 1e6} Mbit/s, CPU ${SLOW_4G.cpu}×\n`,
);
console.log('| | this app | bare Angular | ratio |\n|---|---|---|---|');
for (const row of rows) console.log(`| ${row.join(' | ')} |`);
if (!app.services) console.log('\nServices step: not measured (pass --services-path).');
console.log(`\nSerial booking road at 360 px, requests and time per step:\n\n${roadTable(road)}`);
