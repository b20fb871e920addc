/*
 * Builds three API objects for the embedding page and connects them to the router, the store and
 * local storage. Setters are created per object and write to that object only, while the callback
 * registrars are shared and belong to the service. The page's callbacks are subscribed through
 * listen, which shields the app from their errors. init must run before the page can use the
 * objects, and destroying the service ends the subscriptions.
 */
import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { AnalyticsKind } from '@device/widget-api/analytics-kind';
import { WidgetApi } from '@device/widget-api/widget-api';
import { AppStateSelectors } from '@store/app-state.selectors';
import { OrderActionTypes } from '@store/order/order-action-types';
import type { RecordCreationSuccess } from '@store/order/order-record.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filter, Subscription } from 'rxjs';

import { readLastOrderInfo } from './last-order-info';

/** The global objects, in the order they are put on the window. */
export const WIDGET_API_WINDOW_NAMES = ['widgetApi', 'brimozaApi', 'vortalisApi'] as const;

export const WIDGET_API_VERSION = '0.0.1';

/**
 * These names are defined apart from the other members, since they act on the service's streams
 * and not on one object's data.
 */
const REGISTRARS = ['onChangeRoute', 'onRecordSuccess', 'getUserData'] as const;
type Registrar = (typeof REGISTRARS)[number];

type ApiObject = Record<string, unknown>;

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The data members' starting values; the three objects share these very instances. */
function startingValues(): ApiObject {
  return {
    version: WIDGET_API_VERSION,
    ignoredMasters: [],
    ignoredServices: [],
    ignoredCategories: [],
    hideReviewStaff: [],
    hideReviewCompany: [],
    analytics: {},
    customTranslates: {},
    additionalOptions: {},
    notWorkingDatesRanges: [],
    filialName: '',
    forceShowNextMonth: false,
    isVelmora: undefined,
    isQuorix: undefined,
    ignoredCustomFields: [],
  };
}

/** The setters of one object: each changes the member of the object it belongs to. */
function operationsOf(target: ApiObject): ApiObject {
  // The setters close over target instead of using this, so they also work when detached. A value
  // that is no array is silently ignored and the old list stays.
  const listSetter = (member: string) => (list: unknown) => {
    if (isList(list)) {
      target[member] = list;
    }
  };
  // An existing object is changed in place, so the id also shows on the other API objects while
  // they share it. If the page has put null or a primitive there, a new object is made for this
  // target alone.
  const analyticsSetter = (kind: AnalyticsKind) => (id: unknown) => {
    const analytics = target['analytics'];
    if (typeof analytics === 'object' && analytics !== null) {
      (analytics as ApiObject)[kind] = id;
    } else {
      target['analytics'] = { [kind]: id };
    }
  };
  // Stores whatever it is given, without a type check.
  const valueSetter = (member: string) => (value: unknown) => {
    target[member] = value;
  };
  return {
    setIgnoreMasters: listSetter('ignoredMasters'),
    setIgnoreServices: listSetter('ignoredServices'),
    setIgnoreCategories: listSetter('ignoredCategories'),
    setHideReviewStaff: listSetter('hideReviewStaff'),
    setHideReviewCompany: listSetter('hideReviewCompany'),
    setNotWorkingDatesRanges: listSetter('notWorkingDatesRanges'),
    setIgnoredCustomFields: listSetter('ignoredCustomFields'),
    setYandexAnalytic: analyticsSetter(AnalyticsKind.yandex),
    setGoogleAnalytic: analyticsSetter(AnalyticsKind.google),
    setFacebookAnalytic: analyticsSetter(AnalyticsKind.facebook),
    setCustomTranslates: valueSetter('customTranslates'),
    setAdditionalOptions: valueSetter('additionalOptions'),
    setFilialName: valueSetter('filialName'),
    // A one-way switch: a truthy flag turns it on and a falsy one is ignored; only direct
    // assignment to the member can turn it off.
    setForceShowNextMonth: (flag: unknown) => {
      if (flag) {
        target['forceShowNextMonth'] = true;
      }
    },
  };
}

/**
 * Puts the three global objects of the embedding page on the window. Their data members stay
 * writable; their operations can be neither replaced nor deleted. Callbacks registered through
 * them last for the page life; one that throws is logged and does not stop the others.
 */
