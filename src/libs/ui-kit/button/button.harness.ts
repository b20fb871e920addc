/*
 * Gives tests one way to find, click and read a button, whether it is drawn as a native button or
 * as a link. Its methods start from the inner control or an optional part and look it up again on
 * each call, so they follow a switch between the two forms.
 */
import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

export interface ButtonHarnessFilters extends BaseHarnessFilters {
  /** The button's `data-locator`. */
  locator?: string;
  title?: string | RegExp;
}

export class ButtonHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-button';

  /**
   * A filter left undefined is skipped, so calling this without arguments matches any button of
   * the kit.
   */
  static with(filters: ButtonHarnessFilters = {}): HarnessPredicate<ButtonHarness> {
    return new HarnessPredicate(ButtonHarness, filters)
      .addOption(
        'locator',
        filters.locator,
        async (harness, locator) => (await harness.getLocator()) === locator,
      )
      .addOption('title', filters.title, (harness, title) =>
        HarnessPredicate.stringMatches(harness.getTitle(), title),
      );
  }

  /**
   * Matches either form; the methods that depend on the form check for an anchor themselves.
   */
  private readonly control = this.locatorFor('button, a');
  private readonly titleEl = this.locatorForOptional('.title');
  private readonly badge = this.locatorForOptional('[data-locator="selected_service_count"]');

  /** Clicks the native control (a disabled native button produces no click). */
  async click(): Promise<void> {
    await (await this.control()).click();
  }

  async getTitle(): Promise<string> {
    return (await (await this.titleEl())?.text()) ?? '';
  }

  /**
   * Null means no badge is drawn, which differs from a badge with empty text.
   */
  async getLabel(): Promise<string | null> {
    return (await (await this.badge())?.text()) ?? null;
  }

  async isDisabled(): Promise<boolean> {
    // An anchor has no disabled property and yields undefined; the strict comparison turns that
    // into false.
    return (await (await this.control()).getProperty<boolean>('disabled')) === true;
  }

  async getLocator(): Promise<string | null> {
    // Read from the inner control, not from the host element.
    return (await this.control()).getAttribute('data-locator');
  }

  async getLink(): Promise<string | null> {
    const control = await this.control();
    return (await control.matchesSelector('a')) ? control.getAttribute('href') : null;
  }

  async hasClass(name: string): Promise<boolean> {
    const control = await this.control();
    // In the link form the look classes sit on an element inside the anchor, so that element is
    // checked instead of the control.
    return (await control.matchesSelector('a'))
      ? (await this.locatorFor('.button')()).hasClass(name)
      : control.hasClass(name);
  }
}
