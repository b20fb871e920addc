/*
 * Checks what the tracking duties send to a mocked tracking service, with store values set per
 * selector. setUp builds the mocks and the service together, and the sent list records page views
 * and events in one sequence, so the tests can check order as well as content. The opening-event
 * tests depend on that order; the others look only at the arguments or the number of calls.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ReplaySubject, Subject, of } from 'rxjs';

import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { NativeSplashScreenAdapter } from '@device/native/native-splash-screen.adapter';
import { TrackingService } from '@device/tracking.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';

import { RootTrackingService } from './root-tracking.service';

/**
 * What a test may vary. An omitted field takes the default in setUp: outside the native shell, no
 * applications, no bookform and no id.
 */
interface Setup {
  native?: boolean;
  applications?: { id: number; slug: string }[];
  bookform?: { lang: string; group_id: number } | null;
  bookformId?: number | string | null;
}

function setUp({
  native = false,
  applications = [],
  bookform = null,
  bookformId = null,
}: Setup = {}) {
  // Replays one value, so a subscriber that comes after an emission still gets the latest one.
  const pageViews = new ReplaySubject<string>(1);
  const labelsSettled = new ReplaySubject<boolean>(1);
  const sent: string[] = [];
  const tracking = {
    onPageView$: pageViews.asObservable(),
    labelSettled$: labelsSettled.asObservable(),
    // Like the real service: the page-view stream emits just before the page view is sent.
    pageView: (page: string) => {
      // Emitting before the push is what gives the order test its force: an opening event sent
      // straight from this emission would land in the list ahead of page_view.
      pageViews.next(page);
      sent.push('page_view');
    },
    track: vi.fn((event: { name: string }) => sent.push(event.name)),
    addLabel: vi.fn(() => labelsSettled.next(true)),
    setUtm: vi.fn(),
    setUser: vi.fn(),
    configureTracker: vi.fn(),
  };
  const hide = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: AppStateSelectors.applications.getApplications, value: applications },
          { selector: AppStateSelectors.bookform.getBookform, value: bookform },
          { selector: AppStateSelectors.bookform.getBookformId, value: bookformId },
          { selector: AppStateSelectors.currentCompany.getCurrentCompany, value: null },
        ],
      }),
      { provide: TrackingService, useValue: tracking },
      { provide: APP_ENVIRONMENT, useValue: { production: false } },
      { provide: NativePlatformService, useValue: { isNativePlatform: () => native } },
      { provide: NativeSplashScreenAdapter, useValue: { hide } },
    ],
  });
  // The service is created only here, once the mocks are registered, because its fields are
  // injected on creation.
  return { service: TestBed.inject(RootTrackingService), tracking, sent, hide };
}

/**
 * A timer callback runs after the microtasks already queued, and the asap scheduler queues its
 * work as a microtask. Awaiting this therefore lets a waiting opening event go out.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('RootTrackingService', () => {
  // The mock store overrides results on the selector objects themselves, which all tests share, so
  // one test's values would otherwise reach the next.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it.each([
    ['/company/5101/record-type', 'widget_open'],
    ['/e/abc/tips', 'review_widget_open'],
  ])('tracks the opening of %s once, after the first page view went out', async (url, name) => {
    const { service, tracking, sent } = setUp();
    const firstAddress = new Subject<string>();
    service.trackWidgetOpen(firstAddress);
    firstAddress.next(url);
    // With the address and the labels in place, the page view is the last missing part. The
    // opening event is thus triggered from inside pageView, yet must be recorded after it.
    tracking.addLabel();
    tracking.pageView('start');
    await flush();
    // A second page view must bring no second opening event.
    tracking.pageView('next');
    await flush();
    expect(sent).toEqual(['page_view', name, 'page_view']);
    expect(tracking.track).toHaveBeenCalledWith({ name, type: name });
  });

  it('waits for the labels before the opening event', async () => {
    const { service, tracking, sent } = setUp();
    service.trackWidgetOpen(of('/'));
    tracking.pageView('start');
    // The address and the page view are there, but no label signal yet, so even after a flush only
    // the page view has been sent.
    await flush();
    expect(sent).toEqual(['page_view']);
    tracking.addLabel();
    await flush();
    expect(sent).toEqual(['page_view', 'widget_open']);
  });

  // In the first row ids 3 and 4 belong to the service's own list of slugs, so id 7 is the first
  // that counts and the source is clientapp_7.
  it.each<[string, Setup, string | null]>([
    [
      'the first application that is not our own',
      {
        native: true,
        applications: [
          { id: 3, slug: 'lumenta' },
          { id: 4, slug: 'client_app' },
          { id: 7, slug: 'beauty_app' },
        ],
      },
      'clientapp_7',
    ],
    [
      'nothing with only our own apps',
      { native: true, applications: [{ id: 3, slug: 'lumenta' }] },
      null,
    ],
    ['nothing outside the native shell', { applications: [{ id: 7, slug: 'beauty_app' }] }, null],
  ])('campaign source from the applications: %s', (_, setup, source) => {
    const { service, tracking } = setUp(setup);
    service.initUtmForClientAppTracks();
    if (source === null) {
      // With no foreign application the call is left out altogether, not made with an empty
      // source.
      expect(tracking.setUtm).not.toHaveBeenCalled();
    } else {
      expect(tracking.setUtm).toHaveBeenCalledWith({ source, content: '', term: '', medium: '' });
    }
  });

  // Group 0 gives the type salon, another id the type group. The bookform id goes in as a string
  // and must come out as the number 1411875.
  it.each<[number, string]>([
    [0, 'salon'],
    [7001, 'group'],
  ])('labels a bookform of group %s as "%s"', (groupId, type) => {
    const { service, tracking } = setUp({
      bookform: { lang: 'en', group_id: groupId },
      bookformId: '1411875',
    });
    service.addBookformLabel();
    expect(tracking.addLabel).toHaveBeenCalledWith({
      bookform: { widget_id: 1411875, language: 'en', type, group_id: groupId },
    });
  });

  // Number('x1') is NaN, so the pair never passes the filter and no label is added.
  it('adds no bookform label while the bookform id is no integer', () => {
    const { service, tracking } = setUp({
      bookform: { lang: 'en', group_id: 0 },
      bookformId: 'x1',
    });
    service.addBookformLabel();
    expect(tracking.addLabel).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('hides the splash screen only inside the native shell (%s)', (native, calls) => {
    const { service, hide } = setUp({ native });
    service.hideSplashScreen();
    expect(hide).toHaveBeenCalledTimes(calls);
  });
});
