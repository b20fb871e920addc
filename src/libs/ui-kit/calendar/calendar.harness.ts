/*
 * Lets page tests read and click a rendered calendar through its DOM. Queries for days are scoped
 * to the grid marked `current`, so the same date drawn in another grid is not matched. Reading
 * turns classes and attributes into plain records, and a record's date string is what selects the
 * day to click.
 */
import { ComponentHarness } from '@angular/cdk/testing';

export interface CalendarHarnessDay {
  date: string;
  day: number;
  locator: string | null;
  selected: boolean;
  today: boolean;
  greyedOut: boolean;
  disabled: boolean;
}

/** Drives `ui-kit-calendar` in page tests by its locators. */
export class CalendarHarness extends ComponentHarness {
  static hostSelector = 'ui-kit-calendar';

  private readonly title = this.locatorFor('[data-locator="current_month"]');
  private readonly cells = this.locatorForAll('.grid.current ui-kit-calendar-day');

  async getTitle(): Promise<string> {
    return (await this.title()).text();
  }

  async clickTitle(): Promise<void> {
    return (await this.title()).click();
  }

  async clickArrow(side: 'left' | 'right'): Promise<void> {
    return (await this.locatorFor(`[data-locator="arrow_${side}"]`)()).click();
  }

  /** The days of the grid in view. */
  async getDays(): Promise<CalendarHarnessDay[]> {
    // With no matching cell this is an empty array, so the result is [] and not a failure.
    const cells = await this.cells();
    return Promise.all(
      cells.map(async (cell) => ({
        date: (await cell.getAttribute('data-locator-date')) ?? '',
        day: Number(await cell.text()),
        locator: await cell.getAttribute('data-locator'),
        selected: await cell.hasClass('active'),
        today: await cell.hasClass('today'),
        greyedOut: await cell.hasClass('greyed-out'),
        disabled: await cell.hasClass('disabled'),
      })),
    );
  }

  async clickDay(date: string): Promise<void> {
    // The locator rejects when nothing matches, so a date outside the current grid fails the test
    // here.
    const button = await this.locatorFor(
      `.grid.current [data-locator-date="${date}"] [data-locator="working_day_number"]`,
    )();
    return button.click();
  }
}