@Injectable({ providedIn: 'root' })
export class WidgetApiService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  /**
   * Collects the subscriptions of the registered callbacks so that they can be ended together.
   */
  private readonly listeners = new Subscription();

  version = WIDGET_API_VERSION;

  /**
   * The arrow functions keep this bound to the service, so the same three functions can sit on
   * each API object and be called detached.
   */
  private readonly registrars: Record<Registrar, (callback: unknown) => void> = {
    onChangeRoute: (callback) =>
      this.listen(callback, (call) =>
        this.router.events
          .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
          .subscribe((event) =>
            call(this.document.defaultView?.location.href ?? '', event.urlAfterRedirects),
          ),
      ),
    // The spread copies the record, leaving the action's own object unchanged. With an empty or
    // missing payload the callback still runs, with record_id and record_hash undefined.
    onRecordSuccess: (callback) =>
      this.listen(callback, (call) =>
        this.actions$
          .pipe(ofType<RecordCreationSuccess>(OrderActionTypes.RecordCreationSuccess))
          .subscribe((action) => {
            const first = action.payload?.[0];
            call([
              { ...action.record, record_id: first?.record_id, record_hash: first?.record_hash },
            ]);
          }),
      ),
    // A missing user is passed on as null, so the callback never sees undefined.
    getUserData: (callback) =>
      this.listen(callback, (call) =>
        this.store.select(AppStateSelectors.user.getUser).subscribe((user) => call(user ?? null)),
      ),
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => this.listeners.unsubscribe());
  }

  /**
   * Resolves to true in both cases, also when there is no window and nothing is set up. A further
   * call would build new objects with fresh starting values, while callbacks already registered
   * stay active.
   */
  init(): Promise<boolean> {
    const win = this.document.defaultView as unknown as Record<string, unknown> | null;
    if (!win) {
      return Promise.resolve(true);
    }
    // An instance of WidgetApi supplies the member names, so an operation or starting value that
    // it lacks is not exposed.
    const names = Object.keys(new WidgetApi());
    // Created once, outside the loop, which is what makes the objects share their starting lists
    // and analytics.
    const values = startingValues();
    for (const windowName of WIDGET_API_WINDOW_NAMES) {
      const api: ApiObject = {};
      // Created inside the loop, so that each set of setters is tied to its own api object.
      const operations = { ...operationsOf(api), getLastOrderInfo: () => this.lastOrderInfo() };
      for (const name of REGISTRARS) {
        Object.defineProperty(api, name, {
          value: this.registrars[name],
          enumerable: true,
          writable: false,
          configurable: false,
        });
      }
      // The registrars are filtered out because they are already locked; defining one again with
      // another value would throw a TypeError.
      for (const name of names.filter(
        (member) => !(REGISTRARS as readonly string[]).includes(member),
      )) {
        // Operations become read-only, and the remaining names are data that the page may assign.
        // Neither kind can be deleted.
        const isOperation = name in operations;
        Object.defineProperty(api, name, {
          value: isOperation ? operations[name as keyof typeof operations] : values[name],
          enumerable: true,
          writable: !isOperation,
          configurable: false,
        });
      }
      this.putOnWindow(win, windowName, api);
    }
    this.version = WIDGET_API_VERSION;
    return Promise.resolve(true);
  }

  /**
   * Ignores anything that is not a function. Otherwise follow receives a guarded version of the
   * callback and subscribes at once, and the subscription is kept in listeners.
   */
  private listen(
    callback: unknown,
    follow: (call: (...args: unknown[]) => void) => Subscription,
  ): void {
    if (typeof callback !== 'function') {
      return;
    }
    const call = (...args: unknown[]) => {
      try {
        callback(...args);
      } catch (error) {
        console.error('a callback of the embedding page failed', error);
      }
    };
    this.listeners.add(follow(call));
  }

  /**
   * Reads the storage at each call, so an order stored after init is found too.
   */
  private lastOrderInfo(): unknown {
    return readLastOrderInfo(this.document.defaultView);
  }

  /**
   * Assigning to a read-only window property throws in a module; catching it here lets init go on
   * with the remaining names.
   */
  private putOnWindow(win: Record<string, unknown>, name: string, api: ApiObject): void {
    try {
      win[name] = api;
    } catch (error) {
      console.warn(`the global object ${name} could not be replaced`, error);
    }
  }
}
