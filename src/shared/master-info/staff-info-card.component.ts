/*
 * Shows one master and reports presses on the card to the page. The data input passes through a
 * single computed view, and the getters hand its fields to the template, so the fallback rules
 * stay in one place. The style input decides between a focusable button with a label and a plain
 * block with the review class. Mouse clicks are reported in both styles, keyboard presses in the
 * record style alone.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AvatarComponent } from '@ui-kit/avatar/avatar.component';
import { RatingComponent } from '@ui-kit/rating/rating.component';

import {
  type MasterInfoComponentStyle,
  type StaffInfoCardData,
  staffInfoCardView,
} from './staff-info-card-view';

/** The card that introduces one master at the top of a page: photo, name, position, rating. */
@Component({
  selector: 'app-master-info',
  imports: [AvatarComponent, FormsModule, RatingComponent],
  templateUrl: './staff-info-card.component.html',
  styleUrl: './staff-info-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.review]': 'reviewStyle',
    // The record page opens the master's page from it, so there it is a button for the keyboard.
    '[attr.role]': 'reviewStyle ? null : "button"',
    '[attr.tabindex]': 'reviewStyle ? null : 0',
    '[attr.aria-label]': 'reviewStyle ? null : staffName || null',
    '(click)': 'hostClick.emit()',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class StaffInfoCardComponent {
  readonly data = input<StaffInfoCardData | null | undefined>();
  readonly dataLocatorName = input<string | null | undefined>();
  readonly dataLocatorSpecialization = input<string | null | undefined>();
  readonly dataLocatorAvatar = input<string | null | undefined>();
  /**
   * Without this input the card behaves as a button, so a page that wants a plain block has to
   * pass 'review'.
   */
  readonly masterInfoComponentStyle = input<MasterInfoComponentStyle>('record');

  /** Every click anywhere on the card. */
  readonly hostClick = output<void>();

  /**
   * Recomputed when the data input gets a new reference; changing a field inside the same object
   * leaves the card as it was.
   */
  private readonly view = computed(() => staffInfoCardView(this.data()));

  get reviewStyle(): boolean {
    return this.masterInfoComponentStyle() === 'review';
  }
  get staffAvatar(): string {
    return this.view().staffAvatar;
  }
  get staffAvatarLowQuality(): string {
    return this.view().staffAvatarLowQuality;
  }
  get staffName(): string {
    return this.view().staffName;
  }
  get positionOrSpecialization(): string {
    return this.view().positionOrSpecialization;
  }
  get showRating(): boolean {
    return this.view().showRating;
  }
  get rating(): number {
    return this.view().rating;
  }
  get commentsCount(): number | undefined {
    return this.view().commentsCount;
  }

  protected press(event: Event): void {
    // Keys pressed on an element inside the card bubble up here with a different target and are
    // ignored, so a focusable child keeps its own Enter and Space.
    if (!this.reviewStyle && event.target === event.currentTarget) {
      // Space would otherwise scroll the page as well.
      event.preventDefault();
      this.hostClick.emit();
    }
  }
}
