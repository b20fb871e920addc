/*
 * Runs both mappers on fixtures and checks the RecordModel they build, including its derived
 * lists, its order part and its filtering. The attendance fixture has a plain service 5 and a
 * composite 50 whose parts are split between masters 10 and 20; the REST fixture has one master,
 * 4, doing services 7 and 8. Each group maps a shared record once and reads it in several cases,
 * while cases that need other input build their own.
 */
import { CompositeServiceType } from '@store/models/composite-service-type';
import { ServicePrepaidType } from '@store/models/prepaid-type';
import type { Service } from '@store/services/service';
import {
  attendanceDocumentFixture,
  attendanceFixture,
  bookRecordFixture,
} from '@store/testing/fixtures/fixtures';

import { mapAttendanceToRecord } from './attendance-record.mapper';
import { mapBookRecordToRecord } from './book-record.mapper';

/**
 * The extra fields are spread last, so they override the defaults; composite 50 gets its links
 * this way.
 */
const service = (id: number, extra: Partial<Service> = {}): Service => ({
  id,
  title: `service ${id}`,
  category_id: 1,
  comment: '',
  image: '',
  price_min: 0,
  price_max: 0,
  seance_length: 3600,
  weight: 1,
  prepaid: ServicePrepaidType.FORBIDDEN,
  ...extra,
});

/** The company's list, where composite 50 names its links 501 (service 51) and 502 (52). */
const companyServices = [
  service(5),
  service(50, {
    composite_details: {
      type: CompositeServiceType.parallel,
      links: [
        { id: 501, service_id: 51, seance_length: 2700, price_min: 3000 },
        { id: 502, service_id: 52, seance_length: 2700, price_min: 1000 },
      ],
    },
  }),
];

describe('mapAttendanceToRecord', () => {
  const record = mapAttendanceToRecord(attendanceFixture(), 1);

  it('takes the common fields of the attendance', () => {
    expect(record).toMatchObject({
      id: 901,
      allow_change_record: false,
      allow_delete_record: true,
      clients_count: 1,
      date: '2027-01-15 10:30:00',
      datetime: '2027-01-15T10:30:00+05:30',
      deleted: false,
      length: 5400,
      prepaid: true,
      prepaid_confirmed: false,
      activity_id: 0,
      token: 'review-token-901',
      review_enabled: true,
      hash: 'a1b2c3',
    });
    expect(record.charge).toMatchObject({ url: 'https://pay.vortalis.example/charge/c901' });
  });

  it('maps the location to the company', () => {
    expect(record.company).toMatchObject({
      id: 12,
      title: 'Studio on the Embankment',
      allow_delete_record: true,
      allow_change_record: false,
      allow_change_record_delay_step: 3600,
      allow_delete_record_delay_step: 7200,
      city: 'Riverton',
      country: 'Northland',
      currency_short_title: '₽',
    });
  });

  it('keeps plain services by master and composite parts as lists', () => {
    expect(record.recordDetailsInfo).toEqual({
      5: 20,
      50: [
        { subServiceId: 51, masterId: 10 },
        { subServiceId: 52, masterId: 20 },
      ],
    });
    // Only the keys of recordDetailsInfo count as booked services, so parts 51 and 52 are absent
    // here although servicesDict below holds them.
    expect(record.services.map((s) => s.id)).toEqual([5, 50]);
    expect(Object.keys(record.servicesDict).map(Number)).toEqual([5, 50, 51, 52]);
  });

  it('takes the lowest master id as the record staff and groups the work by master', () => {
    expect(record.staff?.id).toBe(10);
    expect(record.staffs.map((s) => s.id)).toEqual([10, 20]);
    // The groups follow the order in which masters first turn up while services are read by
    // ascending id, not the master ids. Service 5 brings master 20 first, then part 51 brings
    // master 10, and part 52 joins the group of 20.
    expect(
      record.staffsWithServices.map(({ staff, services }) => [staff.id, services.map((s) => s.id)]),
    ).toEqual([
      [20, [5, 52]],
      [10, [51]],
    ]);
  });

  it('maps services and masters as the screens show them', () => {
    expect(record.servicesDict[5]).toEqual({
      id: 5,
      abonement_restriction: false,
      title: 'Haircut',
      price_min: 1500,
      price_max: 2000,
      cost: 1800,
      seance_length: 3600,
      prepaid_settings: {
        status: 'allowed',
        prepaid_full: { amount: 1800, currency: 'RUB' },
        prepaid_min: { amount: 500, currency: 'RUB', percent: 0 },
      },
      spotsCount: null,
      isActivity: false,
    });
    expect(record.servicesDict[51]).toMatchObject({ abonement_restriction: true });
    expect(record.servicesDict[52].prepaid_settings).toBeNull();
    expect(record.staffsDict[20]).toEqual({
      id: 20,
      name: 'Irene',
      positionOrSpecialization: 'Senior stylist',
      show_rating: 1,
      rating: 4.8,
      avatar: 'https://static.vortalis.example/staff/20.jpg',
      avatar_big: 'https://static.vortalis.example/staff/20-big.jpg',
      comments_count: 12,
    });
    expect(record.staffsDict[10].positionOrSpecialization).toBe('Colourist');
    // The same master shows a different text when only the display mode changes from 1 to null.
    expect(mapAttendanceToRecord(attendanceFixture(), null).staffsDict[20]).toMatchObject({
      positionOrSpecialization: 'Stylist',
    });
  });

  it('gives the order part with the composite links looked up by service', () => {
    // Part 51 finds link 501 and part 52 finds link 502 through the links' service_id. The base
    // master is the lowest master id, 10, even though master 20 does the plain service.
    expect(record.getIndividualRecordInfo(companyServices)).toEqual({
      selectedServicesInfo: [
        { serviceId: 5, selectedMasterId: 20 },
        {
          serviceId: 50,
          subServicesInfo: [
            { serviceId: 51, selectedMasterId: 10, serviceLinkId: 501 },
            { serviceId: 52, selectedMasterId: 20, serviceLinkId: 502 },
          ],
        },
      ],
      selectedBaseMasterId: 10,
      selectedDate: '2027-01-15',
      selectedDateTime: '2027-01-15T10:30:00+05:30',
    });
  });

  it('leaves out a booked part whose link the service list lacks', () => {
    // The list has no service 50, so there are no links to search and both parts drop out, but the
    // composite keeps its entry with an empty list.
    const info = record.getIndividualRecordInfo([service(5)]);
    expect(info.selectedServicesInfo[1]).toEqual({ serviceId: 50, subServicesInfo: [] });
  });

  // The activity id is 44 in both rows, so the seat count alone decides: 0 clients give spotsCount
  // 0 rather than null, and isActivity false.
  it.each([
    [3, 3, true],
    [0, 0, false],
  ])('an activity attendance for %s clients books %s seats', (count, spots, isActivity) => {
    const entity = attendanceFixture();
    entity.activity_id = 44;
    entity.clients_count = count;
    const activity = mapAttendanceToRecord(entity, null);
    expect(activity.servicesDict[5]).toMatchObject({ spotsCount: spots, isActivity });
  });

  it('refuses an attendance without records', () => {
    const document = attendanceDocumentFixture();
    const data = document.data as unknown as { relationships: { records: { data: unknown[] } } };
    // Emptying the relationship leaves the attendance with no records, which the mapper refuses
    // before it builds anything.
    data.relationships.records.data = [];
    expect(() => mapAttendanceToRecord(attendanceFixture(document), null)).toThrow(
      'Unexpected response',
    );
  });

  it('keeps a bare location identifier as the company id', () => {
    const document = attendanceDocumentFixture();
    // Removing the included location leaves just the identifier in the relationship, and the
    // company id 12 must still be read from it.
    document.included = document.included?.filter(
      (r) => r.type !== 'booking_attendances_locations',
    );
    expect(mapAttendanceToRecord(attendanceFixture(document), null).company).toMatchObject({
      id: 12,
    });
  });
});

