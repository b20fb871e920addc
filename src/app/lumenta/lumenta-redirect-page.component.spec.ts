/*
 * Runs the redirect page against a mock store, a hand-fed action stream and a stubbed order
 * manager, and checks what it dispatches, which order method it starts and whether it goes to the
 * start page. `open` fills local storage, creates the page and lets its hand-over run until it
 * ends or waits for something. A test then moves it on with `setSelector` for store values and
 * `emit` for actions. Dispatched actions are only recorded and nothing answers them, so each test
 * must supply the answers the page waits for.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { OrderManagerService } from '@order/order-manager.service';
import { RecordErrorStatus } from '@store/order/record-error-status';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CompanyActionTypes,
  CurrentCompanyLoaded,
  CurrentCompanyLoadFailure,
} from '@store/current-company/current-company.actions';
import type { Company } from '@store/current-company/company.model';
import {
  GetRecordFromApiFailed,
  OrderActionTypes,
  RecordFromApiLoaded,
} from '@store/order/order.actions';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import type { RecordModel } from '@store/record-model/record-model';
import type { Service } from '@store/services/service';
import { ServicesDictionaryFailed } from '@store/services/services.actions';
import { bookRecordFixture } from '@store/testing/fixtures/fixtures';
import { UserActionTypes } from '@store/user/user.actions';
import { Subject } from 'rxjs';

import { LumentaRedirectPageComponent } from './lumenta-redirect-page.component';

const { widgetSettings, currentCompany, services, bookform } = AppStateSelectors;

const USER = '{"id":1001,"user_token":"demo-user-token-0001"}';
const STORED_RECORD = bookRecordFixture(); // record 3301 of company 12
/**
 * The lowest version that hands over a reference, given as text to cover the conversion as well.
 */
const REFERENCE_VERSION = '118000001';
/**
 * Below the bound, so the stored record is taken as a whole.
 */
const OLD_VERSION = '117999999';

interface Setup {
  source?: string;
  /**
   * Left out, it counts as a version before references.
   */
  version?: string;
  /**
   * The default, 12, is the stored record's company, so the page has no company to wait for.
   */
  currentCompanyId?: number | null;
  /**
   * Null leaves the storage entry unwritten; leaving the field out writes the default instead,
   * since destructuring defaults apply to undefined only. The same holds for `record`.
   */
  user?: string | null;
  record?: string | null;
  /** How long the page waits for the marketplace app; long enough by default never to end. */
  waitMs?: number;
}

const recordData = (type: string, record: unknown) => JSON.stringify({ type, record });

/**
 * The page starts its hand-over without giving out a promise, so tests cannot await it. Each round
 * waits for a timer, which lets the pending promise steps run first; several rounds cover steps
 * that queue further ones.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/**
 * The defaults describe a hand-over that succeeds without further answers: an announced source, a
 * valid client and a whole record of the current company. Tests change just what they are about.
 */
async function open(setup: Setup = {}) {
  const {
    source = 'lumenta',
    version,
    currentCompanyId = 12,
    user = USER,
    record = recordData('repeat', STORED_RECORD),
    waitMs = 60_000,
  } = setup;
  // Storage has to be filled before the component exists, because the page reads the client entry
  // as soon as it initialises.
  if (user !== null) {
    localStorage.setItem('lumenta_user_data', user);
  }
  if (record !== null) {
    localStorage.setItem('lumenta_record_data', record);
  }
  // A plain Subject replays nothing, so an action reaches the page only if it is emitted while the
  // page is listening.
  const actions = new Subject<Action>();
  const orderManager = {
    repeatRecordLumenta: vi.fn(async (_record: RecordModel) => undefined),
    moveRecordLumenta: vi.fn(async (_record: RecordModel) => undefined),
  };
  // The services dictionary starts empty and not loading, which the page treats as not ready.
  // Tests of a fetched record have to fill it before the order can start.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: widgetSettings.getWidgetSource, value: source },
          { selector: widgetSettings.getWidgetApplicationVersion, value: version },
          { selector: currentCompany.getCurrentCompanyId, value: currentCompanyId },
          { selector: services.getServicesDict, value: [] },
          { selector: services.getServicesDictLoading, value: false },
          { selector: bookform.getBookformSpecializationDisplayModeType, value: null },
        ],
      }),
      provideMockActions(actions),
      { provide: OrderManagerService, useValue: orderManager },
      { provide: APP_ENVIRONMENT, useValue: { handOverWaitMs: waitMs } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Replaced before the component is created, so that the sign-in sent during initialisation is
  // recorded too.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  // Stubbed because no routes are provided; a test needs only the arguments of the call.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(LumentaRedirectPageComponent);
  await fixture.whenStable();
  await flush();
  const types = () => dispatched.map((action) => action.type);
  // Counts only a navigation to '/' that keeps the query parameters. The commands are compared as
  // JSON because each call passes a new array.
  const wentToStart = () =>
    navigate.mock.calls.some(
      ([commands, extras]) =>
        JSON.stringify(commands) === '["/"]' && extras?.queryParamsHandling === 'preserve',
    );
  // An override alone does not reach existing subscribers; refreshing the state makes the store
  // emit the new value. The selector is typed loosely so that selectors of different result types
  // fit.
  const setSelector = async <T>(selector: never, value: T) => {
    store.overrideSelector(selector, value as never);
    store.refreshState();
    await flush();
  };
  const emit = async (action: Action) => {
    actions.next(action);
    await flush();
  };
  return {
    fixture,
    store,
    dispatched,
    types,
    navigate,
    wentToStart,
    orderManager,
    setSelector,
    emit,
  };
}

