/*
 * Measures named stretches on the browser's performance timeline and adds what happened in
 * between. `start` stores a copy of the running interaction counters in its mark, and `end`
 * subtracts that copy from the current counters and removes the marks again. Names that open a
 * page also drive a loader observation, which `end` stops. Counting needs `init` first; without it
 * the stretches are timed, but their interaction counts stay 0.
 */
import { InjectionToken } from '@angular/core';
import { LoaderObserver, type LoadersResult } from './loader-observer';

export const START_APP_BENCHMARK = 'booking_start_app';
export const COLD_START_BENCHMARK = 'booking_cold_start';

/** Benchmarks during which the global loaders and skeletons are counted. */
export const PAGE_OPEN_BENCHMARKS: readonly string[] = [
  'booking_services_page_open',
  'booking_masters_page_open',
  'booking_select_time_page_open',
  'booking_master_info_page_open',
  'booking_menu_page_open',
  'booking_checkout_page_open',
];

/** Window events counted during a benchmark, in the order of the counters. */
const INTERACTIONS = ['click', 'mousemove', 'touchmove', 'scroll', 'keypress'] as const;

export interface BenchmarkResult {
  name: string;
  /**
   * Null when there was not exactly one start mark to measure from.
   */
  entry: PerformanceMeasure | null;
  loadersResult: LoadersResult | null;
}

export interface BenchmarkApi {
  init(): void;
  start(name: string): void;
  end(name: string, startName?: string): BenchmarkResult;
  clean(name: string): void;
  dispose(): void;
}

export interface BenchmarkEnvironment {
  now?: () => number;
  window?: Window;
  document?: Document;
}

/**
 * Named performance stretches: a start mark carrying the interaction counts, an end mark and a
 * measure whose detail holds the interactions in between.
 */
export function createBenchmark(env: BenchmarkEnvironment = {}): BenchmarkApi {
  const now = env.now ?? (() => performance.now());
  const target = env.window ?? window;
  const loaders = new LoaderObserver(now, env.document ?? document);
  const counters = INTERACTIONS.map(() => 0);
  // Kept in a list because `removeEventListener` needs the very function that was added.
  const listeners = INTERACTIONS.map((_, index) => () => counters[index]++);
  const startMarks = (name: string) =>
    performance.getEntriesByName(`${name}-start`, 'mark') as PerformanceMark[];
  const noEntry = (name: string): BenchmarkResult => ({ name, entry: null, loadersResult: null });

  const api: BenchmarkApi = {
    init() {
      INTERACTIONS.forEach((type, index) =>
        target.addEventListener(type, listeners[index], { passive: true }),
      );
    },

    start(name) {
      if (startMarks(name).length > 0) {
        api.clean(name);
      }
      // The counters are copied, so later events do not change the numbers stored at the start.
      performance.mark(`${name}-start`, { detail: [...counters], startTime: now() });
      if (PAGE_OPEN_BENCHMARKS.includes(name) || name === START_APP_BENCHMARK) {
        loaders.begin(name, START_APP_BENCHMARK);
      }
    },

    end(name, startName = name) {
      const starts = startMarks(startName);
      // With several start marks the beginning is ambiguous, so no measure is made.
      if (starts.length > 1) {
        api.clean(name);
        return noEntry(name);
      }
      if (starts.length === 0) {
        return noEntry(name);
      }
      const startCounts = (starts[0].detail as number[] | null) ?? [];
      performance.mark(`${name}-end`, { startTime: now() });
      // With 4 clicks counted now and 1 stored at the start, the detail holds 3.
      const entry = performance.measure(name, {
        start: `${startName}-start`,
        end: `${name}-end`,
        detail: counters.map((count, index) => count - (startCounts[index] ?? 0)),
      });
      const loadersResult = PAGE_OPEN_BENCHMARKS.includes(name) ? loaders.stop() : null;
      // Removing the start mark makes a second `end` return no entry. A start shared through
      // `startName` therefore serves one `end`; the returned entry object stays usable.
      performance.clearMarks(`${startName}-start`);
      performance.clearMarks(`${name}-end`);
      performance.clearMeasures(name);
      return { name, entry, loadersResult };
    },

    clean(name) {
      performance.clearMarks(`${name}-start`);
      performance.clearMarks(`${name}-end`);
    },

    dispose() {
      // Stops the counting but neither resets the counters nor removes marks.
      INTERACTIONS.forEach((type, index) => target.removeEventListener(type, listeners[index]));
    },
  };
  return api;
}

/** The app's one benchmark object; start-up uses it before the framework boots. */
export const Benchmark: BenchmarkApi = createBenchmark();

/** The benchmark object as injected, so that tests can give their own. */
export const BENCHMARK = new InjectionToken<BenchmarkApi>('benchmark', {
  providedIn: 'root',
  factory: () => Benchmark,
});
