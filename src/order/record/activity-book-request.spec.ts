/*
 * Builds booking bodies from one activity chosen on two dates and compares them with the expected
 * fields. The dates differ in id, seats and day, so a value taken from the wrong one would show.
 * The second test adds a prepaid service to see the charge entries appear.
 */
import type { Master } from '@store/masters/master';
import type { GroupedActivityInfo } from '@store/order/selected-activities';

import { buildActivityBookRequest } from './activity-book-request';
import { creationContext, lastRecordData, service } from './testing/record-fixtures';

const grouped: GroupedActivityInfo = {
  serviceInfo: service(40),
  masterInfo: { id: 106, name: 'Trainer' } as Master,
  datesInfo: [
    {
      activityId: 510001,
      activityLength: 3600,
      spotsCount: 2,
      spotsCapacity: 5,
      date: '2030-01-08T18:00:00+05:30',
      service: service(40),
    },
    {
      activityId: 510002,
      activityLength: 3600,
      spotsCount: 1,
      spotsCapacity: 5,
      date: '2030-01-15T18:00:00+05:30',
      service: service(40),
    },
  ],
};

describe('buildActivityBookRequest', () => {
  it('books each chosen date with its seats, wall-clock time and the shared fields', () => {
    const body = buildActivityBookRequest(
      grouped,
      creationContext({ lastRecordData: lastRecordData({ allowFBMessages: true }) }),
    );
    // The offset is cut off without converting the time: 18:00 at +05:30 stays 18:00. The second
    // entry lists only what differs between the dates.
    expect(body.appointments).toEqual([
      {
        activityId: 510001,
        activityType: 2,
        chargeStatus: '',
        clients_count: 2,
        custom_fields: { utm: 'spring', empty: '' },
        datetime: '2030-01-08T18:00:00',
        id: 0,
        staff_id: 106,
        services: [40],
        events: [],
      },
      expect.objectContaining({
        activityId: 510002,
        clients_count: 1,
        datetime: '2030-01-15T18:00:00',
      }),
    ]);
    expect(body).toMatchObject({
      appointments_charges: [],
      is_support_charge: false,
      phone: '79990001122',
      custom_fields: { card: '77' },
    });
    // Tests for the key itself, since a key holding undefined would also have to be absent.
    expect('user_ref' in body).toBe(false);
  });

  it('adds one charge entry per date, counted from 0, when something is prepaid', () => {
    const body = buildActivityBookRequest(
      grouped,
      creationContext({ prepaidServices: [service(40)] }),
    );
    // A single prepaid service is enough to give both dates an entry.
    expect(body.appointments_charges).toEqual([
      { id: 0, activityId: 510001 },
      { id: 1, activityId: 510002 },
    ]);
    expect(body.is_support_charge).toBe(true);
  });
});
