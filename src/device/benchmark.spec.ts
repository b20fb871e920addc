/*
 * Checks the benchmark object against a hand-driven clock, real DOM events and the real
 * performance timeline. Tests set `clock`, start a name, let events or elements appear, move the
 * clock on and compare what `end` returns. Loader and skeleton tests also have to let the mutation
 * callbacks run before the clock moves. The last block checks the grouping of skeleton times on
 * plain number lists.
 */
import { createBenchmark, type BenchmarkApi } from './benchmark';
import { countSkeletonGroups } from './loader-observer';

/**
 * Mutation observer callbacks run as microtasks, so awaiting resolved promises lets them finish
 * without a timer.
 */
const flushMutations = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('Benchmark', () => {
  let clock: number;
  let benchmark: BenchmarkApi;

  beforeEach(() => {
    clock = 0;
    benchmark = createBenchmark({ now: () => clock });
  });

  // Marks, window listeners and body content are shared by the tests, so leftovers would change
  // the next test's counts and entries.
  afterEach(() => {
    benchmark.dispose();
    performance.clearMarks();
    performance.clearMeasures();
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  // Moves the clock before inserting; flush before the next call, or several elements would be
  // seen at the later time.
  function add(tag: string, at: number): void {
    clock = at;
    document.body.appendChild(document.createElement(tag));
  }

  it('measures from the latest start: starting twice keeps only the second', () => {
    benchmark.start('booking_magic');
    clock = 100;
    benchmark.start('booking_magic');
    clock = 150;
    // 150 minus the second start at 100 gives 50; the first start at 0 is gone.
    const { entry, loadersResult } = benchmark.end('booking_magic');
    expect(entry).toMatchObject({
      name: 'booking_magic',
      entryType: 'measure',
      startTime: 100,
      duration: 50,
    });
    expect(loadersResult).toBeNull();
    expect(performance.getEntriesByName('booking_magic-start')).toHaveLength(0);
    expect(benchmark.end('booking_magic').entry).toBeNull();
  });

  it('gives no entry for a name never started', () => {
    expect(benchmark.end('booking_service_selected')).toEqual({
      name: 'booking_service_selected',
      entry: null,
      loadersResult: null,
    });
  });

  it('counts the interactions between start and end, in the order clicks, mouse and touch moves, scrolls, keys', () => {
    benchmark.init();
    window.dispatchEvent(new Event('click'));
    benchmark.start('booking_master_selected');
    [
      'click',
      'click',
      'click',
      'scroll',
      'keypress',
      'mousemove',
      'touchmove',
      'touchmove',
    ].forEach((type) => window.dispatchEvent(new Event(type)));
    // Four clicks were counted, one of them before the start, so 4 - 1 = 3.
    expect(benchmark.end('booking_master_selected').entry?.detail).toEqual([3, 1, 2, 1, 1]);

    benchmark.dispose();
    benchmark.start('booking_master_selected');
    window.dispatchEvent(new Event('click'));
    // The counters keep their old values after `dispose`, but no longer grow, so each difference
    // is 0.
    expect(benchmark.end('booking_master_selected').entry?.detail).toEqual([0, 0, 0, 0, 0]);
  });

  it('measures a cold variant from the cold start, and only the first cold variant gets an entry', () => {
    benchmark.start('booking_cold_start');
    clock = 40;
    benchmark.start('booking_services_page_open');
    clock = 200;
    const cold = benchmark.end('booking_services_page_open_cold', 'booking_cold_start');
    expect(cold.entry).toMatchObject({
      name: 'booking_services_page_open_cold',
      startTime: 0,
      duration: 200,
    });
    // The first cold end removed the shared start mark, so a second cold page has nothing to
    // measure from.
    expect(benchmark.end('booking_masters_page_open_cold', 'booking_cold_start').entry).toBeNull();
    expect(benchmark.end('booking_services_page_open').entry).toMatchObject({
      startTime: 40,
      duration: 160,
    });
  });

  it('counts loaders and skeleton groups since app start for a page opened while that observation runs', async () => {
    benchmark.start('booking_start_app');
    add('ui-kit-global-loader', 5);
    await flushMutations();
    // 10 to 17 spans 7 ms and forms one group; the skeleton at 25 opens the second.
    for (const at of [10, 11, 14, 16, 17]) {
      add('ui-kit-service-card-skeleton', at);
      await flushMutations();
    }
    add('ui-kit-master-skeleton', 25);
    await flushMutations();
    const wrapper = document.createElement('section');
    wrapper.appendChild(document.createElement('ui-kit-promo-skeleton'));
    add('div', 30);
    document.body.appendChild(wrapper);
    await flushMutations();

    clock = 40;
    benchmark.start('booking_services_page_open');
    clock = 300;
    const { loadersResult } = benchmark.end('booking_services_page_open');
    // Counted from app start at 0, not from the page's start at 40, hence the loader at 5 gives 5.
    expect(loadersResult).toEqual({ loadersCount: 1, firstContentPaintTime: 5, skeletonsCount: 2 });
  });

  it('starts a fresh observation for a later page and keeps the counts of 10 s when the stop timer fired first', async () => {
    // Promises stay real, because `flushMutations` relies on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    benchmark.start('booking_start_app');
    benchmark.start('booking_services_page_open');
    benchmark.end('booking_services_page_open');

    clock = 1000;
    benchmark.start('booking_masters_page_open');
    add('ui-kit-master-skeleton', 1200);
    await flushMutations();
    clock = 11_000;
    vi.advanceTimersByTime(10_000);
    add('ui-kit-master-skeleton', 12_000);
    await flushMutations();
    clock = 15_000;
    // The page started at 1000 and its skeleton came at 1200, giving 200. The one at 12,000 comes
    // after the 10 s stop and is not counted.
    expect(benchmark.end('booking_masters_page_open').loadersResult).toEqual({
      loadersCount: 0,
      firstContentPaintTime: 200,
      skeletonsCount: 1,
    });
  });

  it('gives the time until the stop as first-content time when nothing appeared', () => {
    benchmark.start('booking_start_app');
    benchmark.start('booking_checkout_page_open');
    clock = 120;
    expect(benchmark.end('booking_checkout_page_open').loadersResult).toEqual({
      loadersCount: 0,
      firstContentPaintTime: 120,
      skeletonsCount: 0,
    });
  });
});

describe('countSkeletonGroups', () => {
  it.each([
    [[], 0],
    [[0, 1, 3, 6, 7], 1],
    [[0, 8], 2],
    [[0, 7, 8, 15, 16], 3],
    [[0, 20, 40], 3],
  ])('groups %j into %i', (times, groups) => {
    // A group reaches 7 ms from its first time: 0, 7, 8, 15, 16 splits into 0-7, 8-15 and 16.
    expect(countSkeletonGroups(times)).toBe(groups);
  });
});
