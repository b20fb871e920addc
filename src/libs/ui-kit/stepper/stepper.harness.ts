/*
 * Drives a rendered stepper in tests through its `data-locator` marks; the locators search the DOM
 * again on each call, so a read after a click sees the current elements.
 */
import { ComponentHarness } from '@angular/cdk/testing';

export class StepperHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-stepper';

  private readonly minus = this.locatorFor('[data-locator="minus"]');
  private readonly plus = this.locatorFor('[data-locator="plus"]');
  private readonly counter = this.locatorFor('[data-locator="counter"]');

  async getValue(): Promise<number> {
    return Number(await (await this.counter()).text());
  }

  async decrease(): Promise<void> {
    await (await this.minus()).click();
  }

  async increase(): Promise<void> {
    await (await this.plus()).click();
  }

  /**
   * Reads the class because the button has no native `disabled` state to ask for.
   */
  async isMinusDisabled(): Promise<boolean> {
    return (await this.minus()).hasClass('disabled');
  }

  async isPlusDisabled(): Promise<boolean> {
    return (await this.plus()).hasClass('disabled');
  }
}
