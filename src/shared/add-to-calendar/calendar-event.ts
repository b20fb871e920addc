import { CalendarType } from '@app/add-to-calendar/calendar-type';

export { CalendarType };

/** What a caller hands in for one booked record; only the fields named here are read. */
export interface CalendarEventData {
  services: readonly { title?: string | null }[];
  company: {
    title?: string | null;
    address?: unknown;
    country?: unknown;
    city?: unknown;
    phones?: readonly unknown[] | null;
    site?: string | null;
  };
  staff: { name?: string | null };
  /** The record's price as the price formatter shows it. */
  price: string;
  time: {
    /** ISO-8601 start with its offset, as the platform sends it. */
    datetime: string;
    /** Seconds. */
    seance_length: number;
  };
  recordId: string;
  /** Tracking page name of the calling page. */
  pageName?: string;
}

export interface CalendarChoice {
  type: CalendarType;
  title: string;
  icon: string;
}

export const CALENDAR_CHOICES: readonly CalendarChoice[] = [
  { type: CalendarType.mailRu, title: 'record.mail_calendar_title', icon: 'calendar-mail-ru' },
  { type: CalendarType.google, title: 'record.google_calendar', icon: 'calendar-google' },
];

/** Tracking names of opening each calendar. */
export const CALENDAR_TRACKING_NAMES: Readonly<
  Record<CalendarType, { elementName: string; eventName: string }>
> = {
  [CalendarType.mailRu]: {
    elementName: 'button_create_notification_mail_ru',
    eventName: 'crate_notification_mail_ru',
  },
  [CalendarType.google]: {
    elementName: 'button_create_notification_google',
    eventName: 'crate_notification_google',
  },
};
