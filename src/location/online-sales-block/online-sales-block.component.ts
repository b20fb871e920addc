/*
 * Draws a heading and one full-width button whose line of text is joined from three translations.
 * Both titles are lowered first and only the first one is capitalised again, so "Gift
 * Certificate", "or" and "Subscription" read as one phrase. Values come in through inputs and a
 * tap goes out as an event; the component keeps no state of its own and touches neither the router
 * nor the store.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CapitalizePipe } from '@ui-kit/formatting/capitalize';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/**
 * The invitation to buy a certificate or a subscription online. It only reports the tap on its
 * cell (not on the heading); the hosting page opens the link.
 */
@Component({
  selector: 'app-online-sales-block',
  imports: [CapitalizePipe, SimpleCellComponent, SvgIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="header">{{ 'loyalty.buy' | translate }}</h2>
    <button
      type="button"
      class="cell"
      [attr.data-locator]="clickDataLocator() || null"
      [attr.data-link]="link() || null"
      (click)="clicked.emit()"
    >
      <ui-kit-simple-cell>
        <span left class="icon"
          ><ui-kit-svg-icon name="cash-banknotes" [setSvgSize]="false"
        /></span>
        <span center class="line"
          >{{ ('loyalty.certificate.title' | translate).toLowerCase() | capitalize }}
          {{ 'login.or' | translate }}
          {{ ('loyalty.subscription.title' | translate).toLowerCase() }}</span
        >
        <ui-kit-svg-icon right class="arrow" name="forward" data-locator="forward_icon" />
      </ui-kit-simple-cell>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .header {
      margin: 0 0 8px;
      font-size: 18px;
      font-weight: 600;
    }
    .cell {
      display: block;
      width: 100%;
      padding: 8px 12px;
      border: 0;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-color_white, #fff);
      color: var(--vortalis-ui-kit-color-color_text_black, #2b3134);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .cell:focus-visible {
      outline: 2px solid var(--vortalis-ui-kit-color-border-active, #2f6fde);
      outline-offset: 2px;
    }
    .icon {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      padding: 8px;
      border-radius: 12px;
      background: var(--vortalis-ui-kit-color-banner-accent-bg, #fff1d6);
    }
    .line {
      overflow-wrap: anywhere;
    }
    .arrow {
      flex: none;
      align-self: center;
    }
  `,
})
export class OnlineSalesBlockComponent {
  /** Passed by the hosting pages along with the tap handler; shown as a data attribute only. */
  readonly link = input<string | null | undefined>('');
  /**
   * The template turns a falsy value into null, and Angular then leaves the attribute out instead
   * of writing an empty one. With `loyalty_promoblock` the button carries exactly that as its
   * data-locator.
   */
  readonly clickDataLocator = input<string | null | undefined>('');
  /**
   * Carries no value, so a host that opens the link has to know it already. Pressing the button
   * from the keyboard arrives here too, since browsers report it as a click.
   */
  readonly clicked = output<void>();
}
