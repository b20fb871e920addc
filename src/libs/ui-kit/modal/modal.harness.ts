/*
 * Lets tests read and operate the global modal through its DOM. The queries run anew at each call,
 * so one harness keeps working as modals open, change and close. Open and closed states are read
 * from classes on the sheet component's own element, while title, cross and back button may be
 * absent and then yield null.
 */
import { ComponentHarness, TestKey } from '@angular/cdk/testing';

/** The global modal host; page tests open modals through the page and drive them here. */
export class ModalHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-modal-sheet';

  private readonly backdrop = this.locatorFor('.backdrop');
  private readonly sheet = this.locatorFor('.sheet');
  private readonly cross = this.locatorForOptional('.close-cross');
  /**
   * Scoped to the kit header, because the sheet's cross carries the same locator by default.
   */
  private readonly back = this.locatorForOptional('ui-kit-header [data-locator="close_popup_btn"]');
  private readonly titleEl = this.locatorForOptional('[data-locator="popup_title"]');

  async isOpen(): Promise<boolean> {
    return (await this.host()).hasClass('showed');
  }

  async isFullyClosed(): Promise<boolean> {
    return (await this.host()).hasClass('fully-closed');
  }

  async clickBackdrop(): Promise<void> {
    await (await this.backdrop()).click();
  }

  async hasCloseButton(): Promise<boolean> {
    return (await this.cross()) !== null;
  }

  async clickClose(): Promise<void> {
    const cross = await this.cross();
    if (!cross) {
      throw new Error('the modal shows no close cross');
    }
    await cross.click();
  }

  async clickBack(): Promise<void> {
    const back = await this.back();
    if (!back) {
      throw new Error('the modal shows no back button');
    }
    await back.click();
  }

  async getTitle(): Promise<string | null> {
    return (await (await this.titleEl())?.text()) ?? null;
  }

  async isDarkened(): Promise<boolean> {
    return (await this.backdrop()).hasClass('darkened');
  }

  async getSheetLocator(): Promise<string | null> {
    return (await this.sheet()).getAttribute('data-locator');
  }

  /**
   * The key event bubbles from the sheet to the document, where the sheet component listens for
   * it.
   */
  async pressEscape(): Promise<void> {
    await (await this.sheet()).sendKeys(TestKey.ESCAPE);
  }
}
