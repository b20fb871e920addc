/*
 * Checks the two pure functions behind the service details: one derives what to show of a service,
 * the other finds its masters. Both merge two sources, the store's catalogue and a booked record.
 * The fixtures therefore give the same id different titles, prices, lengths and master names in
 * each source, and an expected value reveals where it was taken from. The view returned by the
 * first function is the input of the second, and both should be given the same record.
 */
import { CompositeServiceType } from '@store/models/composite-service-type';
import type { Master } from '@store/masters/master';
import { ANY_MASTER_ID } from '@store/models/any-master';
import type { RecordMaster, RecordService } from '@store/record-model/record-model.types';
import type { Service } from '@store/services/service';

import { type ShownRecord, deriveServiceInfo, findServiceInfoMasters } from './service-info-view';

/**
 * Catalogue side: a price range of 1000 to 1500 and a length of 3600 seconds, to be told apart
 * from the booked values below.
 */
const service = (id: number, extra: Partial<Service> = {}): Service =>
  ({
    id,
    title: `Service ${id}`,
    comment: '',
    image: '',
    price_min: 1000,
    price_max: 1500,
    seance_length: 3600,
    ...extra,
  }) as Service;
/**
 * Record side: a single price of 900 and 1800 seconds. No `cost` is set, so the price falls back
 * to `price_min` and `price_max` unless a test adds one.
 */
const booked = (id: number, extra: Partial<RecordService> = {}): RecordService => ({
  id,
  title: `Booked ${id}`,
  price_min: 900,
  price_max: 900,
  seance_length: 1800,
  spotsCount: null,
  isActivity: false,
  ...extra,
});
/**
 * "Master 604" can come from the store alone and "Booked master 604" from the record alone, which
 * makes the name enough to prove the source.
 */
const master = (id: number): Master => ({ id, name: `Master ${id}` }) as Master;
const staff = (id: number): RecordMaster => ({ id, name: `Booked master ${id}` });

/**
 * It has no `is_composite` flag and counts as a composite through its non-empty links. A link's
 * own `id` differs from its `service_id`, and the lookup goes by `service_id`.
 */
const COMPOSITE = service(6005, {
  seance_length: 3600,
  composite_details: {
    type: CompositeServiceType.parallel,
    links: [
      { id: 9061, service_id: 6001, seance_length: 3600, price_min: 1800 },
      { id: 9062, service_id: 6002, seance_length: 3600, price_min: 2400 },
    ],
  },
});
const STORE = [service(6001), service(6002), COMPOSITE];

/** A booked parallel composite: two parts, each by another master. */
const COMPOSITE_RECORD: ShownRecord = {
  length: 3600,
  servicesDict: {
    6005: booked(6005, { title: 'Four hands' }),
    6001: booked(6001, { seance_length: 2700 }),
    6002: booked(6002),
  },
  staffsDict: { 603: staff(603), 604: staff(604) },
  recordDetailsInfo: {
    6005: [
      { subServiceId: 6001, masterId: 603 },
      { subServiceId: 6002, masterId: 604 },
    ],
  },
};

/** Two plain services by two masters. */
const TWO_SERVICES_RECORD: ShownRecord = {
  length: 5400,
  servicesDict: { 1001: booked(1001), 1002: booked(1002) },
  staffsDict: { 101: staff(101), 102: staff(102) },
  recordDetailsInfo: { 1001: 101, 1002: 102 },
};

