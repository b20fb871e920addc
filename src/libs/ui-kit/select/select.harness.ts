/*
 * Drives the select through its rendered elements, with one harness for the field and one for its
 * list. The list is not inside the field, so a test calls `open` on the first and then loads the
 * second separately. The locators search again at each call, so answers follow the current page.
 */
import { ComponentHarness } from '@angular/cdk/testing';

/** The select's own box; its choice list opens in the global modal (SelectModalHarness). */
export class SelectHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-select';

  private readonly box = this.locatorFor('.box');
  private readonly valueEl = this.locatorFor('.value');
  private readonly errorEl = this.locatorForOptional('.error-text');

  async open(): Promise<void> {
    await (await this.box()).click();
  }

  async getDisplayValue(): Promise<string> {
    return (await this.valueEl()).text();
  }

  async showsPlaceholder(): Promise<boolean> {
    return (await this.valueEl()).hasClass('placeholder');
  }

  async isOpened(): Promise<boolean> {
    return (await this.box()).hasClass('opened');
  }

  /**
   * Null when no error is drawn, since the optional locator does not throw.
   */
  async getError(): Promise<string | null> {
    return (await (await this.errorEl())?.text()) ?? null;
  }
}

export class SelectModalHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-select-modal';

  private readonly rows = this.locatorForAll('.option');

  async getOptions(): Promise<string[]> {
    return Promise.all((await this.rows()).map((row) => row.text()));
  }

  /**
   * Follows the order of the rows, not of the taps: a value of ['C', 'B'] reads as B, C.
   */
  async getSelected(): Promise<string[]> {
    const selected: string[] = [];
    for (const row of await this.rows()) {
      if (await row.hasClass('selected')) {
        selected.push(await row.text());
      }
    }
    return selected;
  }

  /**
   * Needs the row's exact text. It stops at the first match and throws when there is none, so a
   * misspelt option fails the test at once.
   */
  async choose(option: string): Promise<void> {
    for (const row of await this.rows()) {
      if ((await row.text()) === option) {
        await row.click();
        return;
      }
    }
    throw new Error(`no option ${option}`);
  }
}
