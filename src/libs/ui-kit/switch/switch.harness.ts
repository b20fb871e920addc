/*
 * Drives a switch in tests by its three click and state targets: the native box for reading, the
 * toggle label and the title area for clicking.
 */
import { ComponentHarness } from '@angular/cdk/testing';

export class SwitchHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-switch';

  private readonly box = this.locatorFor('[data-locator="toggle_status_container"]');
  private readonly toggleEl = this.locatorFor('[data-locator="switch_toggle"]');
  private readonly titleArea = this.locatorFor('.title-area');

  /**
   * Asks for the live property, as the `checked` attribute wouldn't follow later changes.
   */
  async isChecked(): Promise<boolean> {
    return (await this.box()).getProperty<boolean>('checked');
  }

  async isDisabled(): Promise<boolean> {
    return (await this.box()).getProperty<boolean>('disabled');
  }

  /** Taps the visible toggle. */
  async toggle(): Promise<void> {
    await (await this.toggleEl()).click();
  }

  /**
   * Takes the path that bypasses the box and its `disabled` state.
   */
  async clickTitle(): Promise<void> {
    await (await this.titleArea()).click();
  }
}
