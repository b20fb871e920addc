/*
 * Finds the sheet's rows by selector and reads or clicks them for a test. The fixed Close row is
 * drawn with the same item component, so it is among `rows` as well.
 */
import { ComponentHarness } from '@angular/cdk/testing';

/** Drives `ui-kit-actionsheet` in page tests without reaching into its markup. */
export class ActionsheetHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-actionsheet';

  private readonly layer = this.locatorFor('.layer');
  private readonly rows = this.locatorForAll('ui-kit-actionsheet-item .row');
  private readonly closeRow = this.locatorFor('[data-locator="close_options_btn"] .row');

  async isOpen(): Promise<boolean> {
    // Turns false as soon as closing starts, not when the transition ends.
    return (await this.layer()).hasClass('showed');
  }

  async getItemTitles(): Promise<string[]> {
    const rows = await this.rows();
    const titles = await Promise.all(rows.map((row) => row.text()));
    // Drops the Close row, which comes last.
    return titles.slice(0, -1);
  }

  async clickItem(title: string): Promise<void> {
    for (const row of await this.rows()) {
      // Needs the exact text; the first match wins.
      if ((await row.text()) === title) {
        return row.click();
      }
    }
    throw new Error(`No action sheet item titled "${title}"`);
  }

  async clickClose(): Promise<void> {
    return (await this.closeRow()).click();
  }
}
