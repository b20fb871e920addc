/*
 * Waits for the first value of each data source, lets the view render, then ends the named
 * benchmarks and tracks those with an entry. `waiting` is true only while sources are outstanding,
 * and `finished` marks the final state, reached by ending or by `stop`. Hiding the page while it
 * waits, or destroying the directive, leads to `stop`, which cancels what is pending.
 */
import { type AfterViewInit, DestroyRef, Directive, DOCUMENT, inject, Input } from '@angular/core';
import { fromEvent, type Observable, Subscription, take } from 'rxjs';
import { BENCHMARK, COLD_START_BENCHMARK } from './benchmark';
import { TrackingService } from './tracking.service';

/**
 * Ends a page's page-open benchmarks once every data source has emitted, i.e. the page's data
 * are shown. A page hidden before that reports nothing.
 */
@Directive({ selector: '[appLoadingBenchmarks]' })
export class LoadingBenchmarksDirective implements AfterViewInit {
  private readonly tracking = inject(TrackingService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly benchmark = inject(BENCHMARK);
  private readonly subscriptions = new Subscription();
  private sources: Observable<unknown>[] = [];
  /**
   * Keyed by the observable itself, so the same one listed twice needs to emit only once.
   */
  private readonly emitted = new Set<Observable<unknown>>();
  private waiting = false;
  private finished = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;

  /** Names set here or by the host page in its constructor. */
  @Input() appLoadingBenchmarks: string | string[] = [];

  @Input() set dataSource(value: Observable<unknown> | Observable<unknown>[] | null | undefined) {
    // `concat` accepts a single source or an array and makes a new array, so later pushes don't
    // change the host's own.
    this.sources = value ? ([] as Observable<unknown>[]).concat(value) : [];
  }

  constructor() {
    this.destroyRef.onDestroy(() => this.stop());
  }

  ngAfterViewInit(): void {
    if (this.sources.length === 0) {
      this.scheduleEnd();
      return;
    }
    if (this.document.visibilityState === 'hidden') {
      this.stop();
      return;
    }
    // Set before following, because a source may emit synchronously on subscribing and `follow`
    // ignores completion while this is false.
    this.waiting = true;
    this.subscriptions.add(
      fromEvent(this.document, 'visibilitychange').subscribe(() => {
        if (this.waiting && this.document.visibilityState === 'hidden') {
          this.stop();
        }
      }),
    );
    this.sources.forEach((source) => this.follow(source));
  }

  /** Adds a source after the fact; the page then also waits for it. */
  pushDataSourceExternal(source: Observable<unknown>): void {
    if (this.finished) {
      return;
    }
    this.sources.push(source);
    // Before the view is initialised the source is only stored, and `ngAfterViewInit` follows it
    // with the rest.
    if (this.waiting) {
      this.follow(source);
    }
  }

  private follow(source: Observable<unknown>): void {
    this.subscriptions.add(
      source.pipe(take(1)).subscribe(() => {
        this.emitted.add(source);
        if (this.waiting && this.sources.every((each) => this.emitted.has(each))) {
          // Cleared first so that the end is scheduled once and a later hiding of the page no
          // longer cancels it.
          this.waiting = false;
          this.scheduleEnd();
        }
      }),
    );
  }

  /** After the view has rendered: a zero-delay timer, then the next animation frame. */
  private scheduleEnd(): void {
    this.timer = setTimeout(() => {
      if (typeof requestAnimationFrame === 'function') {
        this.frame = requestAnimationFrame(() => this.endBenchmarks());
      } else {
        this.endBenchmarks();
      }
    });
  }

  private endBenchmarks(): void {
    this.finished = true;
    this.subscriptions.unsubscribe();
    for (const name of ([] as string[]).concat(this.appLoadingBenchmarks)) {
      const result = name.includes('_cold')
        ? this.benchmark.end(name, COLD_START_BENCHMARK)
        : this.benchmark.end(name);
      if (result.entry) {
        this.tracking.trackBenchmark(result);
      }
    }
  }

  private stop(): void {
    this.waiting = false;
    this.finished = true;
    this.subscriptions.unsubscribe();
    // Either step of `scheduleEnd` may be pending, so both the timer and the frame are cancelled.
    clearTimeout(this.timer);
    if (this.frame !== undefined && typeof cancelAnimationFrame === 'function') {
      cancelAnimationFrame(this.frame);
    }
  }
}
