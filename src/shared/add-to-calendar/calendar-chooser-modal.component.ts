/*
 * Shows one button per calendar choice and, on a click, tracks the choice and opens the record in
 * that calendar. The choice's type runs through the whole path: it is the button's class, the end
 * of its locator, the tracked calendar and the key of the builder. The record comes from the
 * service that opens the modal, under the name of the input here.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { ModalRef } from '@ui-kit/modal/modal-ref';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import { AddToCalendarTrackingService } from './add-to-calendar-tracking.service';
import { CALENDAR_CHOICES, type CalendarEventData, type CalendarType } from './calendar-event';
import { CALENDAR_SERVICE } from './calendar-link-builders';

/**
 * The client picks the calendar; the chooser stays open until the modal is closed. Opened only
 * through the modal service, so it has no element name.
 */
@Component({
  imports: [ButtonComponent, SvgIconComponent, TranslatePipe],
  template: `
    <h2 class="title" data-locator="add_to_calendar_title">
      {{ 'record.add_to_calendar' | translate }}
    </h2>
    <div class="choices">
      @for (choice of choices; track choice.type) {
        <ui-kit-button
          [class]="choice.type"
          [type]="tertiary"
          [title]="choice.title | translate"
          [dataLocator]="'add_to_calendar_' + choice.type"
          (click)="handleCalendarClick(choice.type)"
        >
          <ui-kit-svg-icon buttonStartIcon [name]="choice.icon" />
        </ui-kit-button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
    }
    .title {
      margin: 0 0 16px;
      font-size: 20px;
      font-weight: 600;
      text-align: center;
    }
    .choices {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    /* The calendar's blue, dark enough for white text at 4.5:1, and darker still when pressed. */
    .mailRu ::ng-deep .button {
      background: #005ff9;
      color: #fff;
    }
    /* Above the kit's own hover of a tertiary button, which would put white on grey. */
    .mailRu ::ng-deep .button.button:not(:disabled):hover,
    .mailRu ::ng-deep .button.button:active {
      background: #004fd0;
      border-color: #004fd0;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarChooserModalComponent extends ModalRef<void> {
  private readonly calendars = inject(CALENDAR_SERVICE);
  private readonly tracking = inject(AddToCalendarTrackingService);

  /**
   * Not required, so it may be undefined; the buttons are drawn from the fixed choices and show
   * even then.
   */
  readonly data = input<CalendarEventData>();

  protected readonly choices = CALENDAR_CHOICES;
  /**
   * The template reads only members of the class, so the imported enum value needs a field of its
   * own.
   */
  protected readonly tertiary = ButtonType.tertiary;

  handleCalendarClick(calendar: CalendarType): void {
    const data = this.data();
    // Without a record there is neither an id to track nor a link to build, so the click is
    // dropped before both.
    if (!data) {
      return;
    }
    this.tracking.trackAddToCalendar(calendar, data.recordId);
    // The builder decides how the link leaves: in a named window, or as a message to the embedding
    // page.
    this.calendars[calendar].openCalendar(data);
  }
}
