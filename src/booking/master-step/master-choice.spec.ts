/*
 * Checks the pure functions of the master step with plain objects, without Angular's test bed. One
 * order fixture serves the tests on choosing, restoring and reopening; the tests on nearest times
 * and on the offered masters build their own data.
 */
import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import type { Master } from '@store/masters/master';
import { sortMasters } from '@store/masters/masters-helper';
import { ANY_MASTER } from '@store/masters/any-master';
import { DateSelected, EmitTimeSelected, MasterSelected } from '@store/order/order.actions';
import type { StaffSeancesState } from '@store/staff-seances/staff-seances.state';

import {
  initialIndividualPart,
  offeredMasters,
  restoreActions,
  shownStaffSeances,
  withMaster,
  withMasterAndSeance,
} from './master-choice';

/**
 * Holds one plain service and one composite with two links, so both branches of `withMaster` are
 * exercised. The links start without a master.
 */
const opened: IndividualRecordInfo = {
  selectedBaseMasterId: 101,
  selectedDate: '2030-01-08',
  selectedDateTime: null,
  selectedServicesInfo: [
    { serviceId: 1001, selectedMasterId: 101 },
    { serviceId: 1026, subServicesInfo: [{ serviceLinkId: 9011 }, { serviceLinkId: 9012 }] },
  ],
};

describe('master step choices', () => {
  // The id -1 is that of the any-master entry, which is spread like a real one. The composite's
  // own entry must gain no master id, only its links.
  it('a master goes to the base, every plain service and every composite link', () => {
    expect(withMaster(opened, -1)).toEqual({
      ...opened,
      selectedBaseMasterId: -1,
      selectedServicesInfo: [
        { serviceId: 1001, selectedMasterId: -1 },
        {
          serviceId: 1026,
          subServicesInfo: [
            { serviceLinkId: 9011, selectedMasterId: -1 },
            { serviceLinkId: 9012, selectedMasterId: -1 },
          ],
        },
      ],
    });
  });

  // The offset matters: 00:30 on the 9th at +05:30 is 19:00 UTC on the 8th, so a date derived
  // through UTC would be a day early.
  it("a nearest time adds the company's day written before T, whatever the offset", () => {
    const chosen = withMasterAndSeance(opened, 102, { datetime: '2030-01-09T00:30:00+05:30' });
    expect(chosen).toMatchObject({
      selectedBaseMasterId: 102,
      selectedDate: '2030-01-09',
      selectedDateTime: '2030-01-09T00:30:00+05:30',
    });
    expect(chosen.selectedServicesInfo[0].selectedMasterId).toBe(102);
  });

  // The comparison covers order as well as content, and a null time must still produce its action
  // so that a time chosen meanwhile is cleared.
  it('leaving backwards puts back master, date and time in this order', () => {
    expect(restoreActions(opened)).toEqual([
      new MasterSelected(101),
      new DateSelected('2030-01-08'),
      new EmitTimeSelected(null),
    ]);
  });

  // An entry holding only the flag counts as nothing recorded, and `toBe` requires the current
  // object itself back. With a recorded part, master 101 wins over the current 104, while the
  // services come from the current order, here an empty list.
  it('the page starts from the part recorded on its history entry, with the current services', () => {
    const current = { ...opened, selectedBaseMasterId: 104, selectedServicesInfo: [] };
    expect(initialIndividualPart(null, current)).toBe(current);
    expect(initialIndividualPart({ needCleanDateTime: false }, current)).toBe(current);
    expect(initialIndividualPart({ initialIndividualState: opened }, current)).toEqual({
      ...opened,
      selectedServicesInfo: [],
    });
  });

  describe('which nearest times the list gets', () => {
    const slot = '2030-01-08T10:00:00+03:00';
    // The key joins company id and staff id, and has to equal what `getStaffSeancesKey` builds for
    // 5101 and 101, or the lookup finds nothing.
    const map: StaffSeancesState = {
      '5101-101': {
        companyId: 5101,
        staffId: 101,
        loading: false,
        seance_date: '2030-01-08',
        seances: [{ time: '10:00', datetime: slot }],
      },
    };
    // The rows take different exits: no time returns the map at once, a matching time returns it
    // after the lookup, an unknown time fails the comparison, master 102 has no entry, and a null
    // master stops before the lookup.
    it.each<[string, number | null, string | null, StaffSeancesState | null]>([
      ['no time chosen', null, null, map],
      ["the chosen master's nearest time", 101, slot, map],
      ['a time that is not one of its nearest times', 101, '2030-01-09T10:00:00+03:00', null],
      ['a time with another master', 102, slot, null],
      ['a time without a master', null, slot, null],
    ])('%s', (_name, masterId, chosen, expected) => {
      // `toBe` demands the same map object, so the times are shown all together or not at all,
      // never as a filtered copy.
      expect(shownStaffSeances(map, masterId, chosen, 5101)).toBe(expected);
    });
  });

  it('offers any master, the chosen one, the bookable ones, then the rest, with price ranges', () => {
    const master = (id: number, bookable: boolean, price_min = 1000, price_max = 1000) =>
      ({ id, bookable, name: `M${id}`, price_min, price_max }) as Master;
    // Master 103 has price 0, which `format` turns into "n/a". That equals the text passed to
    // `offeredMasters` as the no-price label, so its range is expected as null.
    const list = [
      master(101, false),
      master(102, true),
      master(103, true, 0, 0),
      master(104, true),
    ];
    const format = (m: Pick<Master, 'price_min' | 'price_max'>) =>
      m.price_min ? `${m.price_min} ₽` : 'n/a';
    const unpaid = { company: null, services: [] };
    const shown = offeredMasters(
      [...list, ANY_MASTER as Master],
      sortMasters,
      104,
      format,
      'n/a',
      unpaid,
    );
    // Any master moves from last to first, the chosen 104 follows, 102 and 103 keep their order as
    // bookable ones, and the unbookable 101 ends the list although it came first.
    expect(shown.map((m) => [m.id, m.priceRange])).toEqual([
      [-1, null],
      [104, '1000 ₽'],
      [102, '1000 ₽'],
      [103, null],
      [101, '1000 ₽'],
    ]);
    // Without a format function no master gets a price range, whatever its prices.
    expect(
      offeredMasters(list, sortMasters, null, null, 'n/a', unpaid).every((m) => !m.priceRange),
    ).toBe(true);
  });

  it("marks every master whose booking the chosen services' prepayment reaches", () => {
    const list = [
      { id: 101, bookable: true, prepaid: 'required' },
      { id: 102, bookable: true, prepaid: 'forbidden' },
    ] as Master[];
    const company = { is_charge_active: true };
    // Varies only the service's setting, with charging active for the company, and reduces each
    // master to its id and prepayment mark.
    const due = (prepaid: string) =>
      offeredMasters(list, sortMasters, null, null, 'n/a', {
        company,
        services: [{ id: 1004, prepaid }],
      }).map((m) => [m.id, m.prepaymentDue]);
    // A service that requires prepayment marks both masters, even 102, whose own setting is
    // "forbidden".
    expect(due('required')).toEqual([
      [101, true],
      [102, true],
    ]);
    // When the service merely allows prepayment, the master's setting decides: "required" marks
    // 101 and "forbidden" leaves 102 unmarked.
    expect(due('allowed')).toEqual([
      [101, true],
      [102, false],
    ]);
  });
});
