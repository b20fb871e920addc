/*
 * Sends a booked record to an outside calendar and reports the steps to tracking. An injected flag
 * picks the path: either the chooser opens and from then on does its own tracking and opening, or
 * the record goes straight to the default calendar's builder. Service and chooser take their
 * builders from the same token, so both follow the same choice of window or embedding page.
 */
import { inject, Injectable } from '@angular/core';
import { ModalType } from '@ui-kit/modal/modal-types';

import { AddToCalendarTrackingService } from './add-to-calendar-tracking.service';
import {
  ADD_TO_CALENDAR_DEFAULT_CALENDAR,
  ADD_TO_CALENDAR_ENABLE_MODAL,
  ADD_TO_CALENDAR_MODAL_SERVICE,
} from '@app/add-to-calendar/add-to-calendar.settings';
import type { CalendarEventData } from './calendar-event';
import { CalendarChooserModalComponent } from './calendar-chooser-modal.component';
import { CALENDAR_SERVICE } from './calendar-link-builders';

/** Puts a booked record into an outside calendar: through the chooser, or the default one. */
@Injectable({ providedIn: 'root' })
export class AddToCalendarService {
  private readonly modal = inject(ADD_TO_CALENDAR_MODAL_SERVICE);
  private readonly enableModal = inject(ADD_TO_CALENDAR_ENABLE_MODAL);
  private readonly defaultCalendar = inject(ADD_TO_CALENDAR_DEFAULT_CALENDAR);
  private readonly calendars = inject(CALENDAR_SERVICE);
  private readonly tracking = inject(AddToCalendarTrackingService);

  addToCalendar(data: CalendarEventData): void {
    // Set before anything is tracked: apart from the click, the later calls pass no page name.
    this.tracking.setPage(data.pageName);
    if (this.enableModal) {
      this.tracking.trackClickCalendar(data.pageName, data.recordId);
      this.tracking.trackModalOpened(data.recordId);
      this.modal.openModal({
        component: CalendarChooserModalComponent,
        componentData: { data },
        params: {
          modalType: ModalType.default,
          onCloseClick: () => this.handleModalCrossClick(data.recordId),
        },
      });
      // Without this return the default calendar would open behind the chooser.
      return;
    }
    this.tracking.trackAddToCalendar(this.defaultCalendar, data.recordId);
    this.calendars[this.defaultCalendar].openCalendar(data);
  }

  /** The default calendar's link, for showing as a plain link; tracks and opens nothing. */
  generateUrl(data: CalendarEventData): string {
    // Empty for a record without a valid start, so a caller must be ready to show no link.
    return this.calendars[this.defaultCalendar].generateUrl(data);
  }

  private handleModalCrossClick(recordId: string): void {
    this.tracking.trackModalCrossClicked(recordId);
  }
}
