import { AfterViewInit, DestroyRef, Directive, inject, input, output } from '@angular/core';

export const NG_INIT_LAST_DELAY_MS = 10;

/** Fires once its element has been drawn; the last element of a list a little later. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the screens bind this established name
  selector: '[ngInit]',
})
export class NgInitDirective implements AfterViewInit {
  readonly isLast = input<boolean | undefined>(undefined);
  readonly ngInit = output<void>();

  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    if (this.isLast() !== true) {
      this.ngInit.emit();
      return;
    }
    const timer = setTimeout(() => this.ngInit.emit(), NG_INIT_LAST_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
