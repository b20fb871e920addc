/*
 * Limits projected text to a number of lines and finds out by measuring whether anything was cut.
 * The first render turns the clamp on, a timer then compares the heights, and the result decides
 * whether the control is shown; a click removes both clamp and control.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

/** A text cut to `maxLines` lines, with a "more" control shown only when it is longer. */
@Component({
  selector: 'ui-kit-expandable-text',
  template: `
    <div
      #box
      class="text"
      [class.clamped]="clamped()"
      [style.-webkit-line-clamp]="clamped() ? maxLines() : null"
    >
      <ng-content select="[text]" />
    </div>
    @if (canExpand() && !expanded()) {
      <!-- The projected control is the focusable element; its click bubbles here. -->
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <div class="more" (click)="expand()">
        <ng-content select="[more-button]" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .clamped {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandableTextComponent {
  readonly maxLines = input(4);

  protected readonly expanded = signal(false);
  protected readonly canExpand = signal(false);
  protected readonly clamped = signal(false);
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');

  constructor() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    afterNextRender(() => {
      // The clamp has to come before the measurement, since an unclamped box grows with its text
      // and would never overflow.
      this.clamped.set(true);
      // Measure once the clamp has been laid out.
      timer = setTimeout(() => {
        const box = this.box().nativeElement;
        this.canExpand.set(box.scrollHeight > box.clientHeight);
      });
    });
    // Stops a pending measurement from running on a destroyed component; clearing an undefined
    // timer does nothing.
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  protected expand(): void {
    // The control is hidden by this flag, as canExpand stays true.
    this.expanded.set(true);
    this.clamped.set(false);
  }
}
