/*
 * Covers the end of a record move: sending it, finding the record to move, and choosing the page
 * to return to. The return address travels in the previousStepUrl query parameter of the current
 * URL, so tests steer the service by faking the router's url. The store is real and holds the
 * active record, while the order, the bridge, notifications and the record reader are stubs. setUp
 * configures the module, and tests change the order or the reader's answer afterwards, before
 * calling the service.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BridgeService } from '@device/bridge/bridge.service';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { provideAppStore } from '@store/testing/provide-app-store';
import { MoveRecord, SetActiveRecord } from '@store/user/user.actions';
import { NotificationService } from '@ui-kit/notification/index';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { ParamMap } from '@angular/router';
import { of, Subject } from 'rxjs';

import { type RecordInfo, RecordInfoResolver } from './guards/record-info.resolver';

import { MoveRecordService } from './move-record.service';
import { OrderManagerService } from './order-manager.service';

/**
 * Its company is 8, while the default order below has company 5; the difference shows which of the
 * two a URL or an action was built from.
 */
const RECORD = {
  id: 77,
  hash: 'h77',
  company: { id: 8, title: 'Other' },
} as unknown as RecordModel;
/**
 * Only the company and the new date-time are needed from the order here. A null company stands for
 * an order that has none.
 */
const moveOrder = (companyId: number | null) => ({
  companyId,
  selectedIndividualRecordInfo: { selectedDateTime: '2030-01-07T10:00:00+03:00' },
});

