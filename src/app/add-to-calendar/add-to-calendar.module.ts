import { ModuleWithProviders, NgModule } from '@angular/core';

import type { CalendarType } from './calendar-type';
import {
  ADD_TO_CALENDAR_DEFAULT_CALENDAR,
  ADD_TO_CALENDAR_ENABLE_MODAL,
  ADD_TO_CALENDAR_MODAL_SERVICE,
  type CalendarModalOpener,
  EXTERNAL_MESSAGE_SENDER,
  type ExternalMessageSender,
} from './add-to-calendar.settings';

/**
 * The app's settings of adding a record to an outside calendar. The services, link builders
 * and the chooser are root services and arrive with the pages that use them, so start-up
 * carries only these four factories; each runs once, when first needed.
 */
@NgModule({})
export class AddToCalendarModule {
  static forRoot(
    modalService: () => CalendarModalOpener,
    enableModal: () => boolean,
    defaultCalendar: () => CalendarType,
    externalMessageSender: () => ExternalMessageSender,
  ): ModuleWithProviders<AddToCalendarModule> {
    return {
      ngModule: AddToCalendarModule,
      providers: [
        { provide: ADD_TO_CALENDAR_MODAL_SERVICE, useFactory: modalService },
        { provide: ADD_TO_CALENDAR_ENABLE_MODAL, useFactory: enableModal },
        { provide: ADD_TO_CALENDAR_DEFAULT_CALENDAR, useFactory: defaultCalendar },
        { provide: EXTERNAL_MESSAGE_SENDER, useFactory: externalMessageSender },
      ],
    };
  }
}
