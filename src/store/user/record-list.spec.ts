/*
 * Checks the record list of the user slice by running actions through `userReducer` directly,
 * without a store. A builder makes valid records, and the tests vary the parts that decide whether
 * a record is shown. Besides content they compare references, because entries that did not change
 * must stay the same objects.
 */
import { RecordModel } from '@store/record-model/record-model';
import { loadingFamilyRole } from '@store/testing/loading-family-role';

import {
  RecordDelete,
  RecordDeleteLoaded,
  RecordsListLoaded,
  SetActiveRecord,
} from './user.actions';
import { userReducer } from './user.reducer';
import { userSelectors } from './user.selectors';
import { initialUserState, UserState } from './user.state';

interface RecordShape {
  services?: number[];
  staff?: number | null;
}

/**
 * With the defaults `recordDetailsInfo` is {10: 4}, which links service 10 to master 4. `staff:
 * null` empties that map and `staffsDict`; an empty `services` empties the map and `servicesDict`
 * but leaves the master.
 */
function record(id: number, datetime: string, { services = [10], staff = 4 }: RecordShape = {}) {
  return new RecordModel({
    id,
    allow_change_record: true,
    allow_delete_record: true,
    company: { id: 1, title: 'Salon' },
    charge: null,
    clients_count: 1,
    date: datetime.slice(0, 19).replace('T', ' '),
    datetime,
    create_date: '2026-01-01 09:00:00',
    comment: '',
    deleted: false,
    length: 3600,
    prepaid: false,
    prepaid_confirmed: false,
    paid_amount: 0,
    activity_id: 0,
    token: '',
    review_enabled: false,
    hash: `hash-${id}`,
    servicesDict: Object.fromEntries(
      services.map((serviceId) => [
        serviceId,
        { id: serviceId, title: 'Cut', spotsCount: null, isActivity: false },
      ]),
    ),
    staffsDict: staff === null ? {} : { [staff]: { id: staff, name: 'Kim' } },
    recordDetailsInfo:
      staff === null ? {} : Object.fromEntries(services.map((serviceId) => [serviceId, staff])),
  });
}

const loaded = (records: RecordModel[]) =>
  userReducer(initialUserState, new RecordsListLoaded(records));
const ids = (state: UserState) => state.recordList?.map((entry) => entry.id);

describe('records list', () => {
  it('drops records without a real date, a service or a master, and sorts newest first', () => {
    // 3, 1 and 6 stay, ordered May, March, February. 2 and 7 have year 0, 7 although its text is
    // otherwise well formed; 8 has no leading year, so its year is NaN, and NaN > 0 is false. 4
    // lacks services and 5 a master.
    const state = loaded([
      record(1, '2026-03-01T10:00:00+03:00'),
      record(2, '0000-00-00 00:00:00'),
      record(3, '2026-05-01 12:00:00'),
      record(4, '2026-04-01T10:00:00+03:00', { services: [] }),
      record(5, '2026-04-02T10:00:00+03:00', { staff: null }),
      record(6, '2026-02-01T10:00:00.000Z'),
      record(7, '0000-01-01T10:00:00+03:00'),
      record(8, 'not a date'),
    ]);
    expect(ids(state)).toEqual([3, 1, 6]);
    expect(userSelectors.getRecordList({ user: state })).toBe(state.recordList);
  });

  it('drops a record that names a service it does not carry', () => {
    // Service 77 is named, but `servicesDict` holds only 10. One such record must not break the
    // whole list, so record 1 still has to come through.
    const broken = new RecordModel({
      ...record(9, '2026-03-01T10:00:00+03:00'),
      recordDetailsInfo: { 77: 4 },
    });
    expect(ids(loaded([broken, record(1, '2026-03-01T11:00:00+03:00')]))).toEqual([1]);
  });

  it('leaves the answer list as it came', () => {
    const answer = Object.freeze([
      record(1, '2026-03-01T10:00:00+03:00'),
      record(2, '2026-03-02T10:00:00+03:00'),
    ]);
    expect(ids(loaded([...answer]))).toEqual([2, 1]);
    expect(answer.map((entry) => entry.id)).toEqual([1, 2]);
  });

  describe('a cancelled record', () => {
    const list = loaded([
      record(1, '2026-03-01T10:00:00+03:00'),
      record(2, '2026-03-02T10:00:00+03:00'),
    ]);

    it('becomes a deleted copy in a new list; the other entries stay', () => {
      // The list is sorted newest first, so the record of March 2 comes before that of March 1.
      const [second, first] = list.recordList!;
      const state = userReducer(list, new RecordDeleteLoaded(first));
      expect(state.recordList).not.toBe(list.recordList);
      expect(state.recordList![0]).toBe(second);
      const marked = state.recordList![1];
      // A bare object spread would lose the class and its prototype, so the copy has to be built
      // with `new RecordModel`.
      expect(marked).toBeInstanceOf(RecordModel);
      expect(marked).not.toBe(first);
      expect(marked.deleted).toBe(true);
      expect(marked.services).toEqual(first.services);
      expect(first.deleted).toBe(false);
    });

    it('not in the list changes no entry', () => {
      const state = userReducer(
        list,
        new RecordDeleteLoaded(record(99, '2026-03-03T10:00:00+03:00')),
      );
      expect(state.recordList).toEqual(list.recordList);
      // The array may be a new one, since marking maps over it; what must hold is that each entry
      // is the same object.
      state.recordList!.forEach((entry, index) => expect(entry).toBe(list.recordList![index]));
    });

    it('without a loaded list leaves the slice as it is', () => {
      const state = userReducer(
        initialUserState,
        new RecordDeleteLoaded(record(1, '2026-03-01T10:00:00+03:00')),
      );
      // With nothing to mark, the reducer returns the same slice and does not create an empty
      // list.
      expect(state).toBe(initialUserState);
    });
  });

  it('keeps the record a screen chose', () => {
    const chosen = record(1, '2026-03-01T10:00:00+03:00');
    const state = userReducer(initialUserState, new SetActiveRecord(chosen));
    expect(userSelectors.getActiveRecord({ user: state })).toBe(chosen);
  });

  it('cancelling reports to the loader', () => {
    const chosen = record(1, '2026-03-01T10:00:00+03:00');
    // The role is null unless the loader table lists the type under the action's `loadingType`, so
    // this checks the action classes and the table together.
    expect(loadingFamilyRole(new RecordDelete(chosen, 'hash-1'))).toBe('adds');
    expect(loadingFamilyRole(new RecordDeleteLoaded(chosen))).toBe('removes');
    expect(userReducer(initialUserState, new RecordDelete(chosen, 'hash-1'))).toBe(
      initialUserState,
    );
  });
});
