// The signed-in client's records list with 10,000 records, at 360 x 740 px and 1x CPU, on the
// release build in headless Chromium against the local platform (the list served whole by a fault of the control
// route): the time from the list's answer to the first cards painted, the elements and the JS
// heap then (medians of the runs), the long tasks while the list is scrolled down at a steady
// speed, and the time to open a record from the list and to come back to the list's first cards.
// Usage: node scripts/bench-records.mjs [--no-build] [--runs N] [--count N] [--app-dist DIR]
// (`npm run bench:records` takes the browser-test lock first.)
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { launchChromium, localReleaseBuild } from './bench-build.mjs';
import { APP_URL, servePlatform } from './serve-platform.mjs';

const { values } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: '5' },
    count: { type: 'string', default: '10000' },
    'app-dist': { type: 'string', default: '' },
  },
});
const ROOT = resolve(import.meta.dirname, '..');
// The release build (no store devtools), talking to the local platform; or another build of the
// app (an earlier one, say), without building.
const DIST = values['app-dist']
  ? resolve(values['app-dist'])
  : await localReleaseBuild(ROOT, 'bench-records', values['no-build'], 'production,bench');
const PLATFORM_URL = 'http://127.0.0.1:4310';
const RECORDS_PATH = '/api/v1/user/records/';
const runs = Number(values.runs);
const count = Number(values.count);
const GOALS = { firstCardsMs: 1000, elements: 2000, longTaskMs: 100 };
const VIEWPORT = { width: 360, height: 740 };

const stopServer = await servePlatform(ROOT, DIST);

/** `count` copies of the demo client's records, half upcoming an hour apart, half past. */
async function manyRecordsAnswer() {
  const answer = await (
    await fetch(`${PLATFORM_URL}${RECORDS_PATH}?company_id=5101`, {
      headers: { Authorization: 'Bearer localpartner00000001, User demo-user-token-0001' },
    })
  ).json();
  const own = Array.isArray(answer) ? answer : answer.data;
  const now = Date.now();
  const records = Array.from({ length: count }, (_, i) => {
    const hours = i < count / 2 ? i + 2 : -(i - count / 2 + 2);
    const wall = new Date(now + (hours + 3) * 3_600_000).toISOString().slice(0, 19);
    return {
      ...own[i % own.length],
      id: 900_001 + i,
      deleted: false,
      prepaid: false,
      datetime: `${wall}+03:00`,
      date: wall.replace('T', ' '),
    };
  });
  return Array.isArray(answer) ? records : { ...answer, data: records };
}

const body = await manyRecordsAnswer();
const bodyBytes = JSON.stringify(body).length;
const injected = await fetch(`${PLATFORM_URL}/__control/faults`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ path: RECORDS_PATH, method: 'GET', status: 200, body }),
});
if (!injected.ok) {
  throw new Error(`the control route refused the list: ${injected.status}`);
}

const browser = await launchChromium();
const loc = (page, name) => page.locator(`[data-locator="${name}"]`);

