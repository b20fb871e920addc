/*
 * Exercises the global API objects the way an embedding page would: setUp runs init, and the tests
 * then work on what it left on the window. Router events, store actions and the user selector are
 * driven by hand to trigger the callbacks. Window objects, local storage and selector overrides
 * outlive a single test, so afterEach clears them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { WidgetApi } from '@device/widget-api/widget-api';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { RecordCreationSuccess } from '@store/order/order-record.actions';
import type { User } from '@store/user/user';
import { Subject } from 'rxjs';

import { WidgetApiService } from './widget-api.service';

/**
 * Gives the catch-all route something to render, so that navigation to an arbitrary URL completes.
 */
@Component({ template: '' })
class BlankPage {}

type Api = Record<string, unknown>;
/**
 * A function and not a constant, because init replaces the window objects and they must be read
 * afterwards.
 */
const globals = () => window as unknown as Record<'widgetApi' | 'vortalisApi' | 'brimozaApi', Api>;
/**
 * Returns the bare function, so calls made through it have no api object as this; the operations
 * must work without one.
 */
const op = (api: Api, name: string) => api[name] as (...args: unknown[]) => unknown;

async function setUp() {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      provideMockActions(actions),
      provideMockStore(),
    ],
  });
  const store = TestBed.inject(MockStore);
  // The override is in place before init and starts with no user; tests change it later through
  // setResult.
  const getUser = store.overrideSelector(AppStateSelectors.user.getUser, null);
  await TestBed.inject(WidgetApiService).init();
  return { actions, store, getUser, ...globals() };
}

