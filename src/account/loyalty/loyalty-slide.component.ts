/*
 * Draws one slide whose look follows two signals, its position and whether it is active. The
 * inputs fill them once on init; after that the parent slider changes them through place and hands
 * the host element to the touch slider. An inactive slide is inert and hidden from assistive
 * technology, so nothing in it can be focused.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  type OnInit,
  signal,
} from '@angular/core';

import { SlidePosition } from './loyalty-enums';

/** One item of the loyalty slider: its card on top and, while active, its details below. */
@Component({
  selector: 'app-loyalty-slide',
  template: `
    <div
      class="card-wrap"
      data-locator="abonement_block"
      [class]="wrapClasses()"
      [attr.aria-hidden]="active() ? null : true"
      [attr.inert]="active() ? null : ''"
    >
      <div class="card"><ng-content select="[cardSlide]" /></div>
      <div class="info"><ng-content select="[cardInfo]" /></div>
    </div>
  `,
  styleUrl: './loyalty-slide.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.single]': 'currentPosition() === "single"' },
})
export class LoyaltySlideComponent implements OnInit {
  readonly element: HTMLElement = inject(ElementRef).nativeElement;

  readonly position = input<SlidePosition | null>(null);
  readonly isActive = input(false);

  /** Set by the slider as slides change; the inputs give the first values. */
  protected readonly currentPosition = signal<SlidePosition | null>(null);
  protected readonly active = signal(false);

  ngOnInit(): void {
    // Copied once, so later input changes have no effect; from here on place is what moves the
    // slide.
    this.currentPosition.set(this.position());
    this.active.set(this.isActive());
  }

  place(position: SlidePosition | null, active: boolean): void {
    this.currentPosition.set(position);
    this.active.set(active);
  }

  protected wrapClasses(): string {
    const position = this.currentPosition();
    // A lone active slide gets "card-wrap card-wrap_single card-wrap_active"; the filter drops the
    // empty strings of a missing position or an inactive slide.
    return [
      'card-wrap',
      position ? `card-wrap_${position}` : '',
      this.active() ? 'card-wrap_active' : '',
    ]
      .filter(Boolean)
      .join(' ');
  }
}
