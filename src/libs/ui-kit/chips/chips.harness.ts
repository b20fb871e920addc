/*
 * Finds chips by their text and reads their state from the locator attributes that the chip
 * writes, which spares page tests from its styling classes.
 */
import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

export interface ChipsHarnessFilters extends BaseHarnessFilters {
  text?: string | RegExp;
}

/** Reads and taps `ui-kit-chips` in page tests. */
export class ChipsHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-chips';

  static with(filters: ChipsHarnessFilters = {}): HarnessPredicate<ChipsHarness> {
    // An undefined text skips this option, so the filter lets chips through whatever they say. A
    // string must equal the whole text; a RegExp may match part of it.
    return new HarnessPredicate(ChipsHarness, filters).addOption(
      'text',
      filters.text,
      (harness, text) => HarnessPredicate.stringMatches(harness.getText(), text),
    );
  }

  async getText(): Promise<string> {
    return (await this.host()).text();
  }

  async isActive(): Promise<boolean> {
    // A chip whose active input is undefined carries no such attribute; the null read here counts
    // as not active.
    return (await (await this.host()).getAttribute('data-locator-chips-active')) === 'true';
  }

  async isDisabled(): Promise<boolean> {
    return (await (await this.host()).getAttribute('data-locator-chips-disabled')) === 'true';
  }

  async click(): Promise<void> {
    return (await this.host()).click();
  }
}
