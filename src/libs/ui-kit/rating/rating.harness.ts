import { ComponentHarness } from '@angular/cdk/testing';

/** Reads and picks `ui-kit-rating` stars in page tests. */
export class RatingHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-rating';

  private readonly stars = this.locatorForAll('.star');
  private readonly label = this.locatorForOptional('.label');

  /** The number of whole stars drawn as selected. */
  async getSelectedCount(): Promise<number> {
    const stars = await this.stars();
    const selected = await Promise.all(stars.map((star) => star.hasClass('selected')));
    return selected.filter(Boolean).length;
  }

  async pick(stars: number): Promise<void> {
    const all = await this.stars();
    const star = all[stars - 1];
    if (!star) {
      throw new Error(`The rating has no star ${stars}`);
    }
    return star.click();
  }

  async isDisabled(): Promise<boolean> {
    const [first] = await this.stars();
    return first ? first.hasClass('disabled') : false;
  }

  /** The comment count label ("21 reviews"), or null when none is shown. */
  async getCommentsLabel(): Promise<string | null> {
    return (await (await this.label())?.text()) ?? null;
  }
}
