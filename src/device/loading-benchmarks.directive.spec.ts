/*
 * Runs the directive inside a small host component with a fake benchmark and tracker, and checks
 * when the benchmarks end and which results are tracked. Fake timers hold back the directive's
 * timer and animation frame until a test calls `settle`, so the state before and after the end can
 * be checked apart.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, type Observable } from 'rxjs';
import { BENCHMARK, type BenchmarkApi } from './benchmark';
import { LoadingBenchmarksDirective } from './loading-benchmarks.directive';
import { TrackingService } from './tracking.service';

@Component({
  imports: [LoadingBenchmarksDirective],
  template: `@if (shown()) {
    <div [appLoadingBenchmarks]="names" [dataSource]="sources"></div>
  }`,
})
class HostComponent {
  /**
   * One cold and one plain name, so the default case covers both ways of calling `end`.
   */
  names: string | string[] = ['booking_services_page_open_cold', 'booking_services_page_open'];
  sources: Observable<unknown>[] = [];
  readonly shown = signal(true);
}

describe('LoadingBenchmarksDirective', () => {
  let benchmark: { end: ReturnType<typeof vi.fn> };
  let tracking: { trackBenchmark: ReturnType<typeof vi.fn> };
  let visibility: DocumentVisibilityState;

  beforeEach(() => {
    vi.useFakeTimers();
    visibility = 'visible';
    // The getter reads the variable on each access, so a test can hide the page halfway through.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    // A name containing 'never' yields a null entry, like a benchmark without a measure; the other
    // names yield an entry.
    benchmark = {
      end: vi.fn((name: string) => ({
        name,
        entry: name.includes('never') ? null : { name },
        loadersResult: null,
      })),
    };
    tracking = { trackBenchmark: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: BENCHMARK, useValue: benchmark as unknown as BenchmarkApi },
        { provide: TrackingService, useValue: tracking },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function render(setup: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first change detection, so names and sources are in place when the
    // directive's `ngAfterViewInit` reads them.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    await fixture.whenStable();
    const directive = fixture.debugElement.children[0]?.injector.get(LoadingBenchmarksDirective);
    return { fixture, directive };
  }

  // Follows the two steps of the directive's scheduling in order: the zero-delay timer first, then
  // the frame that the timer requests.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersToNextFrame();
  };

  it('ends every name after the view rendered when there is no data source; cold names from the cold start', async () => {
    await render();
    expect(benchmark.end).not.toHaveBeenCalled();
    await settle();
    expect(benchmark.end.mock.calls).toEqual([
      ['booking_services_page_open_cold', 'booking_cold_start'],
      ['booking_services_page_open'],
    ]);
    expect(tracking.trackBenchmark).toHaveBeenCalledTimes(2);
  });

  it('waits until every source has emitted, including one added meanwhile', async () => {
    const first = new Subject<void>();
    const second = new Subject<void>();
    const late = new Subject<void>();
    const { directive } = await render((host) => (host.sources = [first, second]));

    first.next();
    // Added while `second` is still open. When `second` emits, two of three sources have done so,
    // and the end has to wait for `late`.
    directive.pushDataSourceExternal(late);
    second.next();
    await settle();
    expect(benchmark.end).not.toHaveBeenCalled();

    late.next();
    await settle();
    expect(benchmark.end).toHaveBeenCalledTimes(2);
  });

  it('tracks only results that carry a measure', async () => {
    await render((host) => (host.names = ['booking_never_started', 'booking_menu_page_open']));
    await settle();
    expect(tracking.trackBenchmark.mock.calls.map(([result]) => result.name)).toEqual([
      'booking_menu_page_open',
    ]);
  });

  it.each([
    ['already hidden', true],
    ['hidden before the data arrive', false],
  ])('reports nothing for a page %s', async (_, hiddenAtStart) => {
    // The first row is stopped in `ngAfterViewInit` before any subscription; the second subscribes
    // and is stopped by the `visibilitychange` event, so the later emission has no effect.
    const data = new Subject<void>();
    if (hiddenAtStart) {
      visibility = 'hidden';
    }
    await render((host) => (host.sources = [data]));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    data.next();
    await settle();
    expect(benchmark.end).not.toHaveBeenCalled();
  });

  it('reports nothing once the page is destroyed', async () => {
    const data = new Subject<void>();
    const { fixture } = await render((host) => (host.sources = [data]));
    // The only source has now emitted and the end is already scheduled, so this covers cancelling
    // the pending timer, not just unsubscribing.
    data.next();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await settle();
    expect(benchmark.end).not.toHaveBeenCalled();
  });
});
