/*
 * Draws a switch whose position comes from the parent and whose changes are passed back through
 * checkedChange. The parent has to feed the new value into checked again, since nothing here
 * stores it.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SwitchComponent } from '@ui-kit/switch/switch.component';

/**
 * A non-breaking space keeps the amount and the currency on one line.
 */
const NBSP = '\u00a0';

/** The switch by which the client pays the payment commission on top; no state of its own. */
@Component({
  selector: 'app-commission-toggle',
  imports: [SwitchComponent, TranslatePipe],
  template: `
    <ui-kit-switch
      data-locator="commission_toggle"
      [title]="'tips.commission-title' | translate"
      [checked]="checked()"
      (checkedChange)="checkedChange.emit($event)"
    >
      <span class="description" data-locator="commission_description">{{
        ('tips.commission-description' | translate) + suffix()
      }}</span>
    </ui-kit-switch>
  `,
  styles: `
    :host {
      display: block;
    }
    .description {
      display: block;
      margin-top: 2px;
      font-size: 14px;
      line-height: 18px;
      color: var(--vortalis-ui-kit-color-color_grey_dark);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommissionToggleComponent {
  readonly checked = input(false);
  readonly tipsAmountWithCommission = input<number>(0);
  readonly currency = input<string | null | undefined>('');
  readonly checkedChange = output<boolean>();

  /**
   * The amount is printed as given, without rounding: 105.5 stays 105.5. A null currency adds no
   * text, but the space before it remains.
   */
  protected readonly suffix = computed(
    () => `${NBSP}${this.tipsAmountWithCommission()}${NBSP}${this.currency() ?? ''}`,
  );
}
