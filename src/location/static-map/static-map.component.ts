/*
 * Shows a static map image as wide as the host element. The first measurement follows the first
 * render and later ones follow window resizes; both lead to update, which sets the size and asks
 * for an address. The address comes asynchronously and is used only if the component still lives
 * and the width is still the same.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  NgModule,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MapType } from '@maps/map-type';
import {
  STATIC_MAP_DEFAULT_ASPECT_RATIO,
  STATIC_MAP_DEFAULT_ZOOM,
  staticMapHeight,
} from '@maps/static-map-url';
import { debounceTime, filter, fromEvent, map } from 'rxjs';

import { StaticMapUrlBuilder } from './static-map-url-builder.service';

/**
 * The first delay lets a burst of resize events end before clientWidth is read, which can force a
 * layout. The second starts from a changed width, so a new address waits about 120 ms after the
 * last event.
 */
export const RESIZE_SETTLE_MS = 20;
export const WIDTH_SETTLE_MS = 100;

/** A picture of one point on the provider's static map, as wide as its host. */
@Component({
  selector: 'app-map',
  template: `<img
    class="map"
    data-locator="branch_map"
    alt=""
    [attr.src]="src() || null"
    [attr.width]="width()"
    [attr.height]="height()"
  />`,
  styles: `
    :host,
    .map {
      display: block;
    }
    .map {
      max-width: 100%;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaticMapComponent {
  private readonly urls = inject(StaticMapUrlBuilder);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null where the document has no window, as in server rendering; the resize listener is then
   * left out.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  readonly lat = input<number | null | undefined>();
  readonly lon = input<number | null | undefined>();
  readonly zoom = input(STATIC_MAP_DEFAULT_ZOOM);
  readonly aspectRatio = input(STATIC_MAP_DEFAULT_ASPECT_RATIO);
  readonly type = input<MapType | number | null | undefined>();

  readonly width = signal(0);
  readonly height = signal(0);
  protected readonly src = signal('');
  private destroyed = false;

  constructor() {
    // A promise cannot be cancelled, so this flag is what stops a late address from being set.
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    afterNextRender(() => {
      const timer = setTimeout(() => this.updateWithHostWidth(), 0);
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    });
    if (this.window) {
      fromEvent(this.window, 'resize')
        .pipe(
          debounceTime(RESIZE_SETTLE_MS),
          map(() => this.host.clientWidth),
          filter((width) => width !== 0 && width !== this.width()),
          debounceTime(WIDTH_SETTLE_MS),
          takeUntilDestroyed(),
        )
        .subscribe((width) => this.update(width));
    }
  }

  private updateWithHostWidth(): void {
    const width = this.host.clientWidth;
    // Width 0 means a hidden host: nothing is built, and a later resize can still bring the first
    // picture.
    if (width !== 0 && width !== this.width()) {
      this.update(width);
    }
  }

  /**
   * Width 343 with ratio 0.4 gives height 137. The width signal is set before the request and
   * marks the latest one: if 375 follows while the address for 343 is pending, the older answer is
   * dropped.
   */
  private update(width: number): void {
    const height = staticMapHeight(width, this.aspectRatio());
    this.width.set(width);
    this.height.set(height);
    const params = { width, height, lat: this.lat() ?? 0, lon: this.lon() ?? 0, zoom: this.zoom() };
    void this.urls.buildMapUrl(params, this.type()).then((url) => {
      // Only the address of the latest size is shown.
      if (!this.destroyed && this.width() === width) {
        this.src.set(url);
      }
    });
  }
}

/**
 * Lets code built on NgModules use the standalone component.
 */
@NgModule({ imports: [StaticMapComponent], exports: [StaticMapComponent] })
export class StaticMapModule {}
