import { DestroyRef, Directive, OnInit, inject, input, output } from '@angular/core';

/**
 * Fires after a quick series of clicks: the count starts again on a fixed grid of `interval`
 * windows, whatever the clicks' timing.
 */
@Directive({
  selector: '[uiKitMultipleClick]',
  host: { '(click)': 'onClick($event)' },
})
export class MultipleClickDirective implements OnInit {
  readonly countOfClicks = input(0);
  readonly interval = input(2000);
  readonly multipleClick = output<number>();

  private count: number | null = null;
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.setCount(0);
    const timer = setInterval(() => this.setCount(0), this.interval());
    this.destroyRef.onDestroy(() => clearInterval(timer));
  }

  protected onClick(event: Event): void {
    event.preventDefault();
    this.setCount((this.count ?? 0) + 1);
  }

  private setCount(value: number): void {
    if (value === this.count) {
      return;
    }
    this.count = value;
    if (value === this.countOfClicks()) {
      this.multipleClick.emit(value);
    }
  }
}
