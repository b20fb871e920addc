/*
 * Reads the sheet's state from its CSS classes and parts and clicks it as a user would; elements
 * are looked up anew on each call.
 */
import { ComponentHarness } from '@angular/cdk/testing';

export class AppModalHarness extends ComponentHarness {
  static hostSelector = 'app-modal';

  private readonly backdrop = this.locatorFor('.backdrop');
  private readonly back = this.locatorForOptional('[data-locator="close_popup_btn"]');

  async isShown(): Promise<boolean> {
    return (await this.host()).hasClass('showed');
  }

  async isFullyClosed(): Promise<boolean> {
    return (await this.host()).hasClass('fully-closed');
  }

  async clickBackdrop(): Promise<void> {
    await (await this.backdrop()).click();
  }

  async hasHeader(): Promise<boolean> {
    return (await this.locatorForOptional('ui-kit-header')()) !== null;
  }

  async clickBack(): Promise<void> {
    const back = await this.back();
    if (!back) {
      throw new Error('the sheet shows no header button');
    }
    await back.click();
  }

  /**
   * A missing fringe gives none, which differs from plain, a fringe drawn without the header's
   * class. Callers can thus tell hidden from merely shorter.
   */
  async getFringeHeightClass(): Promise<'none' | 'with-header' | 'plain'> {
    const fringe = await this.locatorForOptional('.fringe')();
    if (!fringe) {
      return 'none';
    }
    return (await fringe.hasClass('with-app-header')) ? 'with-header' : 'plain';
  }
}