describe('WidgetApiService', () => {
  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    for (const name of ['widgetApi', 'vortalisApi', 'brimozaApi']) {
      // Deleting works because init assigns these names plainly on the window; only the members
      // inside the objects are locked.
      delete (window as unknown as Record<string, unknown>)[name];
    }
    localStorage.clear();
  });

  it('puts three objects with the same members on the window, replacing what was there', async () => {
    // An object left by the page is discarded, not merged: its [1] is gone and ignoredMasters
    // starts empty.
    (window as unknown as Record<string, unknown>)['widgetApi'] = { ignoredMasters: [1] };
    const { widgetApi, vortalisApi, brimozaApi } = await setUp();
    const names = Object.keys(new WidgetApi());
    for (const api of [widgetApi, vortalisApi, brimozaApi]) {
      // Both sides are sorted because init defines the callback registrars first, so the key order
      // differs from WidgetApi's.
      expect(Object.keys(api).sort()).toEqual([...names].sort());
    }
    expect(widgetApi['version']).toBe('0.0.1');
    expect(widgetApi['ignoredMasters']).toEqual([]);
    // The member exists with the value undefined and stays writable, so a page can set it later.
    expect(widgetApi['isVelmora']).toBeUndefined();
    widgetApi['isVelmora'] = true;
    expect(widgetApi['isVelmora']).toBe(true);
  });

  it('keeps its operations: they can be neither replaced nor deleted', async () => {
    const { widgetApi } = await setUp();
    const setter = widgetApi['setIgnoreMasters'];
    // Modules run in strict mode, where assigning to a read-only property or deleting a locked one
    // throws instead of failing silently.
    expect(() => (widgetApi['setIgnoreMasters'] = () => undefined)).toThrow(TypeError);
    expect(() => delete widgetApi['getUserData']).toThrow(TypeError);
    // Data members can be assigned but not deleted.
    expect(() => delete widgetApi['ignoredMasters']).toThrow(TypeError);
    expect(widgetApi['setIgnoreMasters']).toBe(setter);
  });

  it('changes only the object a setter was called on, also when called detached', async () => {
    const { widgetApi, vortalisApi } = await setUp();
    op(vortalisApi, 'setIgnoreMasters')([5]);
    expect(vortalisApi['ignoredMasters']).toEqual([5]);
    expect(widgetApi['ignoredMasters']).toEqual([]);
    // The helper reports the list set on vortalisApi although widgetApi still holds an empty one.
    expect(TestBed.inject(WidgetApiHelperService).ignoredMasters).toEqual([5]);
    const setServices = op(widgetApi, 'setIgnoreServices');
    setServices([8]);
    expect(widgetApi['ignoredServices']).toEqual([8]);
  });

  it.each([
    'setIgnoreMasters',
    'setIgnoreServices',
    'setIgnoreCategories',
    'setHideReviewStaff',
    'setHideReviewCompany',
    'setNotWorkingDatesRanges',
    'setIgnoredCustomFields',
  ])('%s takes only a list', async (setter) => {
    const { widgetApi } = await setUp();
    const before = Object.fromEntries(Object.entries(widgetApi));
    // The last value looks like a list by its index key but is no array, so it is refused as well.
    for (const wrong of ['5', 5, null, { 0: 5 }]) {
      op(widgetApi, setter)(wrong);
    }
    expect(Object.fromEntries(Object.entries(widgetApi))).toEqual(before);
  });

  it('shares one analytics object until one object gets its own', async () => {
    const { widgetApi, vortalisApi, brimozaApi } = await setUp();
    // The three objects start with the same analytics instance and the setters change it in place,
    // so ids set through two of them appear in all three.
    op(widgetApi, 'setYandexAnalytic')(123);
    op(brimozaApi, 'setGoogleAnalytic')('G-1');
    for (const api of [widgetApi, vortalisApi, brimozaApi]) {
      expect(api['analytics']).toEqual({ yandex: 123, google: 'G-1' });
    }
    // With null in place there is nothing to change, so the next setter creates a fresh object for
    // vortalisApi alone and the shared one keeps its two ids.
    vortalisApi['analytics'] = null;
    op(vortalisApi, 'setFacebookAnalytic')('fb');
    expect(vortalisApi['analytics']).toEqual({ facebook: 'fb' });
    expect(widgetApi['analytics']).toEqual({ yandex: 123, google: 'G-1' });
  });

  it('turns forceShowNextMonth on for good', async () => {
    const { widgetApi } = await setUp();
    const set = op(widgetApi, 'setForceShowNextMonth');
    set(false);
    expect(widgetApi['forceShowNextMonth']).toBe(false);
    // Once true, the flag ignores a later false; the earlier false had no effect either.
    set(true);
    set(false);
    expect(widgetApi['forceShowNextMonth']).toBe(true);
  });

  it('calls every route callback at each navigation end, and survives one that throws', async () => {
    const { widgetApi } = await setUp();
    const first = vi.fn();
    const second = vi.fn(() => {
      throw new Error('page script');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    op(widgetApi, 'onChangeRoute')(first);
    op(widgetApi, 'onChangeRoute')(second);
    // Something that can't be called is ignored at registration, so it adds no error to the count
    // below.
    op(widgetApi, 'onChangeRoute')('not a function');
    await TestBed.inject(Router).navigateByUrl('/company/1?o=s1');
    await TestBed.inject(Router).navigateByUrl('/profile');
    // The second argument is the router's URL after redirects; the first is the full address of
    // the page, checked only for its type.
    expect(first.mock.calls.map((call) => call[1])).toEqual(['/company/1?o=s1', '/profile']);
    expect(typeof first.mock.calls[0][0]).toBe('string');
    // Two navigations give two calls and two logged errors, so throwing does not end the
    // registration.
    expect(second).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('hands every booking to the record callbacks with the first record id and hash', async () => {
    const { widgetApi, actions } = await setUp();
    const callback = vi.fn();
    op(widgetApi, 'onRecordSuccess')(callback);
    const request = { fullname: 'A', appointments: [{ id: 0, services: [1], staff_id: 2 }] };
    actions.next(
      new RecordCreationSuccess(
        [
          { id: 1, record_id: 1, record_hash: 'h1' },
          { id: 2, record_id: 2, record_hash: 'h2' },
        ],
        request,
      ),
    );
    // Two records were created, but only the first one's id and hash are merged into the request,
    // and the result is wrapped in a one-element list.
    expect(callback).toHaveBeenCalledWith([{ ...request, record_id: 1, record_hash: 'h1' }]);
    // The merge is made on a copy; the request in the action must stay as it was.
    expect(request).not.toHaveProperty('record_id');
  });

  it('gives the user record now and at every change', async () => {
    const { widgetApi, store, getUser } = await setUp();
    const callback = vi.fn();
    op(widgetApi, 'getUserData')(callback);
    const user = { id: 1, name: 'Alex' } as User;
    getUser.setResult(user);
    // MockStore passes on a changed selector result only after refreshState, which causes the
    // second call; the first, with null, came at registration.
    store.refreshState();
    expect(callback.mock.calls).toEqual([[null], [user]]);
  });

  it.each([
    ['nothing stored', null, undefined],
    ['a stored order', '{"lastRecordByIdFromApi":{"7":{"id":7}}}', { 7: { id: 7 } }],
    ['JSON null', 'null', undefined],
    ['broken text', '{oops', undefined],
  ])('getLastOrderInfo with %s', async (_case, stored, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Null here means that the key is not written at all, unlike the text 'null' in the third row,
    // which is valid JSON without an order.
    if (stored !== null) {
      localStorage.setItem('client_booking:order', stored);
    }
    const { brimozaApi } = await setUp();
    expect(op(brimozaApi, 'getLastOrderInfo')()).toEqual(expected);
    // Only text that fails to parse is worth a warning; a missing or empty order is a normal case.
    expect(warn).toHaveBeenCalledTimes(stored === '{oops' ? 1 : 0);
    warn.mockRestore();
  });
});
