export * from './calendar-event';
export * from '@app/add-to-calendar/add-to-calendar.settings';
export * from '@app/add-to-calendar/add-to-calendar.module';
export * from './add-to-calendar.service';
export * from './calendar-link-builders';
export * from './add-to-calendar-tracking.service';
export * from './calendar-chooser-modal.component';
