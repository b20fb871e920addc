/*
 * Plays the platform for LastRecordResolver and checks which record it delivers and whether it
 * moves the address. A spy on dispatch catches each GetRecordFromApi, looks its record id up in
 * answers and sends the reply to the store and then to the action stream. The tests name one
 * record in the path and further ones in the "ar" query parameter, and expect the earliest loaded
 * one back. Fill answers before calling resolve, as the replies follow within microtasks.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap, Router, type ActivatedRouteSnapshot } from '@angular/router';
import type { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { RecordErrorStatus } from '@store/order/record-error-status';
import {
  GetRecordFromApiFailed,
  OrderActionTypes,
  RecordFromApiLoaded,
  type GetRecordFromApi,
} from '@store/order/order.actions';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { bookRecordFixture } from '@store/testing/fixtures/fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';
import { firstValueFrom, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { LastRecordResolver } from './last-record.resolver';

const COMPANY = 5101;
/**
 * The default hash, "h" plus the id, follows the same rule as recordHash in snapshot, so record 1
 * and its address agree on "h1".
 */
const record = (id: number, date: string, hash = `h${id}`): RecordModel =>
  mapBookRecordToRecord({ ...bookRecordFixture(), id, hash, date }, null);

function snapshot(recordId: string, query: Record<string, string> = {}): ActivatedRouteSnapshot {
  return {
    paramMap: convertToParamMap({
      companyId: String(COMPANY),
      recordId,
      recordHash: `h${recordId}`,
    }),
    queryParamMap: convertToParamMap(query),
  } as ActivatedRouteSnapshot;
}

describe('LastRecordResolver', () => {
  let actions$: Subject<Action>;
  let requested: GetRecordFromApi[];
  let navigate: ReturnType<typeof vi.fn>;
  let store: StoreSnapshotService;
  /** What the platform answers per record id: a record, a record gone, or no answer. */
  let answers: Map<number, RecordModel | 'fail' | 'unavailable'>;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    requested = [];
    answers = new Map();
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideMockActions(() => actions$),
        { provide: Router, useValue: { navigateByUrl: navigate } },
      ],
    });
    store = TestBed.inject(StoreSnapshotService);
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation((action: Action) => {
      dispatch(action);
      if (action.type === OrderActionTypes.GetRecordFromApi) {
        const asked = action as GetRecordFromApi;
        requested.push(asked);
        // Answered later, and in reverse order of asking.
        queueMicrotask(() => {
          // Microtasks run in the order they were queued, so replies come in the order of asking,
          // each after the dispatch call that caused it has returned. An id with no entry fails
          // just like "fail"; "unavailable" differs by the last argument being true.
          const answer = answers.get(asked.recordId);
          const reply =
            answer && typeof answer !== 'string'
              ? new RecordFromApiLoaded(answer)
              : new GetRecordFromApiFailed(
                  asked.recordId,
                  RecordErrorStatus.noAccess,
                  answer === 'unavailable',
                );
          dispatch(reply);
          // Sent after the store has the reply, as NgRx does it, so a listener on the stream finds
          // the state already updated.
          actions$.next(reply);
        });
      }
    });
  });

  const resolve = (recordId: string, query: Record<string, string> = {}) =>
    firstValueFrom(TestBed.inject(LastRecordResolver).resolve(snapshot(recordId, query)));

  it('loads every record at once and delivers the addressed one when it is the earliest', async () => {
    answers.set(1, record(1, '2027-01-10 10:00:00'));
    answers.set(2, record(2, '2027-01-10 11:00:00'));
    answers.set(3, record(3, '2027-01-10 12:00:00'));
    // "ar" packs each further record as "rid", id, "rh-", hash and "-", one after another; here it
    // names records 2 and 3.
    const first = await resolve('1', { ar: 'rid2rh-h2-rid3rh-h3-' });
    expect(requested.map((r) => [r.companyId, r.recordId, r.recordHash])).toEqual([
      [COMPANY, 1, 'h1'],
      [COMPANY, 2, 'h2'],
      [COMPANY, 3, 'h3'],
    ]);
    expect(first?.id).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('moves the address to the earliest record, the others in date order, the status kept', async () => {
    answers.set(5, record(5, '2027-01-10 12:00:00'));
    answers.set(6, record(6, '2027-01-10 09:00:00'));
    const first = await resolve('5', { ar: 'rid6rh-h6-', orderStatus: 'successed' });
    expect(first?.id).toBe(6);
    // Record 6 at 09:00 is earlier than the addressed 5 at 12:00, so 6 takes the path and 5 moves
    // into "ar". replaceUrl keeps the move from adding a history entry.
    expect(navigate).toHaveBeenCalledWith(
      'company/5101/success-order/6/h6?ar=rid5rh-h5-&orderStatus=successed',
      { replaceUrl: true },
    );
  });

  it('a failed addressed record gives way to one that loaded', async () => {
    answers.set(7, 'fail');
    answers.set(8, record(8, '2027-01-10 12:00:00'));
    const first = await resolve('7', { ar: 'rid8rh-h8-' });
    expect(first?.id).toBe(8);
    // Record 7 answered "fail" and is dropped from the address, and 8 is now in the path, so no
    // "ar" is left and nothing follows the "?".
    expect(navigate).toHaveBeenCalledWith('company/5101/success-order/8/h8?', {
      replaceUrl: true,
    });
  });

  it('a record that could not be loaded stays in the moved address, after the loaded ones', async () => {
    answers.set(7, 'unavailable');
    answers.set(8, record(8, '2027-01-10 12:00:00'));
    answers.set(9, record(9, '2027-01-10 10:00:00'));
    const first = await resolve('7', { ar: 'rid8rh-h8-rid9rh-h9-' });
    expect(first?.id).toBe(9);
    // Record 9 at 10:00 comes before 8 at 12:00; 7 brought no date to sort by, so it stands last,
    // where after "fail" it would be dropped.
    expect(navigate).toHaveBeenCalledWith(
      'company/5101/success-order/9/h9?ar=rid8rh-h8-rid7rh-h7-',
      {
        replaceUrl: true,
      },
    );
  });

  it('a failed further record is left out without a move', async () => {
    answers.set(1, record(1, '2027-01-10 10:00:00'));
    answers.set(2, 'fail');
    const first = await resolve('1', { ar: 'rid2rh-h2-' });
    expect(first?.id).toBe(1);
    expect(store.selectSnapshot((s) => Object.keys(s.order.lastRecordsByIdFromApi))).toContain('1');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('delivers nothing and moves nowhere when every load fails', async () => {
    answers.set(1, 'fail');
    // Record 2 has no entry in answers, so it fails along with record 1.
    expect(await resolve('1', { ar: 'rid2rh-h2-' })).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an id that is no number fails at once without a request', async () => {
    // No request means no reply either, so the resolver has to finish by itself; waiting for an
    // answer would leave this promise pending.
    expect(await resolve('abc', { ar: 'ridxrh-H!-' })).toBeNull();
    expect(requested).toEqual([]);
  });
});
