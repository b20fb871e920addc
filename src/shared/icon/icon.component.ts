import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const DEFAULT_ICON_SIZE = 24;

/** 16 and "16px" give 16; 0, nothing or a text not starting with a number give the default. */
export function iconSizePx(size: number | string | null | undefined): number {
  const value = typeof size === 'number' ? size : Number.parseFloat(size ?? '');
  return Number.isFinite(value) && value !== 0 ? value : DEFAULT_ICON_SIZE;
}

/** A picture from the app's icon assets as a square of 1 em. */
@Component({
  selector: 'app-icon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.font-size.px]': 'sizePx()',
    '[style.background-image]': 'image()',
  },
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      background-repeat: no-repeat;
      background-size: contain;
      background-position: center;
    }
  `,
})
export class IconComponent {
  readonly name = input<string>();
  readonly type = input<string>('svg');
  readonly size = input<number | string | null>();

  protected readonly sizePx = computed(() => iconSizePx(this.size()));
  protected readonly image = computed(() =>
    this.name()
      ? `url("/assets/icon/${encodeURI(this.name() ?? '')}.${encodeURI(this.type())}")`
      : 'none',
  );
}
