/*
 * Shows a card from its inputs alone and leaves out the logo, number or snowflake when its input
 * is empty. A tap on the number goes through `copyCardId` to the clipboard service, and the
 * outcome leaves through `cardIdCopied`, so the parent decides how to tell the user.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';

import { AvatarComponent } from '../avatar/avatar.component';
import { ClipboardService } from '../clipboard/clipboard.service';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/** The face of a loyalty card, certificate or membership; a tap on its number copies it. */
@Component({
  selector: 'ui-kit-loyalty-card',
  imports: [AvatarComponent, SvgIconComponent],
  template: `
    @if (companyLogo()) {
      <ui-kit-avatar
        class="logo"
        size="48px"
        data-locator="branch_logo"
        [url]="companyLogo()"
        [round]="true"
      />
    }
    <div class="text">
      @if (cardId()) {
        <button
          type="button"
          class="card-id"
          data-locator="description_card_id"
          (click)="copyCardId()"
        >
          {{ cardId() }}
        </button>
      }
      <p class="title" data-locator="description_title">{{ title() }}</p>
    </div>
    @if (frozen()) {
      <ui-kit-svg-icon class="frozen" name="snowflake" data-locator="icon_frozen" />
    }
  `,
  styleUrl: './loyalty-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.has-logo]': '!!companyLogo()' },
})
export class LoyaltyCardComponent {
  private readonly clipboard = inject(ClipboardService);

  /**
   * Drives both the avatar and the host's `has-logo` class; null, undefined and '' turn off the
   * two together.
   */
  readonly companyLogo = input<string | null | undefined>();
  readonly cardId = input<string | number | null | undefined>();
  readonly title = input<string | null | undefined>();
  readonly frozen = input(false, { transform: booleanAttribute });

  /** A tap on the number was answered: true once it is on the clipboard, false when refused. */
  readonly cardIdCopied = output<boolean>();

  /**
   * Reads the number once before waiting, so a later input change cannot alter what is being
   * copied.
   */
  async copyCardId(): Promise<void> {
    const cardId = this.cardId();
    if (cardId === null || cardId === undefined || cardId === '') {
      return;
    }
    // The number may arrive as a numeric type, so 900100 becomes '900100' for the clipboard. The
    // output fires only after the write has settled.
    this.cardIdCopied.emit(await this.clipboard.write(String(cardId)));
  }
}
