/*
 * Checks where a calendar link goes when a client adds a booking: through a chooser popup,
 * straight into a window, or as a message to the embedding page. The first group runs the service
 * set up by the module's forRoot, with the popup, window, message and tracking ends replaced by
 * recorders that setUp starts afresh. The second group renders the chooser popup by itself with
 * stubbed calendars. Tracking calls are compared as whole lists, so an extra, missing or reordered
 * event fails a test.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import type { AppEnvironment } from '@environments/app-environment';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { TrackingService } from '@device/tracking.service';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AppStateSelectors } from '@store/app-state.selectors';
import { type ModalOpenOptions, ModalType } from '@ui-kit/modal/modal-types';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';

import { AddToCalendarModule } from '@app/add-to-calendar/add-to-calendar.module';
import type { CalendarModalOpener } from '@app/add-to-calendar/add-to-calendar.settings';
import { AddToCalendarService } from './add-to-calendar.service';
import { type CalendarEventData, CalendarType } from './calendar-event';
import { CalendarChooserModalComponent } from './calendar-chooser-modal.component';
import { CALENDAR_SERVICE } from './calendar-link-builders';

/**
 * Shared by both groups. Its record id and page name come back in the expected tracking events,
 * its start and length in the expected link.
 */
const DATA: CalendarEventData = {
  services: [{ title: 'Cut' }],
  company: { title: 'Studio', address: 'Main 1', country: 'Land', city: 'Town', phones: [] },
  staff: { name: 'Ann' },
  price: '500',
  time: { datetime: '2025-03-05T07:00:00Z', seance_length: 3600 },
  recordId: '77',
  pageName: 'success-order',
};

describe('AddToCalendarService', () => {
  let tracked: unknown[];
  let opened: [string, boolean, string][];
  let posted: unknown[];
  let openModal: ReturnType<typeof vi.fn<(options: ModalOpenOptions) => unknown>>;

  // The two flags pick the path: chooser decides between the popup and a direct link, hook between
  // a window and a message to the embedding page. It has to run before anything else is injected
  // in a test, since TestBed refuses further configuration after that.
  function setUp({ chooser = true, hook = false } = {}) {
    tracked = [];
    opened = [];
    posted = [];
    openModal = vi.fn<(options: ModalOpenOptions) => unknown>();
    // forRoot takes functions, in this order: what opens a modal, whether the chooser is on, which
    // calendar is used without it, and what posts messages to the embedding page.
    TestBed.configureTestingModule({
      imports: [
        AddToCalendarModule.forRoot(
          () => ({ openModal: openModal as CalendarModalOpener['openModal'] }),
          () => chooser,
          () => CalendarType.google,
          () => ({ post: (message) => posted.push({ ...message }) }),
        ),
      ],
      providers: [
        provideTranslateService(),
        provideMockStore({
          selectors: [
            {
              selector: AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook,
              value: hook,
            },
          ],
        }),
        {
          provide: APP_ENVIRONMENT,
          useValue: {
            platformDomain: 'vortalis.test',
            calendarPages: { google: 'https://g.test', mailRu: 'https://m.test' },
          } as AppEnvironment,
        },
        {
          provide: TrackingService,
          useValue: {
            track: (event: unknown) => tracked.push(event),
            // Page changes land in the same list as the events, as plain text, so the expected
            // lists also fix that the page is set before the click is tracked.
            setPage: (page: string) => tracked.push(`page ${page}`),
          },
        },
        {
          provide: ExternalLinksService,
          useValue: {
            open: (url: string, focus: boolean, target: string) =>
              opened.push([url, focus, target]),
          },
        },
      ],
    });
    return TestBed.inject(AddToCalendarService);
  }

  // The mocked value sits on the selector itself, which outlives a test's module, so it is cleared
  // after each test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('with the chooser on: tracks the click and the view, then opens the chooser', () => {
    setUp().addToCalendar(DATA);
    expect(tracked).toEqual([
      'page success-order',
      {
        type: 'click',
        element_name: 'button_create_notification',
        element_type: 'button',
        element_id: '77',
        page: { name: 'success-order' },
        name: 'create_notification',
      },
      {
        type: 'view',
        element_name: 'popup_create_notification',
        element_type: 'popup',
        element_id: '77',
        name: 'create_notification_calendar_select',
      },
    ]);
    const [options] = openModal.mock.calls[0];
    expect(options).toMatchObject({
      component: CalendarChooserModalComponent,
      componentData: { data: DATA },
      params: { modalType: ModalType.default },
    });
    // Showing the popup must not open a window; that waits for the client's choice.
    expect(opened).toEqual([]);

    // Emptied so that the next comparison sees the close event alone. Had no close handler been
    // passed, the optional call would do nothing and the empty list would fail the check.
    tracked = [];
    options.params.onCloseClick?.();
    expect(tracked).toEqual([
      {
        type: 'click',
        element_name: 'popup_create_notification_close',
        element_type: 'button',
        element_id: '77',
        name: 'create_notification_popup_close',
      },
    ]);
  });

  it('with the chooser off: the Google link opens at once in its own window', () => {
    const service = setUp({ chooser: false });
    service.addToCalendar(DATA);
    expect(openModal).not.toHaveBeenCalled();
    // The window gets the very link that generateUrl returns for the same data; the other two
    // values are the focus flag and the window's target name.
    expect(opened).toEqual([[service.generateUrl(DATA), false, 'google_calendar']]);
    expect(opened[0][0]).toMatch(/^https:\/\/g\.test\/calendar\/event\?action=TEMPLATE&/);
    // Without the popup, the Google button's own event takes the place of the general click and
    // the popup view.
    expect(tracked).toEqual([
      'page success-order',
      {
        type: 'click',
        element_name: 'button_create_notification_google',
        element_type: 'button',
        element_id: '77',
        name: 'crate_notification_google',
      },
    ]);
  });

  it('with the external link hook: the embedding page gets the same link, no window opens', () => {
    const service = setUp({ chooser: false, hook: true });
    service.addToCalendar(DATA);
    expect(opened).toEqual([]);
    expect(posted).toEqual([
      { type: 'open_external_link', data: { link: service.generateUrl(DATA) } },
    ]);
  });

  it('generateUrl tracks and opens nothing', () => {
    const link = setUp().generateUrl(DATA);
    // The %2F is the encoded slash between start and end: 07:00 UTC plus 3600 seconds gives 08:00
    // UTC.
    expect(link).toContain('dates=20250305T070000Z%2F20250305T080000Z');
    expect(tracked).toEqual([]);
    expect(opened).toEqual([]);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('a record without a valid start opens and posts nothing', () => {
    const service = setUp({ chooser: false });
    // Only the time differs from the data that opens a window above under the same chooser
    // setting.
    service.addToCalendar({ ...DATA, time: { datetime: '', seance_length: 0 } });
    expect(opened).toEqual([]);
    expect(posted).toEqual([]);
  });
});

