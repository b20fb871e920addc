import { ComponentHarness } from '@angular/cdk/testing';

/** The toast on screen; look it up from the document root (the toast area is in the body). */
export class NotificationHarness extends ComponentHarness {
  static hostSelector = '.notification-area [data-locator="notification"]';

  private readonly text = this.locatorFor('[data-locator="notification_text"]');
  private readonly closeButton = this.locatorFor('[data-locator="notification_close"]');

  async getMessage(): Promise<string> {
    return (await this.text()).text();
  }

  async getType(): Promise<'error' | 'success' | 'info' | null> {
    const host = await this.host();
    for (const type of ['error', 'success', 'info'] as const) {
      if (await host.hasClass(`type-${type}`)) {
        return type;
      }
    }
    return null;
  }

  async isOpened(): Promise<boolean> {
    return (await this.host()).hasClass('opened');
  }

  async close(): Promise<void> {
    await (await this.closeButton()).click();
  }
}
