/*
 * Adapts its own inputs to those of the individual summary, which does all the rendering. Most
 * values pass straight through; the single master is turned into a list, and the editing flags are
 * a fixed constant. Inputs not bound in the template, such as `showRating` and `stepUrls`, keep
 * the inner component's defaults.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Company } from '@store/current-company/company.model';
import type { Master } from '@store/masters/master';
import type { SelectedService } from '@store/order/selected-service';

import {
  IndividualCheckoutDataComponent,
  type SelectedBookTime,
  type SummaryEditing,
} from './individual-checkout-data.component';

/**
 * One shared object, so the binding keeps the same reference on every check and the inner input
 * never counts as changed.
 */
const NO_EDITING: SummaryEditing = { master: false, service: false, datetime: false };

/** A group order of one date: the individual summary's layout, nothing editable. */
@Component({
  selector: 'app-old-group-checkout-data',
  imports: [IndividualCheckoutDataComponent],
  template: `
    <app-individual-checkout-data
      [services]="services()"
      [staffs]="staffs()"
      [company]="company()"
      [selectedBookTime]="selectedBookTime()"
      [editing]="noEditing"
      [totalCost]="totalCost()"
      [prepaidCost]="prepaidCost()"
      [payOnline]="payOnline()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OldGroupCheckoutDataComponent {
  readonly services = input<readonly SelectedService[]>([]);
  readonly master = input<Master | null | undefined>();
  readonly company = input<Company | null | undefined>();
  readonly selectedBookTime = input<SelectedBookTime | null>();
  readonly totalCost = input<string | null | undefined>('');
  readonly prepaidCost = input<string | null | undefined>('');
  readonly payOnline = input(false);

  protected readonly noEditing = NO_EDITING;
  /**
   * No master becomes an empty list, for which the inner summary gives no seance length. Being
   * computed, the array is rebuilt only when the master changes, not on each check.
   */
  protected readonly staffs = computed(() => {
    const master = this.master();
    return master ? [master] : [];
  });
}
