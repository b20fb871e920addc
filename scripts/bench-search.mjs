// The search of the services step with 300 services: the time from a keystroke in the search
// field (a letter typed into the empty field, so the list goes from the first screens' cards to
// the few that hold the letter) to the first frame painted with the filtered list, median of 20 runs after 3
// warm-up runs, in headless Chromium against the local platform.
// Usage: npm run bench:search [-- --no-build] [-- --runs N]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { launchChromium, localReleaseBuild } from './bench-build.mjs';
import { servePlatform } from './serve-platform.mjs';

const { values } = parseArgs({
  options: {
    'no-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: '20' },
  },
});
const ROOT = resolve(import.meta.dirname, '..');
const DIST = await localReleaseBuild(ROOT, 'bench-search', values['no-build']);
// The demo company with 300 services in 20 categories, by its bookform's short host name.
const PAGE_URL = 'http://b3.localhost:4300/';
const GOAL_MS = 50;
const WARM_UP = 3;
const runs = Number(values.runs);
// Each leaves some services and hides others.
const LETTERS = ['k', 'w', 'g', 'f', 'y', 'x', 'v', 'b', 'd', 'p'];

const stopServer = await servePlatform(ROOT, DIST);

const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
await page.goto(PAGE_URL);
const field = page.locator('input[data-locator="services_search_input"]');
await field.waitFor();
// The list draws its first screens' cards; the search draws the categories of its matches.
const total = 300;
const SHOWN = () =>
  [...document.querySelectorAll('app-service-card')].filter((card) => card.offsetParent !== null)
    .length;

/** Arms the measurement of the next keystroke: resolves once the list shows `expected` cards. */
function arm(expected) {
  window.__searchTime = new Promise((done) => {
    const input = document.querySelector('input[data-locator="services_search_input"]');
    input.addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        const shown = () =>
          [...document.querySelectorAll('app-service-card')].filter(
            (card) => card.offsetParent !== null,
          ).length === expected;
        const frame = () => {
          if (!shown()) {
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

const times = [];
for (let i = 0; i < WARM_UP + runs; i++) {
  const letter = LETTERS[i % LETTERS.length];
  // The cards the letter leaves on the page, counted once it has settled.
  await field.fill(letter);
  await page.waitForTimeout(300);
  const expected = await page.evaluate(SHOWN);
  await field.fill('');
  await page.waitForTimeout(300);
  const before = await page.evaluate(SHOWN);
  if (expected === 0 || expected === before) {
    throw new Error(`"${letter}" does not narrow the list`);
  }
  await field.focus();
  await page.waitForTimeout(150);
  await page.evaluate(arm, expected);
  await page.keyboard.press(letter);
  const time = await page.evaluate(() => window.__searchTime);
  if (i >= WARM_UP) {
    times.push(time);
  }
}
await browser.close();
stopServer();

const sorted = [...times].sort((a, b) => a - b);
const median =
  sorted.length % 2
    ? sorted[(sorted.length - 1) / 2]
    : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
console.log(
  `Search over ${total} services, keystroke to filtered list painted, median of ${runs}: ` +
    `${median.toFixed(1)} ms (min ${sorted[0].toFixed(1)}, max ${sorted.at(-1).toFixed(1)}; ` +
    `goal ${GOAL_MS} ms: ${median <= GOAL_MS ? 'met' : 'missed'})`,
);
