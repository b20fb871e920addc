/*
 * Lets tests drive the block without knowing its markup: state is read from the host's attributes,
 * and toggling clicks the header.
 */
import { ComponentHarness } from '@angular/cdk/testing';

/** Opens, closes and reads `ui-kit-expansion-block` in page tests. */
export class ExpansionBlockHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-expansion-block';

  private readonly header = this.locatorFor('.header');

  async getTitle(): Promise<string | null> {
    return (await this.host()).getAttribute('data-locator-expand-title');
  }

  async isExpanded(): Promise<boolean> {
    // Attributes are text, so a missing one or 'false' both read as closed.
    return (await (await this.host()).getAttribute('data-locator-expand-expanded')) === 'true';
  }

  async toggle(): Promise<void> {
    return (await this.header()).click();
  }
}
