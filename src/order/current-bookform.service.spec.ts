/*
 * Runs CurrentBookformService with the store from provideAppStore and fakes for the widget helper,
 * the benchmark and tracking. Each test starts with a new test bed whose store dispatch is
 * wrapped, so every action sent through it lands in a list before it goes on to the store. The
 * host name comes from a variable behind a document proxy, while local storage, the head element
 * and the analytics global are the real ones of the test page. Those outlive the test bed and are
 * therefore reset after each test.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { BENCHMARK } from '@device/benchmark';
import { TrackingService } from '@device/tracking.service';
import { environment } from '@environments/environment';
import { Action, Store } from '@ngrx/store';
import { BookformActionTypes, BookformLoaded } from '@store/bookform/bookform.actions';
import type { Bookform } from '@store/bookform/bookform.model';
import { BookformStepType } from '@store/bookform/bookform-step';
import { provideAppStore } from '@store/testing/provide-app-store';

import { BOOKFORM_NOT_LOADED, CurrentBookformService } from './current-bookform.service';

describe('CurrentBookformService', () => {
  let service: CurrentBookformService;
  let store: Store;
  let dispatched: Action[];
  let helper: {
    initNotWorkingDates: ReturnType<typeof vi.fn>;
    initFirstStepAlways: ReturnType<typeof vi.fn>;
  };
  // Read anew on every access to the document's location, so a test can change the host after the
  // service has been created.
  let hostname: string;
  let trackBenchmark: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    hostname = 'b5310.vortalis.example';
    helper = { initNotWorkingDates: vi.fn(), initFirstStepAlways: vi.fn() };
    trackBenchmark = vi.fn();
    // Only the location is answered here. Everything else comes from the real document, which is
    // also passed as the receiver so that its native getters run against the document and not
    // against the proxy.
    const page = new Proxy(document, {
      get: (target, name) =>
        name === 'location' ? { hostname } : Reflect.get(target, name, target),
    });
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        { provide: DOCUMENT, useValue: page },
        { provide: APP_ENVIRONMENT, useValue: { ...environment, defaultBookformId: 1411875 } },
        { provide: WidgetApiHelperService, useValue: helper },
        {
          provide: BENCHMARK,
          useValue: { end: (name: string) => ({ name, entry: null, loadersResult: null }) },
        },
        { provide: TrackingService, useValue: { trackBenchmark } },
      ],
    });
    store = TestBed.inject(Store);
    dispatched = [];
    // Bound before the property is replaced; otherwise the wrapper below would end up calling
    // itself.
    const dispatch = store.dispatch.bind(store) as (action: Action) => void;
    (store as { dispatch: (action: Action) => void }).dispatch = (action: Action) => {
      dispatched.push(action);
      dispatch(action);
    };
    service = TestBed.inject(CurrentBookformService);
  });

  afterEach(() => {
    // A one-shot id left behind takes precedence over the host name and would change the id
    // resolved in the next test.
    localStorage.clear();
    document.head.querySelectorAll('[data-injected]').forEach((node) => node.remove());
    // The A/B case without the tracking global relies on this property being absent.
    delete window.analytics;
  });

  // The stored 77 wins and is removed by the same call, so the second call falls back to the host:
  // b5310 gives 5310. A host without an id, such as localhost, gives the default 1411875.
  it('uses a stored one-shot id once, then the host again', () => {
    localStorage.setItem('client_booking:techMenuWidgetId', '77');
    expect(service.resolveCurrentBookformId()).toBe(77);
    expect(localStorage.getItem('client_booking:techMenuWidgetId')).toBeNull();
    expect(service.resolveCurrentBookformId()).toBe(5310);
    hostname = 'localhost';
    expect(service.resolveCurrentBookformId()).toBe(1411875);
  });

  // The id is resolved once and handed to both actions. Resolving it for each action would give 77
  // and then 5310, because the first read removes the key. Both dispatches happen before the
  // method's first await, so the list can be checked without waiting for the promise, and the
  // comparison also fixes their order.
  it('asks for the bookform and its security rules under the same one-shot id', () => {
    localStorage.setItem('client_booking:techMenuWidgetId', '77');
    // Never answered here: it ends with the test bed.
    service.loadCurrentBookform().catch(() => undefined);
    expect(dispatched).toEqual([
      expect.objectContaining({ type: BookformActionTypes.GetBookform, bookformId: 77 }),
      { type: '[SECURITY_CONFIG] get config', bookformId: 77 },
    ]);
  });

  it('resolves with the stored bookform and then prepares what depends on it', async () => {
    expect(() => service.getCurrentBookform()).toThrow(BOOKFORM_NOT_LOADED);
    const bookform: Bookform = {
      group_id: 7001,
      steps: [{ step: BookformStepType.Company, num: 1 }],
      injection: { content: '<meta data-injected name="company-own" content="1">' },
    };
    // Not awaited yet: the promise settles only after the store holds a bookform, which happens
    // two lines further down.
    const loaded = service.loadCurrentBookform();
    // The helper must stay untouched until the bookform has arrived, even though loading has
    // begun.
    expect(helper.initNotWorkingDates).not.toHaveBeenCalled();
    store.dispatch(new BookformLoaded(bookform));
    await expect(loaded).resolves.toBe(bookform);

    expect(service.getCurrentBookform()).toBe(bookform);
    // True because of the Company step in the list; the group id plays no part in this answer.
    expect(service.hasBranches()).toBe(true);
    expect(document.head.querySelector('meta[name="company-own"]')).not.toBeNull();
    expect(helper.initNotWorkingDates).toHaveBeenCalled();
    // The flag is the group id turned into a boolean, so 7001 gives true.
    expect(helper.initFirstStepAlways).toHaveBeenCalledWith(true);
    expect(trackBenchmark).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'booking_start_app' }),
    );
  });

  describe('A/B value', () => {
    // Looks through the recorded actions at the moment of the call. Undefined means that no value
    // has been dispatched yet, which keeps that state apart from a dispatched 0.
    const abValue = () =>
      (dispatched.find((a) => a.type === BookformActionTypes.SetAbUserValue) as { ab?: number })
        ?.ab;

    // The value is parsed as a decimal integer: '42' gives 42, while a missing value becomes an
    // empty text, parses to NaN and is sent as 0.
    it.each([
      ['without the tracking global', undefined, 0],
      ['with a strong value', { strong: '42' }, 42],
      ['without a strong value', {}, 0],
    ])('%s dispatches %s', async (_name, group, expected) => {
      if (group) {
        window.analytics = {
          getAb: () => Promise.resolve(group),
        } as unknown as typeof window.analytics;
      }
      await service.setAbUserValue();
      expect(abValue()).toBe(expected);
    });

    // The fake clock has to be in place before the call, so that the time limit is measured on it.
    // The promise from getAb never settles: at 2,999 ms nothing has been dispatched, and one
    // millisecond later the limit ends the wait and 0 goes out.
    it('goes on with 0 when the SDK has not answered after 3 s', async () => {
      vi.useFakeTimers();
      window.analytics = {
        getAb: () => new Promise(() => undefined),
      } as unknown as typeof window.analytics;
      const set = service.setAbUserValue();
      // The async form also lets pending promise callbacks run, so a dispatch that came too early
      // would show up in the next check.
      await vi.advanceTimersByTimeAsync(2_999);
      expect(abValue()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await set;
      expect(abValue()).toBe(0);
      vi.useRealTimers();
    });
  });
});
