/*
 * Turns three optional, already formatted amounts into host classes and row flags. Both are
 * computed signals over the same inputs, so a changed amount updates the classes and the rows
 * together.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { isAmountSet, totalCostClasses } from './total-cost-classes';

/** The cost summary under an order or a record: prepaid, paid and total rows. */
@Component({
  selector: 'ui-kit-total-cost',
  templateUrl: './total-cost.component.html',
  styleUrl: './total-cost.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.total-prepaid]': 'classes()["total-prepaid"]',
    '[class.total-paid]': 'classes()["total-paid"]',
    '[class.single]': 'classes().single',
  },
})
export class TotalCostComponent {
  readonly totalCost = input<string | null | undefined>('');
  readonly prepaidCost = input<string | null | undefined>('');
  readonly paidCost = input<string | null | undefined>('');
  readonly totalText = input<string | null | undefined>('');
  readonly prepaidText = input<string | null | undefined>('');
  readonly paidText = input<string | null | undefined>('');

  /**
   * Takes the amounts and not the texts, so a title can never switch a host class.
   */
  protected readonly classes = computed(() =>
    totalCostClasses({
      totalCost: this.totalCost(),
      prepaidCost: this.prepaidCost(),
      paidCost: this.paidCost(),
    }),
  );
  /**
   * The amount alone decides about its row: with paidText 'Paid' and paidCost '' the paid row
   * stays hidden, and an amount without a title is still shown.
   */
  protected readonly showPrepaid = computed(() => isAmountSet(this.prepaidCost()));
  protected readonly showPaid = computed(() => isAmountSet(this.paidCost()));
  protected readonly showTotal = computed(() => isAmountSet(this.totalCost()));
}
