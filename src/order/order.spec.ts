/*
 * Checks the immutable order value: how it fills defaults, what its yes/no methods count as
 * chosen, how it is written as text and how it is read back. Most cases build an order with
 * `Order.fromValues`, then compare its fields, its predicates or its `toString()` result with
 * literal values. The address cases go the other way, from the text through
 * `Order.fromQueryParams` to the fields, and the last one runs the full circle under two device
 * time zones.
 */
import { useTimeZone } from '@date-time/testing/use-time-zone';
import { mapBookRecordToRecord } from '@store/record-model/book-record.mapper';
import { bookRecordFixture, companyFixture } from '@store/testing/fixtures/fixtures';

import { Order } from './order';

/**
 * `extra` is spread last, so a service list given there replaces the empty one, while a master or
 * date-time not given stays absent.
 */
const info = (extra: Partial<Order['selectedIndividualRecordInfo']>) => ({
  selectedServicesInfo: [],
  ...extra,
});

describe('Order', () => {
  it('defaults every missing field', () => {
    for (const order of [Order.fromValues(), Order.fromValues(null), Order.fromValues({})]) {
      expect(order.toJSON()).toEqual({
        companyId: null,
        isActivity: false,
        selectedIndividualRecordInfo: { selectedServicesInfo: [] },
        selectedActivitiesRecordInfo: [],
        activitySelectedDate: '',
      });
      expect(order.toString()).toBe('');
    }
  });

  // `fromValues` also takes an order: its own fields are copied, and the individual part is
  // rebuilt by a spread. That makes the part a new object, while the service array inside stays
  // the same reference, so changing that array would show in both orders.
  it('copies the given values into a new order, extra fields included', () => {
    const services = [{ serviceId: 3 }];
    const source = Order.fromValues({
      companyId: 4,
      selectedIndividualRecordInfo: { selectedServicesInfo: services, selectedBaseMasterId: 2 },
      note: 'kept',
    });
    const copy = Order.fromValues(source);
    expect(copy).not.toBe(source);
    expect(copy.selectedIndividualRecordInfo).not.toBe(source.selectedIndividualRecordInfo);
    expect(copy.selectedIndividualRecordInfo.selectedServicesInfo).toBe(services);
    expect((copy as unknown as { note: string }).note).toBe('kept');
    expect(Object.isFrozen(copy)).toBe(true);
  });

  // The base master is tested by truthiness, so 0 means none while -1, any master, counts as one.
  // With no services the per-service check passes on the empty list, leaving `hasStaff()` to the
  // base master alone.
  it.each([
    ['base master 0', 0, false, false, ''],
    ['any master', -1, true, true, 'm-1'],
    ['master 5', 5, true, false, 'm5'],
  ])('with %s: base master %s, any staff %s', (_name, master, hasStaff, anyStaff, text) => {
    const order = Order.fromValues({
      selectedIndividualRecordInfo: info({ selectedBaseMasterId: master }),
    });
    expect(order.hasBaseMaster()).toBe(hasStaff);
    expect(order.hasStaff()).toBe(hasStaff);
    expect(order.isAnyStaff()).toBe(anyStaff);
    expect(order.toString()).toBe(text);
  });

  // Only a strict `null` marks a service's master as missing; `undefined` passes.
  // `hasStaff(false)` skips the services and looks at the base master only.
  it('counts an absent service master as chosen and a null one as missing', () => {
    const absent = Order.fromValues({
      selectedIndividualRecordInfo: info({
        selectedBaseMasterId: 5,
        selectedServicesInfo: [{ serviceId: 1 }, { serviceId: 2 }],
      }),
    });
    expect(absent.hasStaff()).toBe(true);
    const missing = absent.override({
      selectedIndividualRecordInfo: info({
        selectedBaseMasterId: 5,
        selectedServicesInfo: [{ serviceId: 1, selectedMasterId: null }],
      }),
    });
    expect(missing.hasStaff()).toBe(false);
    expect(missing.hasStaff(false)).toBe(true);
    // No list at all gives `null`, not `false`; an empty list would give `true`.
    expect(Order.allServicesHasMasters(null)).toBeNull();
    expect(
      Order.allServicesHasMasters([
        { serviceId: 9, subServicesInfo: [{ serviceLinkId: 4, selectedMasterId: null }] },
      ]),
    ).toBe(false);
  });

  // A link's master is written as `sm` right after its `ss`. Null and 0 both leave it out, which
  // is why link 5 ends as plain `ss5` in both rows.
  it.each([
    [null, 's9ss4ss5'],
    [7, 's9ss4sm7ss5'],
  ])('writes a composite link with master %s as %s', (master, text) => {
    const order = Order.fromValues({
      selectedIndividualRecordInfo: info({
        selectedServicesInfo: [
          {
            serviceId: 9,
            subServicesInfo: [
              { serviceLinkId: 4, selectedMasterId: master },
              { serviceLinkId: 5, selectedMasterId: 0 },
            ],
          },
        ],
      }),
    });
    expect(order.toString()).toBe(text);
  });

  it('writes every part in order, the date-time by its wall clock', () => {
    const order = Order.fromValues({
      companyId: 12,
      selectedIndividualRecordInfo: info({
        selectedBaseMasterId: 7,
        selectedServicesInfo: [{ serviceId: 12, selectedMasterId: 7 }],
        selectedDateTime: '2024-05-13T10:30:00+03:00',
      }),
      activitySelectedDate: '2024-05-14',
      selectedActivitiesRecordInfo: [{ activityId: 5, count: 2 }],
    });
    // The date digits run year, day, month, then time: 13 May 2024 at 10:30 becomes 24 13 05 1030,
    // and the +03:00 offset is dropped. Here the service's own master 7 leaves no `sm` part.
    expect(order.toString()).toBe('m7s12d2413051030act2024-05-14aid5c2');
    expect(order.isFull()).toBe(true);
    expect(order.hasActivities()).toBe(true);
    expect(order.hasActivitySelectedDate()).toBe(true);
  });

  it('tells orders apart by their text and their company', () => {
    const order = Order.fromValues({
      companyId: 1,
      selectedIndividualRecordInfo: info({ selectedBaseMasterId: 3 }),
    });
    expect(order.isSame(order.override({ companyId: 2 }))).toBe(false);
    expect(order.isSame({ ...order.toJSON() })).toBe(true);
    // `isActivity` is not part of the text, so it cannot tell two orders apart.
    expect(order.isSame(order.override({ isActivity: true }))).toBe(true);
  });

  it('overrides shallowly: a new individual part drops the old master and date-time', () => {
    const order = Order.fromValues({
      companyId: 1,
      activitySelectedDate: '2024-05-14',
      selectedIndividualRecordInfo: info({
        selectedBaseMasterId: 3,
        selectedDateTime: '2024-05-13T10:30:00+03:00',
      }),
    });
    const moved = order.override({ companyId: 2 });
    expect(moved.toJSON()).toEqual({ ...order.toJSON(), companyId: 2 });
    // The new part replaces the old one whole instead of merging with it. To keep the master or
    // the date-time, a caller must spread the old part into the new one.
    const cleared = order.override({ selectedIndividualRecordInfo: info({}) });
    expect(cleared.hasBaseMaster()).toBe(false);
    expect(cleared.hasDateTime()).toBe(false);
    expect(cleared.activitySelectedDate).toBe('2024-05-14');
  });

  it('builds from a booked record', () => {
    const record = mapBookRecordToRecord(bookRecordFixture(), null);
    const order = Order.fromRecordItem(record, []);
    expect(order.companyId).toBe(12);
    // `d2720011400` reads as 20 January 2027, 14:00.
    expect(order.toString()).toBe('m4s7s8d2720011400');
  });

  describe('from the address', () => {
    it('reads an address without an order text as the company with nothing chosen', () => {
      const order = Order.fromQueryParams({}, companyFixture());
      expect(order.companyId).toBe(12);
      expect(order.toString()).toBe('');
      expect(order.hasServices()).toBe(false);
    });

    it('reads every token of the codec', () => {
      // Each `ss` belongs to the `s` before it and each `sm` to the `ss` before it, so master 77
      // goes to link 5 of service 13.
      const order = Order.fromQueryParams(
        { o: 'm-1s12s13ss4sm-1ss5sm77d2413051030' },
        { id: 3, timezone: 3 },
      );
      expect(order.selectedIndividualRecordInfo).toEqual({
        selectedBaseMasterId: -1,
        selectedServicesInfo: [
          { serviceId: 12, subServicesInfo: null },
          {
            serviceId: 13,
            subServicesInfo: [
              { serviceLinkId: 4, selectedMasterId: -1 },
              { serviceLinkId: 5, selectedMasterId: 77 },
            ],
          },
        ],
        selectedDateTime: '2024-05-13T10:30:00+03:00',
      });
      expect(order.isActivity).toBe(false);
    });

    // The digits fix the wall clock and the company supplies the offset, so the same text names
    // moments two hours apart for these two companies.
    it('gives the same wall clock the offset of the company', () => {
      const query = { o: 'm5s1d2403051030' };
      expect(
        Order.fromQueryParams(query, { id: 1, timezone: 3 }).selectedIndividualRecordInfo
          .selectedDateTime,
      ).toBe('2024-05-03T10:30:00+03:00');
      expect(
        Order.fromQueryParams(query, { id: 1, timezone: 5 }).selectedIndividualRecordInfo
          .selectedDateTime,
      ).toBe('2024-05-03T10:30:00+05:00');
    });

    // These zones lie at UTC+14 and UTC-11. For the company at -05:00, 23:45 on 31 December is
    // already 18:45 on 1 January in Kiritimati, so a conversion through device time would change
    // the day digits.
    describe.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('on a device in %s', (zone) => {
      useTimeZone(zone);

      it('keeps the order through the address for a company at UTC-05:00 and +05:30', () => {
        // 5.3 stands for 5 hours 30 minutes, not for 5.3 hours, which would be 5:18.
        for (const timezone of [-5, 5.3]) {
          const company = { id: 12, timezone };
          const offset = timezone === -5 ? '-05:00' : '+05:30';
          const order = Order.fromValues({
            companyId: 12,
            selectedIndividualRecordInfo: info({
              selectedBaseMasterId: -1,
              selectedServicesInfo: [
                { serviceId: 12 },
                {
                  serviceId: 13,
                  subServicesInfo: [
                    { serviceLinkId: 4, selectedMasterId: 8 },
                    { serviceLinkId: 5, selectedMasterId: -1 },
                  ],
                },
              ],
              // Late in the evening: the device's own day would differ from the company's.
              selectedDateTime: `2024-12-31T23:45:00${offset}`,
            }),
            activitySelectedDate: '2024-12-31',
            selectedActivitiesRecordInfo: [{ activityId: 7, count: 12 }],
          });
          const text = order.toString();
          expect(text).toBe('m-1s12s13ss4sm8ss5sm-1d2431122345act2024-12-31aid7c12');

          const read = Order.fromQueryParams({ o: text }, company);
          expect(read.toString()).toBe(text);
          expect(read.selectedIndividualRecordInfo.selectedDateTime).toBe(
            `2024-12-31T23:45:00${offset}`,
          );
          // The comparison goes by text and company, so a plain service read back with a null
          // `subServicesInfo` still matches one built without that field.
          expect(read.isSame(order)).toBe(true);
        }
      });
    });
  });
});