describe('CalendarChooserModalComponent', () => {
  it('lists Mail.ru then Google; a choice tracks and opens that calendar, the chooser stays', async () => {
    const tracked: unknown[] = [];
    const google = { openCalendar: vi.fn(), generateUrl: vi.fn() };
    const mailRu = { openCalendar: vi.fn(), generateUrl: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: CALENDAR_SERVICE, useValue: { google, mailRu } },
        { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
        { provide: TrackingService, useValue: { track: (e: unknown) => tracked.push(e) } },
      ],
    });
    const fixture = TestBed.createComponent(CalendarChooserModalComponent);
    // The spy is in place before the click, so a close called by the click handler would show up
    // in the last check.
    const close = vi.spyOn(fixture.componentInstance, 'modalClose');
    fixture.componentRef.setInput('data', DATA);
    await fixture.whenStable();

    // Taken in page order, which puts mailRu first although the stub object names google first:
    // the list does not follow the order of the provided keys.
    const buttons = [...fixture.nativeElement.querySelectorAll('button')] as HTMLButtonElement[];
    expect(buttons.map((b) => b.dataset['locator'])).toEqual([
      'add_to_calendar_mailRu',
      'add_to_calendar_google',
    ]);
    buttons[0].click();
    expect(mailRu.openCalendar).toHaveBeenCalledWith(DATA);
    expect(google.openCalendar).not.toHaveBeenCalled();
    expect(tracked).toEqual([
      {
        type: 'click',
        element_name: 'button_create_notification_mail_ru',
        element_type: 'button',
        element_id: '77',
        name: 'crate_notification_mail_ru',
      },
    ]);
    expect(close).not.toHaveBeenCalled();
  });
});
