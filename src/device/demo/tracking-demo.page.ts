import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { GlobalLoaderComponent } from '@ui-kit/loader';
import {
  DatetimeBlockSkeletonComponent,
  MasterSkeletonComponent,
  ServiceCardSkeletonComponent,
} from '@ui-kit/skeletons';
import { TextHighlighterComponent } from '@ui-kit/text-highlighter/text-highlighter.component';
import { tap, timer } from 'rxjs';
import { BENCHMARK } from '../benchmark';
import { LoadingBenchmarksDirective } from '../loading-benchmarks.directive';
import { TrackingService } from '../tracking.service';

const PAGE_OPEN = 'booking_services_page_open';
const LOADING_MS = 400;

/**
 * A page that tracks like a booking step: a page view, a click, and a page-open benchmark over
 * skeletons and the global loader. Built only into development and test builds.
 */
@Component({
  selector: 'app-tracking-demo-page',
  imports: [
    LoadingBenchmarksDirective,
    GlobalLoaderComponent,
    ServiceCardSkeletonComponent,
    MasterSkeletonComponent,
    DatetimeBlockSkeletonComponent,
    TextHighlighterComponent,
  ],
  template: `
    <h1 class="title">Tracking</h1>
    <section
      class="content"
      [appLoadingBenchmarks]="benchmarks"
      [dataSource]="loaded$"
      aria-label="Services"
    >
      @if (loading()) {
        <ui-kit-global-loader />
        <ui-kit-service-card-skeleton />
        <ui-kit-master-skeleton />
        <ui-kit-datetime-block-skeleton [timeSlotsCount]="4" />
      } @else {
        <p data-locator="demo_services_loaded">Services loaded</p>
      }
    </section>
    <label class="search">
      Search
      <input data-locator="demo_search" (input)="search.set($any($event.target).value)" />
    </label>
    <p data-locator="demo_highlighted">
      <ui-kit-text-highlighter
        text="Salon on Tverskaya, SALON two"
        [highlightedText]="search()"
        cssClass="found"
      />
    </p>
    <button type="button" data-locator="demo_track_click" (click)="trackClick()">
      Track a click
    </button>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .content {
      display: flex;
      flex-direction: column;
      gap: 16px;
      max-width: 568px;
    }
    .search {
      display: block;
      margin: 16px 0;
    }
    .found {
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrackingDemoPage {
  private readonly tracking = inject(TrackingService);
  protected readonly benchmarks = [PAGE_OPEN];
  protected readonly loading = signal(true);
  protected readonly search = signal('');
  protected readonly loaded$ = timer(LOADING_MS).pipe(tap(() => this.loading.set(false)));

  constructor() {
    const benchmark = inject(BENCHMARK);
    benchmark.init();
    benchmark.start(PAGE_OPEN);
    this.tracking.pageView('tracking_demo');
  }

  protected trackClick(): void {
    this.tracking.buttonClick('demo_click', 'demo_button');
  }
}
