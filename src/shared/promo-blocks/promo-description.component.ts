/*
 * Inserts the description as the inner HTML of one div after passing it through the uiKitSafeHtml
 * pipe. Since the styles are global, their selectors all start from the component's own tag or
 * class, which keeps them off other markup. Line feeds in the text show as breaks through
 * pre-line.
 */
import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from '@angular/core';
import { SafeHtmlPipe } from '@ui-kit/safe-html/safe-html.pipe';

/** A promo's HTML description, cleaned before it is inserted. */
@Component({
  selector: 'app-promo-description',
  imports: [SafeHtmlPipe],
  template: `<div
    class="app-promo-description"
    data-locator="promo_description"
    [innerHTML]="description() | uiKitSafeHtml"
  ></div>`,
  // Not scoped: the rules must reach the inserted markup.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-promo-description {
      display: block;
    }
    .app-promo-description {
      white-space: pre-line;
      font-size: 16px;
      line-height: 22px;
      overflow-wrap: anywhere;
    }
    .app-promo-description a {
      color: var(--vortalis-ui-kit-color-color-agile-text, #0066ff);
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoDescriptionComponent {
  /**
   * Null and undefined are allowed, so a promo's optional description can be bound without a
   * fallback.
   */
  readonly description = input<string | null | undefined>('');
}
