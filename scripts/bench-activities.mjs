// The activity list with more than 200 activities, under a CPU four times slower: the time from
// the page's start to the first activity cards painted (median of the runs), and the frame
// times while the loaded list is scrolled at a steady speed and the main-thread work while its
// pages come in, as built (every card drawn) and with the cards far off screen skipping their
// layout and paint (`content-visibility`), the alternative it was measured against.
// Usage: node scripts/bench-activities.mjs [--no-build] [--runs N]
// (`npm run bench:activities` takes the browser-test lock first.)
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { launchChromium, localReleaseBuild } from './bench-build.mjs';
import { servePlatform } from './serve-platform.mjs';

const { values } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: '5' },
  },
});
const ROOT = resolve(import.meta.dirname, '..');
const DIST = await localReleaseBuild(ROOT, 'bench-activities', values['no-build']);
// The group demo's form whose classes come as one endless list.
const LIST_URL = 'http://b1411882.localhost:4300/company/5201/activity/select/';
const CPU_SLOWDOWN = 4;
const WANTED = 200;
const runs = Number(values.runs);

const stopServer = await servePlatform(ROOT, DIST);
const browser = await launchChromium();

/** Notes when the list page is created and when its first card is painted. */
function watchFirstCards() {
  const marks = {};
  window.__activityMarks = marks;
  new MutationObserver((_, observer) => {
    if (marks.page === undefined && document.querySelector('app-select-activity-page')) {
      marks.page = performance.now();
    }
    if (document.querySelector('app-activity-card[activity_id]')) {
      observer.disconnect();
      // The frame that draws the cards, then the task after its paint.
      requestAnimationFrame(() => setTimeout(() => (marks.cards = performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
}

async function slowPage() {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const fromNavigation = [];
const fromPage = [];
for (let i = 0; i < runs; i++) {
  const { context, page } = await slowPage();
  await page.addInitScript(watchFirstCards);
  await page.goto(LIST_URL);
  await page.waitForFunction(() => window.__activityMarks?.cards !== undefined, null, {
    timeout: 60_000,
  });
  const marks = await page.evaluate(() => window.__activityMarks);
  fromNavigation.push(marks.cards);
  fromPage.push(marks.cards - marks.page);
  await context.close();
}

/** Scrolls the whole list up at a steady speed; gives the time between frames. */
function scrollFrames(pixelsPerFrame) {
  return new Promise((done) => {
    const frames = [];
    let last;
    const step = (now) => {
      if (last !== undefined) {
        frames.push(now - last);
      }
      last = now;
      if (scrollY <= 0 || frames.length > 600) {
        done(frames);
        return;
      }
      scrollBy(0, -pixelsPerFrame);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

// The alternative measured against: cards far off screen skip their layout and paint.
const SKIP_OFF_SCREEN =
  'app-activities-list .wrapper { content-visibility: auto; contain-intrinsic-size: auto 200px; }';

/** A fresh page loaded with more than 200 activities, then scrolled up through all of them. */
async function scrollBench(label, skipOffScreen) {
  const { context, page } = await slowPage();
  if (skipOffScreen) {
    await page.addInitScript((css) => {
      addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = css;
        document.head.append(style);
      });
    }, SKIP_OFF_SCREEN);
  }
  await page.goto(LIST_URL);
  const cards = page.locator('app-activity-card[activity_id]');
  await cards.first().waitFor({ timeout: 60_000 });
  // Main-thread work of the page appends: the long tasks while the pages come in.
  await page.evaluate(() => {
    window.__longTasks = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks += entry.duration;
      }
    }).observe({ type: 'longtask' });
  });
  while ((await cards.count()) < WANTED) {
    const before = await cards.count();
    await cards.last().scrollIntoViewIfNeeded();
    await page.waitForFunction(
      (n) => document.querySelectorAll('app-activity-card[activity_id]').length > n,
      before,
      { timeout: 60_000 },
    );
  }
  const loaded = await cards.count();
  await page.waitForTimeout(1500);
  const appendLongTasks = await page.evaluate(() => window.__longTasks);
  const frames = await page.evaluate(scrollFrames, 40);
  await context.close();
  const sorted = [...frames].sort((a, b) => a - b);
  const slow = frames.filter((f) => f > 1000 / 60 + 1).length;
  return {
    label,
    loaded,
    appendLongTasks,
    frames: frames.length,
    median: median(frames),
    p95: sorted[Math.floor(sorted.length * 0.95)],
    max: sorted.at(-1),
    slowShare: (100 * slow) / frames.length,
  };
}

const built = await scrollBench('as built, every card drawn', false);
const skipped = await scrollBench('off-screen cards skipped (content-visibility, compared)', true);
await browser.close();
stopServer();

const ms = (value) => `${value.toFixed(1)} ms`;
console.log(`Activity list, CPU ${CPU_SLOWDOWN}x slower, 360 x 740 px, ${runs} cold loads:`);
console.log(
  `  first cards painted: ${ms(median(fromNavigation))} from navigation start, ` +
    `${ms(median(fromPage))} from the list page's creation (medians)`,
);
console.log(`Scrolling ${built.loaded} loaded activities up at 40 px a frame:`);
for (const r of [built, skipped]) {
  console.log(
    `  ${r.label}: frame median ${ms(r.median)}, 95th percentile ${ms(r.p95)}, ` +
      `max ${ms(r.max)}, ${r.slowShare.toFixed(0)} % of ${r.frames} frames over one 60 Hz frame; ` +
      `long tasks while the pages came in: ${ms(r.appendLongTasks)}`,
  );
}
