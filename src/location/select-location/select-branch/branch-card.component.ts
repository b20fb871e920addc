/*
 * Draws one branch from its inputs alone: whatever the parent projects comes first, then title and
 * address with the search text highlighted in both. The disabled input picks between two endings,
 * an arrow or a notice under a pale veil. The card emits nothing and handles no click, so
 * selection belongs to the element around it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TextHighlighterComponent } from '@ui-kit/text-highlighter/text-highlighter.component';

/**
 * Exported because the branch list uses the same default for its own icon input.
 */
export const DEFAULT_SELECT_ICON = 'assets/icon/select-grey.svg';

/** One branch: the projected map on top, then its title and address, and an arrow or a notice. */
@Component({
  selector: 'app-branch-card',
  imports: [TextHighlighterComponent, TranslatePipe],
  template: `
    <ng-content />
    <div class="body" [attr.data-locator]="'branch_list_' + companyId()">
      <div class="texts">
        <ui-kit-text-highlighter
          class="title"
          data-locator="branch_title"
          cssClass="highlighted"
          [text]="title()"
          [highlightedText]="highlightedText()"
        />
        <ui-kit-text-highlighter
          class="address"
          data-locator="branch_address"
          cssClass="highlighted"
          [text]="address()"
          [highlightedText]="highlightedText()"
        />
        @if (disabled()) {
          <span class="blocked" data-locator="blocked_message">{{
            'header.record_create_disabled' | translate
          }}</span>
        }
      </div>
      @if (!disabled()) {
        <img
          class="arrow"
          data-locator="pointer_forward"
          width="24"
          height="24"
          alt=">"
          [src]="selectIconSrc()"
        />
      }
    </div>
    @if (disabled()) {
      <div class="veil"></div>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
    }
    .body {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px 16px;
    }
    .texts {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .title {
      font-size: 16px;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .address {
      font-size: 14px;
      color: #5c5c5c;
      overflow-wrap: anywhere;
    }
    .blocked {
      font-size: 14px;
      color: #b3261e;
    }
    .title ::ng-deep .highlighted,
    .address ::ng-deep .highlighted {
      color: var(--vortalis-ui-kit-color-color_primary);
    }
    .arrow {
      flex: 0 0 auto;
    }
    .veil {
      position: absolute;
      inset: 0;
      background: rgb(255 255 255 / 30%);
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchCardComponent {
  /**
   * Goes only into the data-locator of the body, which is why it is text: the list turns the
   * numeric id into a string.
   */
  readonly companyId = input('');
  readonly title = input('');
  readonly address = input('');
  /**
   * Changes the look only. The veil lets pointer events through, so a click on a disabled card
   * still reaches the button that wraps it in the list.
   */
  readonly disabled = input(false);
  /**
   * The same text goes to both highlighters, since the search matches the address as well as the
   * title.
   */
  readonly highlightedText = input<string | null | undefined>('');
  /**
   * Read only while the card is enabled; a disabled one has no arrow.
   */
  readonly selectIconSrc = input(DEFAULT_SELECT_ICON);
}
