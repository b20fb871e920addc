import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export enum PreloaderType {
  Box = 'box',
  Circle = 'circle',
}

export const minBoxWidthPc = 30;
export const maxBoxWidthPc = 100;

/** A random whole percentage from 30 to 100. */
export function randomBoxWidthPc(random: () => number = Math.random): number {
  return Math.round(random() * (maxBoxWidthPc - minBoxWidthPc)) + minBoxWidthPc;
}

/** A shimmering grey placeholder shown while content loads. */
@Component({
  selector: 'ui-kit-preloader',
  template: '',
  styleUrl: './preloader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'aria-hidden': 'true',
    '[class.preloader_type_box]': 'type() !== "circle"',
    '[class.preloader_type_circle]': 'type() === "circle"',
    '[style.height.px]': 'height()',
    '[style.width]': 'widthStyle()',
  },
})
export class PreloaderComponent {
  readonly type = input<PreloaderType | `${PreloaderType}`>(PreloaderType.Box);
  readonly height = input(16);
  readonly width = input<number | null | undefined>(null);
  readonly isRandomWidth = input(false);

  /** Evaluated with the bindings, so a random width is drawn anew on each check. */
  protected widthStyle(): string | null {
    if (this.type() === PreloaderType.Circle) {
      return `${this.height()}px`;
    }
    if (this.isRandomWidth()) {
      return `${randomBoxWidthPc()}%`;
    }
    const width = this.width();
    return width === null || width === undefined ? null : `${width}px`;
  }
}
