/*
 * Lets tests ask a rendered icon what it shows, reading its host element and the svg inside.
 */
import { ComponentHarness } from '@angular/cdk/testing';

export class SvgIconHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-svg-icon';

  async hasIcon(): Promise<boolean> {
    return (await this.locatorForOptional('svg')()) !== null;
  }

  /**
   * Null for an empty name, as the host then drops `data-icon`.
   */
  async getName(): Promise<string | null> {
    return (await this.host()).getAttribute('data-icon');
  }

  async isSized(): Promise<boolean> {
    return (await this.host()).hasClass('sized');
  }
}
