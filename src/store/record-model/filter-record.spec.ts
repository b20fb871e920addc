/*
 * Checks how a selection becomes per-master search filters and how the helper reads master and
 * item ids back from them. One selection, with a plain service and a composite, feeds both groups,
 * so the ids 12, 4 and 6 recur throughout.
 */
import type { IndividualRecordInfo } from '@store/models/individual-record-info';

import {
  buildFilterRecords,
  FilterRecord,
  FilterRecordItemType,
  FilterRecordsHelper,
} from './filter-record';

/**
 * Service 13 is the composite: its links 4 and 6 each yield a filter, and 13 itself appears in
 * none. The base master is not used here, because services are present.
 */
const plainAndComposite: IndividualRecordInfo = {
  selectedBaseMasterId: 5,
  selectedServicesInfo: [
    { serviceId: 12, selectedMasterId: 5 },
    {
      serviceId: 13,
      selectedMasterId: null,
      subServicesInfo: [
        { serviceLinkId: 4, selectedMasterId: -1 },
        { serviceLinkId: 6, selectedMasterId: 77 },
      ],
    },
  ],
};

const service = (id: number, staff_id: number | null): FilterRecord => ({
  staff_id,
  attendance_service_items: [{ type: FilterRecordItemType.Service, id }],
});
const link = (id: number, staff_id: number | null): FilterRecord => ({
  staff_id,
  attendance_service_items: [{ type: FilterRecordItemType.CompositeLink, id }],
});

describe('buildFilterRecords', () => {
  // A single link is opened only when both ids match: link 6 under service 99 changes nothing, as
  // the composite is 13. Passing false drops no master, just like undefined.
  it.each([
    ['plain and composite services', undefined, [service(12, 5), link(4, -1), link(6, 77)]],
    ['every master dropped', true, [service(12, null), link(4, null), link(6, null)]],
    [
      'one composite link left open',
      { selectedServiceId: 13, subServiceLinkId: 6 },
      [service(12, 5), link(4, -1), link(6, null)],
    ],
    [
      'a link of another composite named',
      { selectedServiceId: 99, subServiceLinkId: 6 },
      [service(12, 5), link(4, -1), link(6, 77)],
    ],
    ['false', false, [service(12, 5), link(4, -1), link(6, 77)]],
  ])('builds per service and link with %s', (_name, ignored, expected) => {
    expect(buildFilterRecords(plainAndComposite, ignored)).toEqual(expected);
  });

  // Any master (-1) is a value of its own and passes through; only dropping turns it into null.
  it.each([
    [undefined, -1],
    [true, null],
  ])('gives one filter of the base master without services (drop %s)', (ignored, staff) => {
    const anyMaster: IndividualRecordInfo = { selectedServicesInfo: [], selectedBaseMasterId: -1 };
    expect(buildFilterRecords(anyMaster, ignored)).toEqual([
      { staff_id: staff, attendance_service_items: [] },
    ]);
  });

  it('gives one filter with no master and no items without a selection', () => {
    expect(buildFilterRecords(null)).toEqual([{ staff_id: null, attendance_service_items: [] }]);
  });

  it('reads a plain service without a master of its own as having none', () => {
    expect(buildFilterRecords({ selectedServicesInfo: [{ serviceId: 3 }] })).toEqual([
      service(3, null),
    ]);
  });
});

describe('FilterRecordsHelper', () => {
  const filters = buildFilterRecords(plainAndComposite);

  it('reads the first filter master', () => {
    expect(FilterRecordsHelper.getSingleStaffIdFromFilterRecordsAsNumber(filters)).toBe(5);
    expect(FilterRecordsHelper.getSingleStaffIdFromFilterRecordsAsString(filters)).toBe('5');
  });

  // Each row is wrapped once more because it.each spreads a row into arguments, so [[]] passes an
  // empty list. A master id of 0 counts as none, like null.
  it.each([[[]], [[service(1, 0)]], [[service(1, null)]], [null]])(
    'has no single master for %o',
    (list) => {
      expect(FilterRecordsHelper.getSingleStaffIdFromFilterRecordsAsNumber(list)).toBeUndefined();
      expect(FilterRecordsHelper.getSingleStaffIdFromFilterRecordsAsString(list)).toBeUndefined();
    },
  );

  it('lists every item id in order', () => {
    // A composite contributes its link ids, not its service id.
    expect(FilterRecordsHelper.getAllServiceIdsFromFilterRecordsAsNumber(filters)).toEqual([
      12, 4, 6,
    ]);
    expect(FilterRecordsHelper.getAllServiceIdsFromFilterRecordsAsString(filters)).toEqual([
      '12',
      '4',
      '6',
    ]);
  });
});
