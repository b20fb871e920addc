/*
 * Gives tests one interface for both text fields, whose parts are found by the same class names.
 * The native control is required, while caption, error, counter and clear cross may be absent;
 * reading a missing text yields null. Locators search again on each call, so a test can change the
 * field and then ask for its new state.
 */
import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

export interface TextFieldHarnessFilters extends BaseHarnessFilters {
  /** `data-locator` of the native input or text area. */
  locator?: string;
}

/** Drives `ui-kit-form-input` and `ui-kit-input` the way a user does. */
export class TextFieldHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-form-input, ui-kit-input';

  static with(filters: TextFieldHarnessFilters = {}): HarnessPredicate<TextFieldHarness> {
    // The option is skipped when no locator is given, so `with()` alone matches either kind of
    // field. The attribute is read from the inner control, not from the host.
    return new HarnessPredicate(TextFieldHarness, filters).addOption(
      'locator',
      filters.locator,
      async (harness, locator) =>
        (await (await harness.nativeControl()).getAttribute('data-locator')) === locator,
    );
  }

  protected readonly nativeControl = this.locatorFor('.native');
  private readonly captionEl = this.locatorForOptional('.caption');
  private readonly errorEl = this.locatorForOptional('.error-text');
  private readonly counterEl = this.locatorForOptional('.counter');
  private readonly clearButton = this.locatorForOptional('.clear');

  async getValue(): Promise<string> {
    // The property holds the current text; the attribute would give only the initial one.
    return (await this.nativeControl()).getProperty<string>('value');
  }

  /** Replaces the text as typing does, firing input events. */
  async setValue(text: string): Promise<void> {
    const control = await this.nativeControl();
    await control.clear();
    // For an empty text the `clear()` above has already done the work, and there are no keys to
    // send.
    if (text) {
      await control.sendKeys(text);
    }
  }

  async focus(): Promise<void> {
    await (await this.nativeControl()).focus();
  }

  async blur(): Promise<void> {
    await (await this.nativeControl()).blur();
  }

  async getCaption(): Promise<string | null> {
    // The inner await settles the lookup, the outer one the text; a missing element gives
    // undefined, which becomes null.
    return (await (await this.captionEl())?.text()) ?? null;
  }

  async getError(): Promise<string | null> {
    return (await (await this.errorEl())?.text()) ?? null;
  }

  async getCounter(): Promise<string | null> {
    return (await (await this.counterEl())?.text()) ?? null;
  }

  async hasClearButton(): Promise<boolean> {
    return (await this.clearButton()) !== null;
  }

  async clear(): Promise<void> {
    const button = await this.clearButton();
    // The cross is rendered conditionally, so its absence is raised as an error instead of being
    // passed over.
    if (!button) {
      throw new Error('the field shows no clear cross');
    }
    await button.click();
  }

  async isMultiline(): Promise<boolean> {
    // Told by the element actually drawn, not by the `type` input.
    return (await this.nativeControl()).matchesSelector('textarea');
  }

  async isDisabled(): Promise<boolean> {
    // Reports the native element's real state; a field that merely looks disabled gives false.
    return (await this.nativeControl()).getProperty<boolean>('disabled');
  }
}
