/*
 * Gives order values to `encodeOrderText` and compares the complete string, so one expectation
 * checks the markers, the token order and what is left out. The table covers small orders built by
 * hand. The later cases pass records with fields the text does not carry, which must leave no
 * trace in the result.
 */
import { IndividualRecordInfo } from '@store/models/individual-record-info';
import { ActivityRecordInfo } from '@store/order/order.state';

import { OrderTextValues } from './order-url.models';
import { encodeOrderText } from './order-text-writer';

/**
 * Link ids count up from 4 by position, so `composite(13, -1, 77)` has links 4 and 5 and is
 * written "s13ss4sm-1ss5sm77". Called with no masters it gives an empty list, not null, and only
 * "s13" is written.
 */
const composite = (serviceId: number, ...masters: (number | null)[]) => ({
  serviceId,
  subServicesInfo: masters.map((selectedMasterId, index) => ({
    serviceLinkId: index + 4,
    selectedMasterId,
  })),
});

describe('writing the order text', () => {
  it.each<[string, OrderTextValues | null, string]>([
    ['nothing chosen', {}, ''],
    ['no order', null, ''],
    [
      'base master, service and date-time',
      {
        selectedBaseMasterId: 7,
        selectedServicesInfo: [{ serviceId: 12 }],
        selectedDateTime: '2024-05-13T10:30:00+03:00',
      },
      'm7s12d2413051030',
    ],
    [
      'any master with a plain and a composite service',
      {
        selectedBaseMasterId: -1,
        selectedServicesInfo: [{ serviceId: 12, subServicesInfo: null }, composite(13, -1, 77)],
        selectedDateTime: '2024-05-13T10:30:00+03:00',
      },
      'm-1s12s13ss4sm-1ss5sm77d2413051030',
    ],
    [
      'base master 0',
      { selectedBaseMasterId: 0, selectedServicesInfo: [{ serviceId: 12 }] },
      's12',
    ],
    [
      'link masters unset or 0',
      { selectedServicesInfo: [composite(13, null, 0, 7)] },
      's13ss4ss5ss6sm7',
    ],
    ['a composite with no links yet', { selectedServicesInfo: [composite(13)] }, 's13'],
    [
      '31 December, offset ignored',
      { selectedDateTime: '2024-12-31T23:30:00-05:00' },
      'd2431122330',
    ],
    ['a date-time that is no date-time', { selectedDateTime: 'soon' }, ''],
    [
      'activities with their date',
      {
        activitySelectedDate: '2024-05-13',
        selectedActivitiesRecordInfo: [
          { activityId: 5, count: 2 },
          { activityId: 6, count: 1 },
        ],
      },
      'act2024-05-13aid5c2aid6c1',
    ],
    [
      'ids no reader takes',
      {
        selectedBaseMasterId: NaN,
        selectedServicesInfo: [{ serviceId: -3 }, { serviceId: 1.5 }, { serviceId: 8 }],
        selectedActivitiesRecordInfo: [{ activityId: -1, count: 1 }],
      },
      's8',
    ],
  ])('%s', (_, values, text) => {
    // The date-time digits run year, day, month, hour, minute: 2024-05-13 at 10:30 becomes
    // 2413051030, with day 13 before month 05.
    expect(encodeOrderText(values)).toBe(text);
  });

  it("leaves out a plain service's own master: the base master stands for it", () => {
    // Master 5 differs from base master 3, so an "sm5" or "m5" in the text would show that the
    // service's own master had leaked in.
    const service = { serviceId: 12, selectedMasterId: 5, subServicesInfo: null };
    expect(encodeOrderText({ selectedBaseMasterId: 3, selectedServicesInfo: [service] })).toBe(
      'm3s12',
    );
  });

  it("takes the order's own records, ignoring the fields the text does not carry", () => {
    // Typed as the order's own model, so the compiler also checks that such a record can be passed
    // to the writer as it is. Link 5 has no master at all and must end as a bare "ss5".
    const individual: IndividualRecordInfo = {
      selectedBaseMasterId: 7,
      selectedDate: '2024-05-13',
      selectedDateTime: '2024-05-13T10:30:00+05:45',
      selectedServicesInfo: [
        { serviceId: 12, selectedMasterId: null, selectionOrder: 2 },
        {
          serviceId: 13,
          selectedMasterId: null,
          subServicesInfo: [
            { serviceLinkId: 4, selectedMasterId: 8, serviceId: 40 },
            { serviceLinkId: 5, serviceId: 50 },
          ],
        },
      ],
    };
    const activities: ActivityRecordInfo[] = [{ activityId: 5, count: 2, hasError: true }];
    // The activity date is a day later than the date-time, which proves that each comes from its
    // own field: "d2413051030" keeps day 13 while "act2024-05-14" keeps day 14.
    expect(
      encodeOrderText({
        ...individual,
        activitySelectedDate: '2024-05-14',
        selectedActivitiesRecordInfo: activities,
      }),
    ).toBe('m7s12s13ss4sm8ss5d2413051030act2024-05-14aid5c2');
  });
});
