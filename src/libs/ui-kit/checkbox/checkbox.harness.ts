/*
 * Lets tests read and toggle a checkbox through its native input, found by locator attribute, so
 * the answers are live DOM properties and not styling.
 */
import { ComponentHarness } from '@angular/cdk/testing';

export class CheckboxHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-checkbox';

  private readonly box = this.locatorFor('[data-locator="checkbox-input"]');

  async isChecked(): Promise<boolean> {
    return (await this.box()).getProperty<boolean>('checked');
  }

  async isDisabled(): Promise<boolean> {
    return (await this.box()).getProperty<boolean>('disabled');
  }

  async toggle(): Promise<void> {
    await (await this.box()).click();
  }
}
