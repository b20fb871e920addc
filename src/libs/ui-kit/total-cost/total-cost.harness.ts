/*
 * Pairs titles with amounts by position, so it relies on every row having both elements.
 */
import { ComponentHarness } from '@angular/cdk/testing';

export interface TotalCostRow {
  title: string;
  amount: string;
}

/** Reads the rows of `ui-kit-total-cost` in page tests. */
export class TotalCostHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-total-cost';

  /**
   * The locator is a function that searches again on each call, so getRows() sees the rows present
   * at that moment.
   */
  private readonly titles = this.locatorForAll('.row .title');
  private readonly amounts = this.locatorForAll('.row .amount');

  async getRows(): Promise<TotalCostRow[]> {
    const [titles, amounts] = await Promise.all([this.titles(), this.amounts()]);
    return Promise.all(
      titles.map(async (title, i) => ({
        title: await title.text(),
        amount: await amounts[i].text(),
      })),
    );
  }

  async hasClass(name: 'total-prepaid' | 'total-paid' | 'single'): Promise<boolean> {
    return (await this.host()).hasClass(name);
  }
}
