/*
 * Draws one picture in up to three qualities, driven by a single step signal. The load event of
 * each layer raises the step, and the template conditions then drop the layer below and add the
 * one above. A layer still loading lies absolutely over the picture already shown, and it joins
 * the normal flow once its own load moves the step on.
 */
import { ChangeDetectionStrategy, Component, input, numberAttribute, signal } from '@angular/core';

import { HeaderImages } from './header-constants';

/** An image that sharpens: low, then medium, then high quality, each shown once the one below has loaded. */
@Component({
  selector: 'app-progressive-image',
  template: `
    @let images = urls();
    @if (images?.low && step() <= 1) {
      <img
        class="image"
        alt=""
        loading="lazy"
        [src]="images?.low"
        [style.aspect-ratio]="aspectRatio()"
        (load)="changeQuality(1)"
      />
    }
    @if (images?.medium && step() >= 1 && step() <= 2) {
      <img
        class="image"
        alt=""
        loading="lazy"
        data-locator="avatar"
        [class.over]="step() === 1"
        [src]="images?.medium"
        [style.aspect-ratio]="aspectRatio()"
        (load)="changeQuality(2)"
      />
    }
    @if (images?.high && step() >= 2) {
      <img
        class="image"
        alt=""
        loading="lazy"
        data-locator="avatar"
        [class.over]="step() === 2"
        [src]="images?.high"
        [style.aspect-ratio]="aspectRatio()"
        (load)="changeQuality(3)"
      />
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      max-height: 337px;
      overflow: hidden;
      pointer-events: none;
    }
    .image {
      display: block;
      width: 100%;
      object-fit: cover;
    }
    .over {
      position: absolute;
      inset: 0;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressiveImageComponent {
  readonly urls = input<HeaderImages | null | undefined>(null);
  /**
   * A text attribute such as "1.5" becomes the number 1.5.
   */
  readonly aspectRatio = input(1, { transform: numberAttribute });

  /** 0 nothing loaded, 1 low, 2 medium, 3 high; a new address set keeps the step. */
  readonly step = signal(0);

  /**
   * The step only grows: a load event of the low layer arriving at step 2 compares 1 with 2 and
   * changes nothing, so a dropped layer never returns.
   */
  changeQuality(step: number): void {
    if (step > this.step()) {
      this.step.set(step);
    }
  }
}