describe('mapBookRecordToRecord', () => {
  const record = mapBookRecordToRecord(bookRecordFixture(), 1);

  it('lets the one master do every service', () => {
    expect(record.recordDetailsInfo).toEqual({ 7: 4, 8: 4 });
    expect(record.staff).toMatchObject({ id: 4, positionOrSpecialization: 'Lead nail artist' });
    expect(record.services.map((s) => s.title)).toEqual(['Manicure', 'Nail design']);
    expect(record.servicesDict[7]).toMatchObject({ spotsCount: null, isActivity: false });
    expect(record).toMatchObject({ id: 3301, date: '2027-01-20 14:00:00', hash: 'f00d42' });
    expect(record.company.id).toBe(12);
  });

  // Filtering gives a new model with copied maps; the last check proves that the source record
  // keeps both services.
  it('keeps only the chosen services when filtered', () => {
    const only8 = record.filterServices([8]);
    expect(only8.recordDetailsInfo).toEqual({ 8: 4 });
    expect(Object.keys(only8.servicesDict)).toEqual(['8']);
    expect(only8.hash).toBe('f00d42');
    expect(record.recordDetailsInfo).toEqual({ 7: 4, 8: 4 });
  });

  it('books the seats of an activity record on its services', () => {
    // The client count becomes the seats of each service only because activity_id is not 0.
    const answer = { ...bookRecordFixture(), activity_id: 9, clients_count: 2 };
    expect(mapBookRecordToRecord(answer, null).servicesDict[8]).toMatchObject({
      spotsCount: 2,
      isActivity: true,
    });
  });

  it('gives the order part of plain services with the record master', () => {
    // An empty service list is enough here, since only composites need their links looked up.
    expect(record.getIndividualRecordInfo([])).toEqual({
      selectedServicesInfo: [
        { serviceId: 7, selectedMasterId: 4 },
        { serviceId: 8, selectedMasterId: 4 },
      ],
      selectedBaseMasterId: 4,
      selectedDate: '2027-01-20',
      selectedDateTime: '2027-01-20T14:00:00+05:30',
    });
  });

  // Service 9 is missing from servicesDict, and master 5 from staffsDict, so each row fails in a
  // different lookup.
  it.each([
    ['service', { recordDetailsInfo: { 7: 4, 9: 4 } }, 'Unexpected service id: 9'],
    ['staff', { recordDetailsInfo: { 7: 5 } }, 'Unexpected staff id: 5'],
  ])('reports an unknown %s', (_kind, change, message) => {
    // The copy is built on the record's prototype because staffsWithServices is a getter there; a
    // plain object spread would lose it. The changed recordDetailsInfo is assigned last and so
    // replaces the original.
    const broken = Object.assign(Object.create(Object.getPrototypeOf(record)), record, change);
    // The getter throws as soon as it is read, so the read has to happen inside the function given
    // to expect.
    expect(() => broken.staffsWithServices).toThrow(message);
  });
});
