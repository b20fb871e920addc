import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  input,
} from '@angular/core';

/** A row of children that scrolls sideways and can be told where to scroll (smoothly). */
@Component({
  selector: 'ui-kit-horizontal-scrollable',
  template: '<div class="row"><ng-content /></div>',
  styleUrl: './horizontal-scrollable.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.hide-scrollbar]': 'hideScrollbar()' },
})
export class HorizontalScrollableComponent {
  /** A number scrolls the row there; anything else leaves it where it is. */
  readonly scrollLeft = input<unknown>(undefined);
  readonly hideScrollbar = input(false);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      const left = this.scrollLeft();
      if (typeof left === 'number' && !Number.isNaN(left)) {
        host.scrollTo({ left, behavior: 'smooth' });
      }
    });
  }
}
