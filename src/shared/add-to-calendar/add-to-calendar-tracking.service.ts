/*
 * Turns the steps of adding a booking to a calendar into events for the shared tracking service.
 * The record id goes with each event as its element id, and nothing is kept between calls, so the
 * order of events is up to the caller.
 */
import { inject, Injectable } from '@angular/core';
import { TrackingService } from '@device/tracking.service';

import { CALENDAR_TRACKING_NAMES, type CalendarType } from './calendar-event';

/** What the client does with the calendar links, for tracking. */
@Injectable({ providedIn: 'root' })
export class AddToCalendarTrackingService {
  private readonly tracking = inject(TrackingService);

  setPage(pageName: string | undefined): void {
    // An empty or missing name is not passed on, so it cannot replace a page set earlier.
    if (pageName) {
      this.tracking.setPage(pageName);
    }
  }

  trackClickCalendar(pageName: string | undefined, recordId: string): void {
    this.tracking.track({
      type: 'click',
      element_name: 'button_create_notification',
      element_type: 'button',
      element_id: recordId,
      page: { name: pageName },
      name: 'create_notification',
    });
  }

  trackModalOpened(recordId: string): void {
    this.tracking.track({
      type: 'view',
      element_name: 'popup_create_notification',
      element_type: 'popup',
      element_id: recordId,
      name: 'create_notification_calendar_select',
    });
  }

  trackModalCrossClicked(recordId: string): void {
    this.tracking.track({
      type: 'click',
      element_name: 'popup_create_notification_close',
      element_type: 'button',
      element_id: recordId,
      name: 'create_notification_popup_close',
    });
  }

  trackAddToCalendar(calendar: CalendarType, recordId: string): void {
    // The names differ by calendar, so a new calendar type needs its own entry in this table, or
    // the reads below fail.
    const names = CALENDAR_TRACKING_NAMES[calendar];
    this.tracking.track({
      type: 'click',
      element_name: names.elementName,
      element_type: 'button',
      element_id: recordId,
      name: names.eventName,
    });
  }
}
