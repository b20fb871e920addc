// The conditions a road is walked under: as it is, with the device far from the companies' zone
// and storage refused, or with every platform answer late. The road suite's projects set
// `roadCondition`; each road applies it before its first address.
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expect, test as base } from '../fixtures';
import { type Fault, injectFault, PLATFORM_URL, scopeFaults } from '../platform';

export type RoadCondition = 'plain' | 'far-zone' | 'slow';

interface RoadOptions {
  roadCondition: RoadCondition;
}

interface RoadFixtures {
  /** Platform requests of the road so far, each as "METHOD path?query". */
  platformRequests: string[];
}

/** The late answers of the slow condition: between one and two seconds each. */
const SLOW_ANSWERS = [
  { path: '/api/v1/book_record/*', delayMs: 2000 },
  { path: '/api/v1/*', delayMs: 1200 },
  { path: '/api/*', delayMs: 1500 },
];

const isPlatform = (request: Request) => {
  const url = new URL(request.url());
  return (
    url.port === '4310' &&
    url.pathname.startsWith('/api/') &&
    !url.pathname.startsWith('/api/v1/i18n') &&
    // The error-reporting client's sink (sessions, reports) is no platform request.
    !/^\/api\/\d+\/envelope\//.test(url.pathname) &&
    !/^\/(static|outside|tracks|__control)\//.test(url.pathname)
  );
};

export const test = base.extend<RoadOptions & RoadFixtures>({
  roadCondition: ['plain', { option: true }],
  timezoneId: async ({ roadCondition, timezoneId }, use) => {
    await use(roadCondition === 'far-zone' ? 'Pacific/Kiritimati' : timezoneId);
  },
  page: async ({ page, roadCondition, request }, use) => {
    if (roadCondition === 'far-zone') {
      await page.addInitScript(() => {
        const refuse = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
        Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
        Object.defineProperty(window, 'sessionStorage', { configurable: true, get: refuse });
      });
    }
    if (roadCondition === 'slow') {
      const scope = await scopeFaults(page);
      await injectFault(
        request,
        SLOW_ANSWERS.map((fault) => ({ ...fault, scope })),
      );
    }
    await use(page);
  },
  platformRequests: async ({ page }, use) => {
    const seen: string[] = [];
    page.on('request', (request) => {
      if (isPlatform(request)) {
        const url = new URL(request.url());
        seen.push(`${request.method()} ${url.pathname}${url.search}`);
      }
    });
    await use(seen);
  },
});

/**
 * A fault of the road's own (an answer refused once, say), met first; under the slow condition
 * the late answers stay behind it, so its answer is late as well.
 */
export async function injectRoadFault(
  page: Page,
  request: APIRequestContext,
  condition: RoadCondition,
  fault: Fault,
): Promise<void> {
  const scope = await scopeFaults(page);
  if (condition !== 'slow') {
    await injectFault(request, { ...fault, scope });
    return;
  }
  await request.delete(`${PLATFORM_URL}/__control/faults?scope=${encodeURIComponent(scope)}`);
  await injectFault(request, [
    { ...fault, delayMs: 1500, scope },
    ...SLOW_ANSWERS.map((slow) => ({ ...slow, scope })),
  ]);
}

/** Time for one screen to come: a slow platform answers a chain of requests one by one. */
export const screenWait = (condition: RoadCondition) => ({
  timeout: condition === 'slow' ? 25_000 : 10_000,
});

/** Asks sent as POST that write nothing: the booking interface's searches and price sums. */
const POSTED_READS = /^POST \/api\/v1\/booking\/(search\/|locations\/\d+\/attendances\/calculate)/;

/** The writes of a road (record creation, moves, deletes, sign-in): each went out once. */
export function expectEachWriteOnce(requests: string[]): void {
  const writes = requests.filter(
    (r) => !r.startsWith('GET ') && !r.startsWith('OPTIONS ') && !POSTED_READS.test(r),
  );
  const twice = writes.filter((r, i) => writes.indexOf(r) !== i);
  expect(twice, `writes sent twice: ${JSON.stringify(writes)}`).toEqual([]);
}

/** Reads of one step asked for twice with the same address. */
export function repeatedReads(requests: string[]): string[] {
  const reads = requests.filter((r) => r.startsWith('GET '));
  return [...new Set(reads.filter((r, i) => reads.indexOf(r) !== i))];
}

/**
 * While the platform is slow, the wait shows a loader or a skeleton; `answeredAtOnce` is what a
 * screen shows instead when it had nothing to ask for (a day without times left, say).
 */
export async function expectWaitShown(
  page: Page,
  condition: RoadCondition,
  answeredAtOnce?: Locator,
): Promise<void> {
  if (condition !== 'slow') return;
  const wait = page
    .locator(
      ':is(ui-kit-global-loader, ui-kit-loader, ui-kit-preloader, [aria-busy="true"]), :is(ui-kit-card-skeleton, ui-kit-datetime-block-skeleton, ui-kit-master-skeleton, ui-kit-service-card-skeleton, ui-kit-service-group-skeleton)',
    )
    .first();
  await expect(answeredAtOnce ? wait.or(answeredAtOnce).first() : wait).toBeAttached({
    timeout: 5_000,
  });
}

export { expect };

/** The element a screen names by its `data-locator`. */
export const on = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);

/**
 * The day and month of an ISO day ("2027-01-04") as the screens write it, "4 January" or padded
 * "04 January": a date step is right when it names the company's day whatever the device's zone.
 */
export function dayAndMonth(isoDay: string, padded = false): RegExp {
  const month = new Date(`${isoDay.slice(0, 10)}T12:00:00Z`).toLocaleString('en', {
    month: 'long',
    timeZone: 'UTC',
  });
  const day = padded ? isoDay.slice(8, 10) : String(Number(isoDay.slice(8, 10)));
  return new RegExp(`\\b${day} ${month}\\b`);
}
