/*
 * Exercises the resolvers and the leave guard of the record pages over one shared action stream.
 * Dispatched actions go into that stream, the real record effects react to the request for a
 * record, and their results are fed back into it, where the resolver is listening. Only the
 * services beneath the effects are stubbed, so a test steers the outcome through getRecord or by
 * pushing an answer itself. Each test has to call setUp before it injects a resolver.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  CleanLastRecordFromApi,
  GetRecordFromApi,
  RecordFromApiLoaded,
} from '@store/order/order.actions';
import { RecordErrorStatus } from '@store/order/record-error-status';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import type { RecordModel } from '@store/record-model/record-model';
import { bookformFixture, bookRecordFixture } from '@store/testing/fixtures/fixtures';
import { createRootState } from '@store/testing/root-state';
import {
  GetRecordsList,
  RecordsListLoaded,
  RecordsListLoadedFailure,
} from '@store/user/user.actions';
import { firstValueFrom, of, Subject, throwError } from 'rxjs';

import { RecordCreationService } from '../record/record-creation.service';
import { RecordEffects } from '../record/record.effects';
import { RecordService } from '../record/record.service';
import { ClearLastRecordGuard } from './clear-last-record.guard';
import { type RecordInfo, RecordInfoResolver } from './record-info.resolver';
import { RecordsListResolver } from './records-list.resolver';

/**
 * The copy keeps the prototype of the mapped model, so whatever is defined there still works, and
 * only the id is replaced. A plain spread would lose the prototype.
 */
function record(id: number): RecordModel {
  const model = mapBookRecordToRecord(bookRecordFixture(), 1);
  return Object.assign(Object.create(Object.getPrototypeOf(model)), model, { id });
}
/**
 * No recordHash is given, so the resolver reads null for it, which is the null expected in the
 * request checks below.
 */
const route = (companyId: string, recordId: string) => ({
  paramMap: convertToParamMap({ companyId, recordId }),
});

describe('record routes', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let getRecord: ReturnType<typeof vi.fn>;

  // The resolver's request goes through the real record effects to a stubbed platform answer.
  function setUp(bookform: object | null = bookformFixture()) {
    actions$ = new Subject<Action>();
    getRecord = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        RecordEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: createRootState({ bookform: { bookform } as never }) }),
        { provide: RecordService, useValue: { getRecord } },
        { provide: RecordCreationService, useValue: {} },
      ],
    });
    store = TestBed.inject(MockStore);
    // Nothing else passes on what the effect emits. Without this subscription the answer would
    // never reach the stream, and a resolver waiting for it would not finish.
    TestBed.inject(RecordEffects).getRecordByHash$.subscribe((action) => actions$.next(action));
    const dispatch = vi.spyOn(store, 'dispatch');
    // Dispatching feeds the stream directly, so an answer can arrive while dispatch is still
    // running. This works only because the resolver subscribes to the answers before it
    // dispatches.
    dispatch.mockImplementation(((action: Action) => actions$.next(action)) as never);
    return dispatch;
  }

  describe('RecordInfoResolver', () => {
    // Failures are thrown by getRecord, yet each row expects an emitted value: the effect turns
    // the error into a failed action and the resolver passes its status on as data. An error
    // reaching firstValueFrom would reject and fail the test.
    it.each<[string, () => unknown, RecordInfo]>([
      ['200', () => of(record(77)), { record: expect.objectContaining({ id: 77 }) }],
      [
        '403',
        () => throwError(() => new HttpErrorResponse({ status: 403 })),
        { errorStatus: RecordErrorStatus.noAccess },
      ],
      [
        '404',
        () => throwError(() => new HttpErrorResponse({ status: 404 })),
        { errorStatus: RecordErrorStatus.canceled },
      ],
      [
        'a network failure',
        () => throwError(() => new HttpErrorResponse({ status: 0 })),
        { errorStatus: RecordErrorStatus.failed },
      ],
    ])('an answer %s resolves the page', async (_status, answer, expected) => {
      const dispatch = setUp();
      getRecord.mockImplementation(answer);
      const info = await firstValueFrom(
        TestBed.inject(RecordInfoResolver).resolve(route('5', '77')),
      );
      expect(info).toEqual(expected);
      expect(dispatch).toHaveBeenCalledWith(new GetRecordFromApi(5, 77, null));
      expect(getRecord).toHaveBeenCalledWith(expect.anything(), expect.anything(), 5, 77, null);
    });

    it("is not resolved by another record's answer", async () => {
      setUp();
      // A subject that never emits keeps the request open, so the only answers are the two pushed
      // by hand.
      getRecord.mockReturnValue(new Subject());
      const seen: RecordInfo[] = [];
      TestBed.inject(RecordInfoResolver)
        .resolve(route('5', '77'))
        .subscribe((info) => seen.push(info));
      // The request must have reached the service before answers are pushed, so that they arrive
      // while it is still pending.
      await vi.waitFor(() => expect(getRecord).toHaveBeenCalled());
      // Record 78 is filtered out by id and leaves the list empty; 77 matches and is the one value
      // delivered.
      actions$.next(new RecordFromApiLoaded(record(78)));
      expect(seen).toEqual([]);
      actions$.next(new RecordFromApiLoaded(record(77)));
      expect(seen).toEqual([{ record: expect.objectContaining({ id: 77 }) }]);
    });
  });

  describe('RecordsListResolver', () => {
    // A group id of 0 is a valid id and must not be taken for a missing one, and ids that arrive
    // as strings are sent as numbers.
    it.each([
      [{ group_id: 12, company_id: 5 }, new GetRecordsList(12, 5)],
      [{ group_id: 0, company_id: 5 }, new GetRecordsList(0, 5)],
      [{ group_id: '12', company_id: '5' }, new GetRecordsList(12, 5)],
    ])('bookform %j asks for the list once', async (ids, expected) => {
      const dispatch = setUp({ ...bookformFixture(), ...ids });
      await firstValueFrom(TestBed.inject(RecordsListResolver).resolve());
      // Comparing the whole list of calls also catches a second dispatch, which a check for one
      // matching call would let through.
      expect(dispatch.mock.calls).toEqual([[expected]]);
    });

    it.each([
      ['a failed answer', () => new RecordsListLoadedFailure({ message: 'down' } as never), true],
      ['a list', () => new RecordsListLoaded([]), false],
    ])('tells whether its request failed: %s', async (_case, answer, failed) => {
      setUp();
      const resolver = TestBed.inject(RecordsListResolver);
      // The answer may come before the page that reads it: it is watched from the request on.
      await firstValueFrom(resolver.resolve());
      // The resolver has already delivered here although no answer has come, so the page does not
      // wait for the list and the flag still reads false.
      expect(resolver.failed()).toBe(false);
      actions$.next(answer());
      expect(resolver.failed()).toBe(failed);
      // A new request forgets the failure until its own answer.
      await firstValueFrom(resolver.resolve());
      expect(resolver.failed()).toBe(false);
    });

    // Neither null nor 5.5 is an integer, and the bookform does not change during the test, so the
    // resolver stays open and sends nothing.
    it('waits while the bookform lacks integer ids', () => {
      const dispatch = setUp({ ...bookformFixture(), group_id: null, company_id: 5.5 });
      const done = vi.fn();
      TestBed.inject(RecordsListResolver).resolve().subscribe({ complete: done });
      expect(done).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  it('leaving a record page forgets every loaded record and lets the navigation go on', () => {
    const dispatch = setUp();
    expect(TestBed.inject(ClearLastRecordGuard).canDeactivate()).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(new CleanLastRecordFromApi());
  });
});
