/*
 * Shows the month's name, adding the year when it is not the present one. With hasTransaction the
 * title is a native button that has no click handler here, so its click bubbles up for an ancestor
 * to handle. The aria-expanded state and the chevron both follow mode.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DateTime } from '@date-time/index';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { CalendarMode } from './calendar-mode';

/** The month title; with a mode pair it is the button that switches the calendar's mode. */
@Component({
  selector: 'ui-kit-calendar-month',
  imports: [SvgIconComponent],
  template: `
    @if (hasTransaction()) {
      <button
        type="button"
        class="title framed"
        data-locator="current_month"
        [attr.aria-expanded]="mode() === 'month'"
      >
        {{ text() }}
        <ui-kit-svg-icon class="chevron" name="common/arrow" [class.up]="mode() === 'month'" />
      </button>
    } @else {
      <span class="title" data-locator="current_month">{{ text() }}</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-height: 40px;
    }
    .title {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--vortalis-ui-kit-color-color_text_black, #2b3134);
      font: inherit;
      font-size: 18px;
      font-weight: 700;
      text-transform: capitalize;
    }
    .framed {
      min-height: 40px;
      padding: 0 8px;
      border-radius: 8px;
      cursor: pointer;
    }
    .framed:focus-visible {
      outline: 2px solid var(--vortalis-ui-kit-color-color_stroke_primary, currentColor);
    }
    .chevron {
      font-size: 20px;
      transform: rotate(-90deg);
      transition: transform 0.25s;
    }
    .chevron.up {
      transform: rotate(90deg);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.month]': 'mode() === "month"' },
})
export class CalendarMonthComponent {
  readonly currentMonth = input<number | null | undefined>();
  readonly monthNames = input<readonly string[]>([]);
  readonly mode = input<CalendarMode | null | undefined>();
  readonly currentYear = input<number | null | undefined>();
  readonly hasTransaction = input(false);

  /**
   * Read once at creation, so the comparison in text does not move on at New Year while the
   * component lives.
   */
  private readonly thisYear = DateTime.now().getYear();

  protected readonly text = computed(() => {
    const month = this.currentMonth();
    // Months count from 1, so 2 reads monthNames()[1]. Null, 0 or a month beyond the list gives an
    // empty name.
    const name = month ? (this.monthNames()[month - 1] ?? '') : '';
    const year = this.currentYear();
    // The non-breaking space keeps name and year on one line. Month 1 of 2030 reads 'Jan 2030',
    // but just 'Jan' during 2030 itself.
    return year && year !== this.thisYear ? `${name}\u00a0${year}` : name;
  });
}
