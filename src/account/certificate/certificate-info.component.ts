/*
 * Draws the details of one gift certificate: a block of cells and, below it, the title of what the
 * certificate applies to. Card and company arrive as inputs, and two computed values derive the
 * cells and the text from them, so the view follows either input under OnPush.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Company } from '@store/current-company/company.model';
import type { LoyaltyItem } from '@store/user/loyalty';

import { injectCellFormat } from '../loyalty/cell-format';
import { certificateCells } from '../loyalty/info-cells';
import { InfoCellsComponent } from '../loyalty/info-cells.component';

/** A gift certificate's details: denomination, balance, use, validity and what it is for. */
@Component({
  selector: 'app-certificate-info',
  imports: [TranslatePipe, InfoCellsComponent],
  template: `
    <section class="info" data-locator="card_info_block">
      <h2 class="heading" data-locator="card_info_header">
        {{ 'loyalty.certificate.about' | translate }}
      </h2>
      <app-info-cells [cells]="cells()" />
      <h2 class="heading" data-locator="info_affects_header">
        {{ 'loyalty.valid_for' | translate }}
      </h2>
      <p class="affects" data-locator="info_affects_value">{{ validFor() }}</p>
    </section>
  `,
  styleUrl: '../loyalty/info-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificateInfoComponent {
  /**
   * The call uses inject inside, so it has to stay in a field initializer or another injection
   * context.
   */
  private readonly format = injectCellFormat();

  readonly card = input.required<LoyaltyItem>();
  readonly currentCompany = input<Company | null>();

  /**
   * Both inputs are read here, so a company that arrives after the card rebuilds the amounts.
   */
  protected readonly cells = computed(() =>
    certificateCells(this.card(), this.format(this.currentCompany())),
  );
  /**
   * A gap anywhere along type, item_type and title gives an empty text, not an error.
   */
  protected readonly validFor = computed(
    () =>
      (this.card()['type'] as { item_type?: { title?: string } } | undefined)?.item_type?.title ??
      '',
  );
}