describe('MoveRecordService', () => {
  let clearOrder: ReturnType<typeof vi.fn>;
  let notifySuccess: ReturnType<typeof vi.fn>;
  let post: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let store: StoreSnapshotService;
  let order: ReturnType<typeof moveOrder>;
  let read: ReturnType<typeof vi.fn>;

  // Passing false for withRecord leaves the store without an active record, as after a page
  // reload.
  function setUp(currentUrl: string, withRecord = true) {
    clearOrder = vi.fn();
    notifySuccess = vi.fn();
    post = vi.fn();
    // The getOrder stub reads this variable when it is called, so a test may replace the order
    // after setUp and still have the service see it.
    order = moveOrder(5);
    read = vi.fn(() => of<RecordInfo>({ record: RECORD }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideAppStore(),
        {
          provide: OrderManagerService,
          useValue: { getOrder: () => Promise.resolve(order), clearOrder },
        },
        { provide: BridgeService, useValue: { post } },
        { provide: NotificationService, useValue: { notifySuccess } },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
        { provide: RecordInfoResolver, useValue: { resolve: read } },
      ],
    });
    const router = TestBed.inject(Router);
    // The url getter is replaced because no navigation takes place in the test. navigateByUrl is
    // stubbed as well: the route list is empty, so a real call would find no match.
    vi.spyOn(router, 'url', 'get').mockReturnValue(currentUrl);
    navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    store = TestBed.inject(StoreSnapshotService);
    if (withRecord) {
      store.dispatch(new SetActiveRecord(RECORD));
    }
    return TestBed.inject(MoveRecordService);
  }

  // The return address is encoded so that its own ? and & stay inside the one parameter instead of
  // splitting the outer query.
  const movePage = (previous: string) =>
    `/company/8/new-move-record?hash=h77&previousStepUrl=${encodeURIComponent(previous)}`;

  describe('onRecordMoved', () => {
    // The success notice appears only on the way back to the records list. The translate stub
    // prefixes keys with t:, which shows that the text went through translation.
    it('after a move from the records list: the notice, a fresh order, the message, back with the status', async () => {
      await setUp(movePage('/profile/record/records')).onRecordMoved(77);
      expect(notifySuccess).toHaveBeenCalledWith('t:header.order_rescheduled');
      expect(clearOrder).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith({ type: 'record_moved', data: { record_id: 77 } });
      expect(navigateByUrl).toHaveBeenCalledWith('/profile/record/records?orderStatus=rescheduled');
    });

    it('a move from elsewhere returns there with its query, without the notice', async () => {
      await setUp(movePage('/company/8/success-order/77/h77?ar=x')).onRecordMoved(77);
      expect(notifySuccess).not.toHaveBeenCalled();
      // The address already has a query, so the status is joined with & and ar=x is kept; the
      // records list above has none and gets a ?.
      expect(navigateByUrl).toHaveBeenCalledWith(
        '/company/8/success-order/77/h77?ar=x&orderStatus=rescheduled',
      );
    });

    it("without a return address it opens the record's result page", async () => {
      await setUp('/company/8/new-move-record?hash=h77').onRecordMoved(77);
      // The company in the result address comes from the order, 5, and not from the page URL or
      // the record, which both say 8. No status is added in this case.
      expect(navigateByUrl).toHaveBeenCalledWith('/company/5/success-order/77/h77?');
      expect(clearOrder).toHaveBeenCalled();
    });
  });

  describe('getBackUrl', () => {
    // The columns are the case name, current URL, whether a record is active, the order's company
    // and the expected address. The result page needs both a record and a company; if either is
    // missing, the records list is used.
    it.each<[string, string, boolean, number | null, string]>([
      [
        'the return address, without status',
        movePage('/profile/record/records'),
        true,
        5,
        '/profile/record/records',
      ],
      [
        'the result page of the record',
        '/company/8/move-record',
        true,
        5,
        '/company/5/success-order/77/hx?',
      ],
      [
        'the records list without a record',
        '/company/8/move-record',
        false,
        5,
        '/profile/record/records',
      ],
      [
        'the records list without a company',
        '/company/8/move-record',
        true,
        null,
        '/profile/record/records',
      ],
    ])(
      '%s; the order is cleared in every case',
      async (_label, url, withRecord, companyId, expected) => {
        const service = setUp(url, withRecord);
        // Replaces the order that setUp made, so the last case can run without a company.
        order = moveOrder(companyId);
        // The hash passed in ends up in the result address: hx appears there although the active
        // record's own hash is h77.
        await expect(service.getBackUrl('hx')).resolves.toBe(expected);
        expect(clearOrder).toHaveBeenCalledTimes(1);
      },
    );
  });

  it('doMoveRecord sends the new date-time of the active record', async () => {
    const service = setUp('/company/8/move-record');
    const dispatched: Action[] = [];
    // The action is collected and not passed on, so the store stays unchanged and the list holds
    // exactly what the service sent.
    vi.spyOn(store, 'dispatch').mockImplementation(
      (action: Action) => void dispatched.push(action),
    );
    await service.doMoveRecord('h77');
    // The company and record id come from the active record, the date-time from the order and the
    // hash from the argument.
    expect(dispatched).toEqual([
      new MoveRecord(null, 8, RECORD.company as never, 77, '2030-01-07T10:00:00+03:00', 'h77'),
    ]);
  });

  describe('recordToMove', () => {
    // Lists the three route parameters of each read, one entry per call, so comparing it with a
    // one-element list also checks that a single read was made.
    const readParams = () =>
      read.mock.calls.map(([route]) =>
        ['companyId', 'recordId', 'recordHash'].map((key) =>
          (route as { paramMap: ParamMap }).paramMap.get(key),
        ),
      );

    it('is the record the move started with, read from nowhere', async () => {
      // toBe compares identity: the very object in the store is returned, with no copy and no
      // read.
      await expect(
        setUp(movePage('/profile/record/record/8/77')).recordToMove('h77'),
      ).resolves.toBe(RECORD);
      expect(read).not.toHaveBeenCalled();
    });

    // The return address supplies the company and record ids. A hash inside that address wins over
    // the one passed in: h77 is used although hq was given. When neither exists, the parameter is
    // null.
    it.each([
      [
        "a record's page, with the move's hash",
        '/profile/record/record/8/77',
        'hq',
        ['8', '77', 'hq'],
      ],
      ["a record's page without a hash", '/profile/record/record/8/77', '', ['8', '77', null]],
      [
        'a booking result, with its own hash',
        '/company/8/success-order/77/h77?ar=x',
        'hq',
        ['8', '77', 'h77'],
      ],
    ])(
      'after a reload, the record %s names is read once and kept',
      async (_label, previous, hash, params) => {
        const service = setUp(movePage(previous), false);
        // Both calls start before the first read has finished, so they have to share it; a service
        // that checked only the store would read twice.
        const [first, second] = await Promise.all([
          service.recordToMove(hash),
          service.recordToMove(hash),
        ]);
        expect([first, second]).toEqual([RECORD, RECORD]);
        expect(readParams()).toEqual([params]);
        // The record read becomes the active record, which is how later calls find it without
        // reading again.
        expect(store.selectSnapshot(AppStateSelectors.user.getActiveRecord)).toBe(RECORD);
      },
    );

    it('is none when the way back names no record, or the record cannot be read', async () => {
      await expect(
        setUp(movePage('/profile/record/records'), false).recordToMove(),
      ).resolves.toBeNull();
      // The records list address carries no record ids, so there is nothing to ask the reader for.
      expect(read).not.toHaveBeenCalled();
      // setUp runs twice in this test, and TestBed refuses new configuration once something has
      // been injected, so the module is reset in between.
      TestBed.resetTestingModule();

      const service = setUp(movePage('/profile/record/record/8/77'), false);
      read.mockReturnValue(of<RecordInfo>({ errorStatus: 'notFound' as never }));
      await expect(service.recordToMove()).resolves.toBeNull();
      // A failed read leaves the active record empty, so an error is not mistaken for a record.
      expect(store.selectSnapshot(AppStateSelectors.user.getActiveRecord)).toBeNull();
      // A later press asks again rather than keeping the failure.
      read.mockReturnValue(of<RecordInfo>({ record: RECORD }));
      await expect(service.recordToMove()).resolves.toBe(RECORD);
    });

    // With no record and none named by the return address, the call ends quietly: it resolves
    // without dispatching or throwing.
    it('doMoveRecord sends nothing without a record to move', async () => {
      const service = setUp(movePage('/profile/record/records'), false);
      const dispatch = vi.spyOn(store, 'dispatch');
      await service.doMoveRecord('h77');
      expect(dispatch).not.toHaveBeenCalled();
    });

    it('doMoveRecord waits for the record being read, then sends its move', async () => {
      // A subject in place of a ready value keeps the read open until the test answers, which
      // makes the waiting visible.
      const answer = new Subject<RecordInfo>();
      const service = setUp(movePage('/profile/record/record/8/77'), false);
      read.mockReturnValue(answer);
      const moves: Action[] = [];
      // The real dispatch is kept and called from the spy, because the record just read still has
      // to reach the store; only the moves are collected.
      const dispatch = store.dispatch.bind(store);
      vi.spyOn(store, 'dispatch').mockImplementation((action: Action) => {
        if (action instanceof MoveRecord) moves.push(action);
        dispatch(action);
      });
      // Not awaited here: the promise cannot settle until the reader answers further down.
      const moved = service.doMoveRecord('');
      // The reader's code is fetched first: answer once the read has gone out.
      await vi.waitFor(() => expect(read).toHaveBeenCalled());
      answer.next({ record: RECORD });
      // The answer is emitted and completed, so the wait ends whether the service takes the first
      // value or the last.
      answer.complete();
      await moved;
      expect(moves).toEqual([
        new MoveRecord(null, 8, RECORD.company as never, 77, '2030-01-07T10:00:00+03:00', ''),
      ]);
    });
  });
});