describe('deriveServiceInfo', () => {
  it('a plain service from the store: its price range and its own length', () => {
    const view = deriveServiceInfo(6001, STORE)!;
    // `toMatchObject` ignores fields that are not named, but an array must match in length, so
    // `linked: []` really demands an empty list.
    expect(view).toMatchObject({
      isComposite: false,
      linked: [],
      priceRange: { price_min: 1000, price_max: 1500 },
      mainShortInfo: { id: 6001, seance_length: 3600 },
    });
  });

  it('a composite from the store without a record: its links in link order', () => {
    // The reversed store holds 6002 before 6001. Getting 6001 first therefore proves that the
    // order comes from the links and not from the store.
    const view = deriveServiceInfo(6005, [...STORE].reverse())!;
    expect(view.isComposite).toBe(true);
    expect(view.priceRange).toBeNull();
    expect(view.linked.map((s) => s.id)).toEqual([6001, 6002]);
  });

  it('a link the store does not hold is left out', () => {
    // The link to 6001 finds no service and is dropped, without leaving a gap in the list.
    expect(deriveServiceInfo(6005, [COMPOSITE, service(6002)])!.linked.map((s) => s.id)).toEqual([
      6002,
    ]);
  });

  it('a booked service the store does not hold: the record price and the whole record length', () => {
    // `recordDetailsInfo` holds a plain number for 1002, not a list of parts, so the service is
    // not a composite. Its length is that of the whole record, 5400, and not the 1800 booked for
    // the service itself.
    const view = deriveServiceInfo(1002, [], TWO_SERVICES_RECORD)!;
    expect(view).toMatchObject({
      isComposite: false,
      isCurrentRecordServiceComposite: false,
      priceRange: { price_min: 900, price_max: 900 },
      mainShortInfo: { id: 1002, title: 'Booked 1002', seance_length: 5400 },
      linked: [],
    });
  });

  it('a booked composite the store does not hold: its booked parts with their booked lengths', () => {
    // The list of parts under 6005 makes it a composite even with an empty store. Part 6001 keeps
    // its booked 2700 seconds and 6002 the default 1800.
    const view = deriveServiceInfo(6005, [], COMPOSITE_RECORD)!;
    expect(view.isCurrentRecordServiceComposite).toBe(true);
    expect(view.isComposite).toBe(true);
    expect(view.linked).toEqual([
      { id: 6001, title: 'Booked 6001', comment: '', seance_length: 2700 },
      { id: 6002, title: 'Booked 6002', comment: '', seance_length: 1800 },
    ]);
  });

  it('a store composite with a record takes the lengths the record booked', () => {
    // The parts are found through the store's links, yet their lengths come from the record: 2700
    // and 1800 instead of the catalogue's 3600 for both. The main length is the record's own 3600.
    const view = deriveServiceInfo(6005, STORE, COMPOSITE_RECORD)!;
    expect(view.linked.map((s) => s.seance_length)).toEqual([2700, 1800]);
    expect(view.mainShortInfo.seance_length).toBe(3600);
  });

  // The cost of 1980 replaces both ends of the price, be it the catalogue's 1000 to 1500 or the
  // record's 900.
  it.each([
    ['the store holds it too', [service(1001)]],
    ['only the record holds it', []],
  ])('a booked service with its cost shows that cost: %s', (_, store) => {
    // Copies the record and its dictionary, so the constant shared with the other tests stays
    // unchanged.
    const record: ShownRecord = {
      ...TWO_SERVICES_RECORD,
      servicesDict: { ...TWO_SERVICES_RECORD.servicesDict, 1001: booked(1001, { cost: 1980 }) },
    };
    expect(deriveServiceInfo(1001, store, record)!.priceRange).toEqual({
      price_min: 1980,
      price_max: 1980,
    });
  });

  it('an id neither knows gives nothing to show', () => {
    // Null is the answer for an unknown id, which is why the other tests assert the result with
    // `!`.
    expect(deriveServiceInfo(42, STORE, TWO_SERVICES_RECORD)).toBeNull();
  });
});

describe('findServiceInfoMasters', () => {
  // Derived without a record, so the given master id alone decides who is looked up.
  const plain = deriveServiceInfo(6001, STORE)!;

  it.each([
    ['no master id (the menu hub)', undefined, null],
    ['any master', ANY_MASTER_ID, null],
    ['a master of the store', 603, 'Master 603'],
    ['a master the store lacks', 999, null],
  ])('a plain service with %s', (_, masterId, name) => {
    // The store holds master 603 and nobody else, and there is no record to fall back on, so 999
    // ends as null.
    const found = findServiceInfoMasters(plain, masterId, [master(603)]);
    expect(found.master?.name ?? null).toBe(name);
  });

  it('a booked plain service shows the master the record booked for it, the store one first', () => {
    const view = deriveServiceInfo(1002, [], TWO_SERVICES_RECORD)!;
    // The page passes the record's first master; the record knows better.
    expect(findServiceInfoMasters(view, 101, [], TWO_SERVICES_RECORD).master?.name).toBe(
      'Booked master 102',
    );
    // The record still decides on master 102; the store then supplies the person, because it is
    // searched before the record.
    expect(findServiceInfoMasters(view, 101, [master(102)], TWO_SERVICES_RECORD).master?.name).toBe(
      'Master 102',
    );
  });

  it('a booked composite maps each part to its master; without a record the map stays empty', () => {
    const view = deriveServiceInfo(6005, STORE, COMPOSITE_RECORD)!;
    // For a composite the given id 603 is not used: `master` stays null and the parts name their
    // own masters. The store knows 604 only, so 603 falls back to the record.
    const found = findServiceInfoMasters(view, 603, [master(604)], COMPOSITE_RECORD);
    expect(found.master).toBeNull();
    // Reduces each master to the name, since store and record masters are objects of different
    // shape.
    expect(
      Object.fromEntries(Object.entries(found.byLinkedId).map(([id, m]) => [id, m.name])),
    ).toEqual({
      6001: 'Booked master 603',
      6002: 'Master 604',
    });
    // The links alone say nothing about masters. Without booked parts the map is empty, even
    // though 603 is both given and in the store.
    expect(
      findServiceInfoMasters(deriveServiceInfo(6005, STORE)!, 603, [master(603)]).byLinkedId,
    ).toEqual({});
  });
});
