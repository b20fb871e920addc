/*
 * Drives the tabs element in tests through the rendered DOM. The methods that read or act on a tab
 * start from one locator, which looks the tabs up again at each call, so they see the current
 * state. The active tab is the one whose `aria-selected` is the string `true`.
 */
import { ComponentHarness } from '@angular/cdk/testing';

export class TabsHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-tabs';

  private readonly entries = this.locatorForAll('[role="tab"]');

  async getTitles(): Promise<string[]> {
    return Promise.all((await this.entries()).map((entry) => entry.text()));
  }

  async getActiveTitle(): Promise<string | null> {
    for (const entry of await this.entries()) {
      if ((await entry.getAttribute('aria-selected')) === 'true') {
        return entry.text();
      }
    }
    return null;
  }

  /**
   * The title must equal the tab's text exactly; with duplicate titles the first one is clicked.
   */
  async select(title: string): Promise<void> {
    for (const entry of await this.entries()) {
      if ((await entry.text()) === title) {
        await entry.click();
        return;
      }
    }
    throw new Error(`no tab titled ${title}`);
  }

  /**
   * The key goes to the selected tab. With none selected, nothing is dispatched and the promise
   * still resolves.
   */
  async pressKey(key: 'ArrowLeft' | 'ArrowRight' | 'Home' | 'End'): Promise<void> {
    for (const entry of await this.entries()) {
      if ((await entry.getAttribute('aria-selected')) === 'true') {
        await entry.dispatchEvent('keydown', { key });
        return;
      }
    }
  }

  /** The text content of the panel that shows. */
  async getActivePanelText(): Promise<string | null> {
    const panel = await this.locatorForOptional('ui-kit-tab.active')();
    return panel ? panel.text() : null;
  }
}
