import { inject, Injectable, InjectionToken } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { TranslateService } from '@ngx-translate/core';
import { BridgeEventType, BridgeMessage } from '@device/bridge/bridge-message';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { EXTERNAL_MESSAGE_SENDER } from '@app/add-to-calendar/add-to-calendar.settings';
import { type CalendarEventData, CalendarType } from './calendar-event';
import { googleCalendarUrl, mailRuCalendarUrl, type Translate } from './calendar-links';

/** Builds a calendar's link for a record and opens it. */
export abstract class CalendarLinkBuilder {
  protected readonly translate = inject(TranslateService);
  protected readonly environment = inject(APP_ENVIRONMENT);
  private readonly links = inject(ExternalLinksService);

  /** The window the calendar opens in, reused while it stays open. */
  protected abstract readonly windowName: string;

  /** The link text; empty for a record without a valid start. */
  abstract generateUrl(data: CalendarEventData): string;

  openCalendar(data: CalendarEventData): void {
    const link = this.generateUrl(data);
    if (link) {
      this.links.open(link, false, this.windowName);
    }
  }

  protected readonly t: Translate = (key) => String(this.translate.instant(key));
}

@Injectable({ providedIn: 'root' })
export class GoogleCalendarLinkBuilder extends CalendarLinkBuilder {
  protected readonly windowName = 'google_calendar';

  generateUrl(data: CalendarEventData): string {
    return googleCalendarUrl(data, this.t, this.environment.calendarPages.google);
  }
}

@Injectable({ providedIn: 'root' })
export class MailRuCalendarLinkBuilder extends CalendarLinkBuilder {
  protected readonly windowName = 'mail_calendar';

  generateUrl(data: CalendarEventData): string {
    return mailRuCalendarUrl(
      data,
      this.t,
      this.environment.calendarPages.mailRu,
      this.environment.platformDomain,
    );
  }
}

/** The embedding page opens outside links itself: it gets the link, nothing opens here. */
function postLink(sender: { post(message: BridgeMessage): void }, link: string): void {
  if (link) {
    sender.post(new BridgeMessage(BridgeEventType.open_external_link, { link }));
  }
}

@Injectable({ providedIn: 'root' })
export class BridgeGoogleCalendarLinkBuilder extends GoogleCalendarLinkBuilder {
  private readonly sender = inject(EXTERNAL_MESSAGE_SENDER);

  override openCalendar(data: CalendarEventData): void {
    postLink(this.sender, this.generateUrl(data));
  }
}

@Injectable({ providedIn: 'root' })
export class BridgeMailRuCalendarLinkBuilder extends MailRuCalendarLinkBuilder {
  private readonly sender = inject(EXTERNAL_MESSAGE_SENDER);

  override openCalendar(data: CalendarEventData): void {
    postLink(this.sender, this.generateUrl(data));
  }
}

export type CalendarBuilders = Readonly<Record<CalendarType, CalendarLinkBuilder>>;

/**
 * The builder of each calendar, chosen once by the embedding page's wish to open outside links
 * itself; a later change of that setting does not switch builders.
 */
export const CALENDAR_SERVICE = new InjectionToken<CalendarBuilders>('CalendarService', {
  providedIn: 'root',
  factory: () => {
    const useHook = inject(StoreSnapshotService).selectSnapshot(
      AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook,
    );
    return useHook
      ? {
          [CalendarType.google]: inject(BridgeGoogleCalendarLinkBuilder),
          [CalendarType.mailRu]: inject(BridgeMailRuCalendarLinkBuilder),
        }
      : {
          [CalendarType.google]: inject(GoogleCalendarLinkBuilder),
          [CalendarType.mailRu]: inject(MailRuCalendarLinkBuilder),
        };
  },
});
