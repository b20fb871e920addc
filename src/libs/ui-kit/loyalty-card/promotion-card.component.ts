/*
 * Lays out a promotion in a simple cell, with title and subtitle marked `center` and the value
 * with its description marked `right`. Input strings are shown as given, with no formatting or
 * translation here. The title paragraph is rendered even when empty, while the other texts appear
 * only when filled.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { SimpleCellComponent } from '../simple-cell/simple-cell.component';

/** One promotion of a loyalty programme; its texts come formatted and translated. */
@Component({
  selector: 'ui-kit-promotion-card',
  imports: [SimpleCellComponent],
  template: `
    <ui-kit-simple-cell>
      <div center>
        <p class="title" data-locator="promotion_title">{{ title() }}</p>
        @if (subtitle()) {
          <p class="secondary subtitle" data-locator="promotion_subtitle">{{ subtitle() }}</p>
        }
      </div>
      <div right class="end">
        @if (value()) {
          <p class="value" data-locator="promotion_value">{{ value() }}</p>
          @if (valueDescription()) {
            <p class="secondary description" data-locator="promotion_value_description">
              {{ valueDescription() }}
            </p>
          }
        }
      </div>
    </ui-kit-simple-cell>
  `,
  styles: `
    :host {
      display: block;
    }
    p {
      margin: 0;
    }
    .title {
      font-size: 16px;
      line-height: 24px;
      overflow-wrap: anywhere;
    }
    .secondary {
      color: var(--vortalis-ui-kit-color-secondary-text);
    }
    .subtitle {
      font-size: 14px;
      line-height: 20px;
    }
    .end {
      text-align: right;
    }
    .value {
      font-size: 16px;
      font-weight: 500;
      overflow-wrap: anywhere;
    }
    .description {
      font-size: 12px;
      line-height: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromotionCardComponent {
  readonly title = input<string | null | undefined>();
  /**
   * Controls the whole right-hand content. Being text, '0' is still shown; null, undefined and ''
   * hide it.
   */
  readonly value = input<string | null | undefined>();
  /**
   * An empty subtitle removes its paragraph, so no blank line remains under the title.
   */
  readonly subtitle = input<string | null | undefined>();
  /**
   * Has an effect only together with `value`: a description alone renders nothing.
   */
  readonly valueDescription = input<string | null | undefined>();
}