/** Signs the demo client in by password once; the contexts of the runs start signed in. */
async function signedInState() {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${APP_URL}profile/auth`);
  await loc(page, 'login_tab').click();
  await loc(page, 'login_input').fill('demo');
  await loc(page, 'password_input').fill('demo-pass');
  await loc(page, 'login_tab_content').locator('[data-locator="agreement_checkbox"]').click();
  await loc(page, 'login_btn').click();
  await loc(page, 'my_bookings_btn').waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}

/** Notes when the list's answer has come and when the first card is painted. */
function watchFirstCards(path) {
  const marks = { longTasks: [] };
  window.__recordsMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes(path) && marks.answer === undefined) {
        marks.answer = entry.responseEnd;
      }
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_, observer) => {
    if (document.querySelector('app-new-record-card [data-locator="booking_date_time"]')) {
      observer.disconnect();
      // The frame that draws the cards, then the task after its paint.
      requestAnimationFrame(() =>
        setTimeout(() => {
          marks.cards = performance.now();
          marks.elements = document.getElementsByTagName('*').length;
          marks.heap = performance.memory?.usedJSHeapSize ?? 0;
        }),
      );
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Scrolls down at a steady speed for `frames` frames; gives the long tasks meanwhile. */
function scrollDown({ pixelsPerFrame, frames }) {
  return new Promise((done) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push(entry.duration);
      }
    });
    observer.observe({ type: 'longtask' });
    let left = frames;
    const step = () => {
      if (left-- <= 0) {
        // The last slice's work reported too.
        setTimeout(() => {
          observer.disconnect();
          done({
            tasks,
            cards: document.querySelectorAll('app-new-record-card').length,
            elements: document.getElementsByTagName('*').length,
          });
        }, 500);
        return;
      }
      scrollBy(0, pixelsPerFrame);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const storageState = await signedInState();
const firstCards = [];
const elements = [];
const heaps = [];
const loadLongTasks = [];
let scroll;
let openMs;
let backMs;
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  await page.addInitScript(watchFirstCards, RECORDS_PATH);
  await page.goto(`${APP_URL}profile/record/records`);
  await page.waitForFunction(() => window.__recordsMarks?.elements !== undefined, null, {
    timeout: 120_000,
  });
  const marks = await page.evaluate(() => window.__recordsMarks);
  firstCards.push(marks.cards - marks.answer);
  elements.push(marks.elements);
  heaps.push(marks.heap);
  loadLongTasks.push(Math.max(0, ...marks.longTasks));
  if (i === runs - 1) {
    await page.waitForTimeout(1000);
    // About 200 cards' worth of scrolling: 20 px a frame for 10 s at 60 Hz.
    scroll = await page.evaluate(scrollDown, { pixelsPerFrame: 20, frames: 600 });
    await page.evaluate(() => scrollTo(0, 0));
    const card = page.locator('app-new-record-card .card').nth(2);
    let start = Date.now();
    await card.click();
    await page.waitForURL(/\/profile\/record\/record\/\d+\/\d+/);
    await page.locator('app-record-info').waitFor();
    openMs = Date.now() - start;
    start = Date.now();
    await page.goBack();
    await page.locator('app-new-record-card [data-locator="booking_date_time"]').first().waitFor();
    backMs = Date.now() - start;
  }
  await context.close();
}
await browser.close();
stopServer();

const ms = (value) => `${value.toFixed(0)} ms`;
const verdict = (ok) => (ok ? 'met' : 'missed');
const worstScrollTask = Math.max(0, ...scroll.tasks);
console.log(
  `Records list of ${count} records (answer ${(bodyBytes / 1e6).toFixed(1)} MB), ` +
    `${VIEWPORT.width} x ${VIEWPORT.height} px, CPU 1x, medians of ${runs} loads:`,
);
console.log(
  `  first cards painted ${ms(median(firstCards))} after the answer ` +
    `(goal ${GOALS.firstCardsMs} ms: ${verdict(median(firstCards) <= GOALS.firstCardsMs)}); ` +
    `longest task meanwhile ${ms(median(loadLongTasks))}`,
);
console.log(
  `  elements then ${median(elements)} (goal under ${GOALS.elements}: ` +
    `${verdict(median(elements) < GOALS.elements)}), JS heap ${(median(heaps) / 1e6).toFixed(0)} MB`,
);
console.log(
  `  scrolled down 12,000 px at 20 px a frame: ${scroll.cards} cards, ${scroll.elements} ` +
    `elements drawn; ${scroll.tasks.length} long tasks, the longest ${ms(worstScrollTask)} ` +
    `(goal under ${GOALS.longTaskMs} ms: ${verdict(worstScrollTask < GOALS.longTaskMs)})`,
);
console.log(`  a record opened from the list in ${ms(openMs)}, back to the list in ${ms(backMs)}`);
