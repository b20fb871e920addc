/*
 * Lets tests read and click a rendered header without knowing its markup. The locators query the
 * DOM anew at each call, so results follow later input changes. The leading area is required and
 * its absence makes the lookup fail, whereas the trailing area and the title may be missing.
 */
import { ComponentHarness } from '@angular/cdk/testing';

export class HeaderHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-header';

  private readonly leadingArea = this.locatorFor('.leading');
  private readonly trailingArea = this.locatorForOptional('.trailing');
  private readonly titleEl = this.locatorForOptional('.title');

  async getTitle(): Promise<string | null> {
    return (await this.titleEl())?.text() ?? null;
  }

  async getLeadingIcon(): Promise<string | null> {
    const icon = await this.locatorForOptional('.leading ui-kit-svg-icon')();
    // The name comes from the attribute, so it can be read even while the drawing has not loaded.
    return icon ? icon.getAttribute('data-icon') : null;
  }

  async getTrailingIcon(): Promise<string | null> {
    const icon = await this.locatorForOptional('.trailing ui-kit-svg-icon')();
    return icon ? icon.getAttribute('data-icon') : null;
  }

  async clickLeading(): Promise<void> {
    await (await this.leadingArea()).click();
  }

  async clickTrailing(): Promise<void> {
    const area = await this.trailingArea();
    // Failing loudly keeps a test from passing after a click that never happened.
    if (!area) {
      throw new Error('the header has no trailing area');
    }
    await area.click();
  }

  async hasTrailingArea(): Promise<boolean> {
    return (await this.trailingArea()) !== null;
  }

  async isTransparent(): Promise<boolean> {
    return (await this.host()).hasClass('transparent');
  }
}
