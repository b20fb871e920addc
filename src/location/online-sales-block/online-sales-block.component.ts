import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/** The invitation to buy a certificate or a subscription online; the whole cell is one button. */
@Component({
  selector: 'app-online-sales-block',
  imports: [SvgIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="cell"
      [attr.data-locator]="clickDataLocator() || null"
      [attr.data-link]="link() || null"
      (click)="clicked.emit()"
    >
      <ui-kit-svg-icon class="icon" name="sales" />
      <span class="texts">
        <span class="header">{{ 'loyalty.buy' | translate }}</span>
        <span class="subtitle"
          >{{ 'loyalty.certificate.title' | translate }} {{ 'login.or' | translate }}
          {{ 'loyalty.subscription.title' | translate }}</span
        >
      </span>
      <ui-kit-svg-icon class="arrow" name="forward" />
    </button>
  `,
  styles: `
    .cell {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 12px 16px;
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
      flex: none;
      font-size: 24px;
    }
    .texts {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      min-width: 0;
    }
    .header {
      font-weight: 600;
    }
    .subtitle {
      color: var(--vortalis-ui-kit-color-color_grey_dark, #71757f);
      font-size: 14px;
    }
    .arrow {
      flex: none;
    }
  `,
})
export class OnlineSalesBlockComponent {
  readonly link = input<string | null | undefined>('');
  readonly clickDataLocator = input<string | null | undefined>('');
  readonly clicked = output<void>();
}
