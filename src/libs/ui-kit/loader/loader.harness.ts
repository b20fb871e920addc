/*
 * Lets tests query a loader by what users perceive: spinning is read from the progressbar role,
 * not a style class.
 */
import { ComponentHarness } from '@angular/cdk/testing';

export class LoaderHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-loader';

  async isSpinning(): Promise<boolean> {
    return (await this.locatorForOptional('[role="progressbar"]')()) !== null;
  }

  async getText(): Promise<string> {
    return (await this.host()).text();
  }
}