/**
 * Takes the id 77 that the references below ask for, in place of the fixture's 3301. Its company
 * stays 12, which is the current one by default, so no company load is awaited after the fetch.
 */
const fetchedRecord = () => mapBookRecordToRecord({ ...bookRecordFixture(), id: 77 }, null);

describe('app-lumenta-redirect-page', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;

  // Keeps expected errors out of the test output and lets tests check whether the page logged one.
  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Selector overrides and local storage both outlive a single test, so whatever is left here
  // would leak into the next one.
  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    localStorage.removeItem('lumenta_user_data');
    localStorage.removeItem('lumenta_record_data');
    consoleError.mockRestore();
  });

  it('shows only the full-screen loader', async () => {
    const { fixture } = await open({ source: 'other' });
    const host = fixture.nativeElement as HTMLElement;
    expect(host.children.length).toBe(1);
    expect(host.firstElementChild?.tagName.toLowerCase()).toBe('ui-kit-global-loader');
  });

  it('waits for the marketplace app to announce itself', async () => {
    // 'site' is filtered out by the page, so its wait goes on, and the default limit of 60 seconds
    // does not end it during the test. Even the sign-in is held back until the announcement.
    const { setSelector, types, wentToStart, orderManager } = await open({ source: 'site' });
    expect(types()).toEqual([]);
    expect(wentToStart()).toBe(false);
    await setSelector(widgetSettings.getWidgetSource as never, 'lumenta');
    expect(types()).toContain(UserActionTypes.AuthByToken);
    expect(orderManager.repeatRecordLumenta).toHaveBeenCalled();
  });

  it('goes to the start page when the marketplace app does not announce itself in time', async () => {
    const { setSelector, types, wentToStart, orderManager } = await open({
      source: 'site',
      waitMs: 30,
    });
    // Polls, because the 30 ms may end either during `open` or after it.
    await vi.waitFor(() => expect(wentToStart()).toBe(true));
    expect(types()).toEqual([]);
    // Announced too late: the page has given up and takes nothing over.
    await setSelector(widgetSettings.getWidgetSource as never, 'lumenta');
    // The page takes only the first value of its wait. The timer came first, so nothing listens to
    // the source any more.
    expect(types()).toEqual([]);
    expect(orderManager.repeatRecordLumenta).not.toHaveBeenCalled();
  });

  // The client entry is checked before the wait for the announcement, so the start page comes
  // without the 60 seconds passing.
  it('goes to the start page at once when nothing was handed over, announced or not', async () => {
    const { types, wentToStart } = await open({ source: 'site', user: null });
    expect(wentToStart()).toBe(true);
    expect(types()).toEqual([]);
  });

  it('ends its wait when the page is left', async () => {
    const { fixture, setSelector, types, navigate } = await open({ source: 'site' });
    // Destroying the page ends its wait with the marker for a page that was left. The hand-over
    // then stops silently, because a navigation now would pull the client away from wherever they
    // went.
    fixture.destroy();
    await setSelector(widgetSettings.getWidgetSource as never, 'lumenta');
    expect(types()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('stored data that stop the hand-over at the start page', () => {
    // The client is signed in before the record data are read, so a broken record still leaves the
    // client signed in, while a broken client entry does not. An error is logged only where JSON
    // parsing throws; well-formed data of the wrong shape end quietly at the start page.
    it.each<[string, Setup, boolean, boolean]>([
      // name, setup, signed in, console error
      ['no client', { user: null }, false, false],
      ['a client that is not JSON', { user: '{oops' }, false, true],
      ['a client without token', { user: '{"id":1001}' }, false, false],
      ['no record data', { record: null }, true, false],
      ['record data that are not JSON', { record: 'repeat 3301' }, true, true],
      ['a cancel', { record: recordData('cancel', STORED_RECORD) }, true, false],
      ['a stored record without master', { record: recordData('repeat', { id: 1 }) }, true, false],
      [
        'a reference without record id',
        { version: REFERENCE_VERSION, record: recordData('repeat', { companyId: 12 }) },
        true,
        false,
      ],
    ])('%s', async (_, setup, signedIn, logged) => {
      const { types, wentToStart, orderManager } = await open(setup);
      expect(wentToStart()).toBe(true);
      expect(types().includes(UserActionTypes.AuthByToken)).toBe(signedIn);
      // Holds for the incomplete reference too: with no usable id there is nothing to request.
      expect(types()).not.toContain(OrderActionTypes.GetRecordFromApi);
      expect(orderManager.repeatRecordLumenta).not.toHaveBeenCalled();
      expect(orderManager.moveRecordLumenta).not.toHaveBeenCalled();
      expect(consoleError.mock.calls.length > 0).toBe(logged);
    });
  });

  it('signs the client in with the stored user record', async () => {
    const { dispatched } = await open();
    expect(dispatched.find((action) => action.type === UserActionTypes.AuthByToken)).toMatchObject({
      payload: { id: 1001, user_token: 'demo-user-token-0001' },
    });
  });

  describe('a stored record (no version or one before references)', () => {
    // Both versions lead to the same branch: undefined is no number, and 117999999 is below
    // 118000001.
    it.each<[string, string | undefined, 'repeat' | 'move']>([
      ['no version, repeat', undefined, 'repeat'],
      ['an older version, move', OLD_VERSION, 'move'],
    ])('%s: used as stored, without a request', async (_, version, type) => {
      const { types, orderManager } = await open({
        version,
        record: recordData(type, STORED_RECORD),
      });
      expect(types()).not.toContain(OrderActionTypes.GetRecordFromApi);
      const started =
        type === 'repeat' ? orderManager.repeatRecordLumenta : orderManager.moveRecordLumenta;
      expect(started).toHaveBeenCalledTimes(1);
      const record = started.mock.calls[0][0];
      // The ids of the stored fixture, which show that the record was mapped from storage and not
      // replaced on the way.
      expect(record.id).toBe(3301);
      expect(record.company.id).toBe(12);
    });

    it('makes no company request when the record company is already current', async () => {
      const { types } = await open({ currentCompanyId: 12 });
      expect(types()).not.toContain(CompanyActionTypes.SetCurrentCompanyById);
    });

    // The current company, 5101, differs from the record's 12, so the page requests 12 and waits.
    it('makes another company current first and hands over once it has loaded', async () => {
      const { dispatched, emit, orderManager } = await open({ currentCompanyId: 5101 });
      expect(dispatched.at(-1)).toMatchObject({
        type: CompanyActionTypes.SetCurrentCompanyById,
        companyId: 12,
      });
      expect(orderManager.repeatRecordLumenta).not.toHaveBeenCalled();
      // The selector still says 5101 here: it is the loaded action that ends the wait, not a
      // change of the current company id.
      await emit(new CurrentCompanyLoaded({ id: 12 } as Company));
      expect(orderManager.repeatRecordLumenta).toHaveBeenCalledTimes(1);
    });

    // A failed load ends the same wait with false, so the order is never started with the wrong
    // company.
    it('goes to the start page when that company cannot be loaded', async () => {
      const { emit, orderManager, wentToStart } = await open({ currentCompanyId: 5101 });
      await emit(new CurrentCompanyLoadFailure({ message: 'gone' }));
      expect(orderManager.repeatRecordLumenta).not.toHaveBeenCalled();
      expect(wentToStart()).toBe(true);
    });
  });

  describe('a record reference (version 118000001 on)', () => {
    const reference = recordData('repeat', { companyId: 12, id: 77 });

    // Two things must come together, the record and a filled dictionary that is not loading. The
    // record arrives first here and is held until the dictionary follows.
    it('fetches the record and repeats it only once the services dictionary has loaded', async () => {
      const { dispatched, emit, setSelector, orderManager } = await open({
        version: REFERENCE_VERSION,
        record: reference,
      });
      // The sign-in was dispatched earlier, so only the last two actions are compared. Their order
      // counts: the company first, then its record.
      expect(dispatched.slice(-2)).toMatchObject([
        { type: CompanyActionTypes.SetCurrentCompanyById, companyId: 12 },
        { type: OrderActionTypes.GetRecordFromApi, companyId: 12, recordId: 77 },
      ]);
      // A reference carries only the two ids, so the request goes out without a hash.
      expect(dispatched.at(-1)).toMatchObject({ recordHash: undefined });
      await emit(new RecordFromApiLoaded(fetchedRecord()));
      expect(orderManager.repeatRecordLumenta).not.toHaveBeenCalled();
      await setSelector(services.getServicesDict as never, [{ id: 7 } as Service]);
      expect(orderManager.repeatRecordLumenta).toHaveBeenCalledTimes(1);
      expect(orderManager.repeatRecordLumenta.mock.calls[0][0].id).toBe(77);
    });

    it('waits for the dictionary of the record company, not one still loading', async () => {
      // The ids are digit texts here, and the record with the number 77 is still recognised, since
      // the reference was converted when it was read.
      const { emit, setSelector, orderManager, store } = await open({
        version: REFERENCE_VERSION,
        record: recordData('move', { companyId: '12', id: '77' }),
      });
      // Not refreshed on its own: the refresh in the next step publishes the filled dictionary
      // together with the loading flag.
      store.overrideSelector(services.getServicesDict, [{ id: 1 } as Service]);
      await setSelector(services.getServicesDictLoading as never, true);
      // A dictionary is there, but the loading flag marks it as possibly another company's, so the
      // record has to wait.
      await emit(new RecordFromApiLoaded(fetchedRecord()));
      expect(orderManager.moveRecordLumenta).not.toHaveBeenCalled();
      await setSelector(services.getServicesDictLoading as never, false);
      expect(orderManager.moveRecordLumenta).toHaveBeenCalledTimes(1);
    });

    it('ignores the answer for another record', async () => {
      const { emit, setSelector, orderManager } = await open({
        version: REFERENCE_VERSION,
        record: reference,
      });
      // The dictionary is made ready first, so that only the id can hold the order back: the
      // answer carries 3301 while 77 was asked for.
      await setSelector(services.getServicesDict as never, [{ id: 7 } as Service]);
      await emit(new RecordFromApiLoaded(mapBookRecordToRecord(bookRecordFixture(), null)));
      expect(orderManager.repeatRecordLumenta).not.toHaveBeenCalled();
    });

    // Neither case fills the dictionary. A failed record ends the wait without it, and a failed
    // dictionary ends it without a record; otherwise the loader would stay on screen.
    it.each<[string, Action]>([
      ['the record cannot be read', new GetRecordFromApiFailed(77, RecordErrorStatus.noAccess)],
      ['the services dictionary fails', new ServicesDictionaryFailed()],
    ])('goes to the start page when %s', async (_, failure) => {
      const { emit, wentToStart, orderManager } = await open({
        version: REFERENCE_VERSION,
        record: reference,
      });
      await emit(failure);
      expect(wentToStart()).toBe(true);
      expect(orderManager.repeatRecordLumenta).not.toHaveBeenCalled();
    });
  });

  it('goes to the start page when the order cannot start from the record', async () => {
    // The source 'site' holds the page at its first wait. With the announced source the order
    // would already have started inside `open`, before the rejection below could be set up.
    const { orderManager, wentToStart } = await open({ currentCompanyId: 12, source: 'site' });
    orderManager.repeatRecordLumenta.mockRejectedValueOnce(new Error('no services'));
    const store = TestBed.inject(MockStore);
    store.overrideSelector(widgetSettings.getWidgetSource, 'lumenta');
    store.refreshState();
    await flush();
    // The rejection is caught by the page, which logs it and leaves for the start page instead of
    // staying on the loader.
    expect(wentToStart()).toBe(true);
    expect(consoleError).toHaveBeenCalled();
  });
});
