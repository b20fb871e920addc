/*
 * Runs actions through the order reducer and checks the resulting individual order: its services,
 * its masters, and its date and time. Each test builds a starting state, reduces one or more
 * actions in turn and looks at the outcome. Service stamps come from a counter outside the state,
 * which is reset before each test. Where `toBe` is used on an object, the test demands the very
 * same reference, not just equal content.
 */
import { TriggerType } from '@store/order/trigger-type';
import {
  chosenServiceIds as ids,
  orderWithInfo as withInfo,
  plainService as plain,
  reduceOrder as reduce,
} from '@store/testing/order-state';

import {
  ApplyIndividualRecordInfo,
  ClearFullOrder,
  ClearOrderDateAndTime,
  ClearSelectedServices,
  DateSelected,
  DeselectLastSelectedService,
  DeselectService,
  EmitApplyIndividualRecordInfo,
  MasterSelected,
  SelectServices,
  TimeSelected,
} from './order.actions';
import { initialOrderState } from './order.state';
import { resetSelectionOrderCounter } from './selection-order-counter';

// The counter outlives a single test, so without this reset the stamps expected below would depend
// on which tests ran before.
beforeEach(() => resetSelectionOrderCounter());

describe('order slice: services', () => {
  it('appends only services not yet chosen, each stamped with the next counter value', () => {
    // Service 5 takes stamp 1. In the second action it is already chosen and is skipped without
    // using up a value, so 6 gets stamp 2 and not 3.
    const state = reduce(
      initialOrderState,
      new SelectServices([plain(5)], true),
      new SelectServices([plain(5), plain(6)], true),
    );
    expect(state.selectedIndividualRecordInfo.selectedServicesInfo).toEqual([
      { serviceId: 5, selectionOrder: 1, selectedMasterId: null },
      { serviceId: 6, selectionOrder: 2, selectedMasterId: null },
    ]);
  });

  it('replaces the list without append, stamping every entry anew and keeping duplicates', () => {
    const state = reduce(
      initialOrderState,
      new SelectServices([plain(5)], true),
      new SelectServices([plain(5), plain(6), plain(6)], false),
    );
    // The first selection used stamp 1, so the replacing list of three starts at 2. Service 5 does
    // not keep its old stamp, and both entries of service 6 get one of their own.
    expect(
      state.selectedIndividualRecordInfo.selectedServicesInfo.map((e) => e.selectionOrder),
    ).toEqual([2, 3, 4]);
    expect(ids(state)).toEqual([5, 6, 6]);
  });

  it('never resets the counter, not even on clearing the whole order', () => {
    const state = reduce(
      initialOrderState,
      new SelectServices([plain(5)], true),
      new ClearFullOrder(),
      new SelectServices([plain(7)], true),
    );
    // Service 5 had stamp 1 before the order was cleared. A counter that started over would give 1
    // here again.
    expect(state.selectedIndividualRecordInfo.selectedServicesInfo[0].selectionOrder).toBe(2);
  });

  it.each([
    ['no links', undefined],
    ['one link', [{ serviceLinkId: 3, selectedMasterId: 9 }]],
  ])('books an entry with %s as a plain service with the base master', (_name, links) => {
    // A single link does not make a composite: the link is dropped together with its master 9, and
    // the entry takes base master 4 just as it does with no links.
    const state = reduce(
      withInfo({ selectedBaseMasterId: 4 }),
      new SelectServices([{ serviceId: 10, subServicesInfo: links }], true),
    );
    expect(state.selectedIndividualRecordInfo.selectedServicesInfo).toEqual([
      { serviceId: 10, selectionOrder: 1, selectedMasterId: 4 },
    ]);
  });

  it('gives a composite of several links one master-less entry per link', () => {
    // Base master 4, the link's own master 8 and the link's service id 41 are all offered on
    // purpose. None of them may reach the stored entry, whose links keep only their id and a null
    // master.
    const state = reduce(
      withInfo({ selectedBaseMasterId: 4 }),
      new SelectServices(
        [
          {
            serviceId: 10,
            subServicesInfo: [
              { serviceLinkId: 3, selectedMasterId: 8 },
              { serviceLinkId: 4, serviceId: 41 },
            ],
          },
        ],
        true,
      ),
    );
    expect(state.selectedIndividualRecordInfo.selectedServicesInfo).toEqual([
      {
        serviceId: 10,
        selectionOrder: 1,
        selectedMasterId: null,
        subServicesInfo: [
          { serviceLinkId: 3, selectedMasterId: null },
          { serviceLinkId: 4, selectedMasterId: null },
        ],
      },
    ]);
  });

  it('gives a new plain entry no master, not an absent one, while no base master is set', () => {
    const state = reduce(initialOrderState, new SelectServices([plain(5)], true));
    expect(state.selectedIndividualRecordInfo.selectedServicesInfo[0]).toHaveProperty(
      'selectedMasterId',
      null,
    );
  });

  // The stamps are 1 for service 5, 2 for 7 and 3 for 6. Service 6 is neither the highest id nor
  // the first entry, so only going by the latest selection leaves 5 and 7.
  it('removes the most recently selected service, keeping the rest in selection order', () => {
    const state = reduce(
      initialOrderState,
      new SelectServices([plain(5)], true),
      new SelectServices([plain(7)], true),
      new SelectServices([plain(6)], true),
      new DeselectLastSelectedService(),
    );
    expect(ids(state)).toEqual([5, 7]);
  });

  it('removes the one appended service after applied entries that carry no stamp', () => {
    // The ids are out of numeric order, so any sorting by id would show in the result. Applied
    // entries are stored without stamps and rank before a stamped one; service 9 gets stamp 1 and
    // is the one removed, while the others stay as 3, 1, 2.
    const applied = { selectedServicesInfo: [plain(3), plain(1), plain(2)] };
    const state = reduce(
      initialOrderState,
      new ApplyIndividualRecordInfo(applied, [TriggerType.servicesUpdate]),
      new SelectServices([plain(9)], true),
      new DeselectLastSelectedService(),
    );
    expect(ids(state)).toEqual([3, 1, 2]);
  });

  it('deselects every entry of a service and clears the list', () => {
    const state = withInfo({ selectedServicesInfo: [plain(5), plain(6), plain(5)] });
    expect(ids(reduce(state, new DeselectService(5)))).toEqual([6]);
    expect(ids(reduce(state, new ClearSelectedServices()))).toEqual([]);
    // Deselecting the last service of an empty order is allowed and leaves the list empty.
    expect(ids(reduce(initialOrderState, new DeselectLastSelectedService()))).toEqual([]);
  });
});

describe('order slice: masters', () => {
  // Both links start with master 2, so a change that reaches the wrong link is visible.
  const composite = (serviceId: number) => ({
    serviceId,
    selectedMasterId: null,
    subServicesInfo: [
      { serviceLinkId: 3, selectedMasterId: 2 },
      { serviceLinkId: 4, selectedMasterId: 2 },
    ],
  });
  // One plain service and two composites with the same link ids 3 and 4: a link id alone does not
  // identify a link, so the service id must be matched too.
  const services = [plain(5, { selectedMasterId: 1 }), composite(10), composite(11)];

  // Only a null base master is filled with the newly chosen one. The row with 0 matters because 0
  // is falsy: a plain truthiness check would overwrite it with 8.
  it.each([
    ['null', null, 8],
    ['already 5', 5, 5],
    ['already 0', 0, 0],
  ])('sets one link of one composite; a base master %s becomes %s', (_name, base, expected) => {
    // Arguments are master 8, service 10 and link 3.
    const state = reduce(
      withInfo({ selectedServicesInfo: services, selectedBaseMasterId: base }),
      new MasterSelected(8, 10, 3),
    );
    const [first, second, third] = state.selectedIndividualRecordInfo.selectedServicesInfo;
    // Entries the action does not concern must stay the same objects, so that comparisons by
    // reference see no change in them.
    expect(first).toBe(services[0]);
    expect(second.subServicesInfo).toEqual([
      { serviceLinkId: 3, selectedMasterId: 8 },
      { serviceLinkId: 4, selectedMasterId: 2 },
    ]);
    expect(third).toBe(services[2]);
    expect(state.selectedIndividualRecordInfo.selectedBaseMasterId).toBe(expected);
  });

  it('gives every plain service and the base master the master, leaving links as they are', () => {
    // Without a service id the choice is for the whole order: the plain service goes from master 1
    // to 8 and the base master from 5 to 8, even though the base was already set.
    const state = reduce(
      withInfo({ selectedServicesInfo: services, selectedBaseMasterId: 5 }),
      new MasterSelected(8),
    );
    const info = state.selectedIndividualRecordInfo;
    expect(info.selectedServicesInfo[0].selectedMasterId).toBe(8);
    // Composites are passed through as the same object, so their links still hold master 2.
    expect(info.selectedServicesInfo[1]).toBe(services[1]);
    expect(info.selectedBaseMasterId).toBe(8);
  });

  // Link 0 counts as no link. The second row therefore clears the whole order, not only service
  // 10.
  it.each([
    ['no service', undefined, undefined],
    ['a service but no link', 10, 0],
  ])('clears every plain, link and base master with a null master and %s', (_n, service, link) => {
    const state = reduce(
      withInfo({ selectedServicesInfo: services, selectedBaseMasterId: 5 }),
      new MasterSelected(null, service, link),
    );
    const info = state.selectedIndividualRecordInfo;
    expect(info.selectedBaseMasterId).toBeNull();
    expect(info.selectedServicesInfo.map((e) => e.selectedMasterId)).toEqual([null, null, null]);
    // Four nulls stand for the two links in each of the two composites, so the composite that was
    // not named is cleared as well.
    expect(
      info.selectedServicesInfo
        .flatMap((e) => e.subServicesInfo ?? [])
        .map((l) => l.selectedMasterId),
    ).toEqual([null, null, null, null]);
  });
});

describe('order slice: date and time', () => {
  const chosen = withInfo({
    selectedDate: '2027-01-14',
    selectedDateTime: '2027-01-14T09:00:00+05:30',
  });

  // The day and the slot are not kept in step in both directions. Choosing a slot also moves the
  // day, but choosing 2027-01-20 leaves the slot on 2027-01-14, so a reader of both fields cannot
  // assume that they agree.
  it.each([
    [
      'a slot sets the slot and its day',
      new TimeSelected('2027-01-15T10:00:00+05:30'),
      { selectedDate: '2027-01-15', selectedDateTime: '2027-01-15T10:00:00+05:30' },
    ],
    [
      'no slot keeps the day',
      new TimeSelected(null),
      { selectedDate: '2027-01-14', selectedDateTime: null },
    ],
    [
      'a day alone keeps the slot',
      new DateSelected('2027-01-20'),
      { selectedDate: '2027-01-20', selectedDateTime: '2027-01-14T09:00:00+05:30' },
    ],
    [
      'clearing empties both',
      new ClearOrderDateAndTime(true),
      { selectedDate: null, selectedDateTime: null },
    ],
  ])('%s', (_name, action, expected) => {
    // The whole individual order is compared, so a date action that added a service or set a
    // master would fail here.
    expect(reduce(chosen, action).selectedIndividualRecordInfo).toEqual({
      selectedServicesInfo: [],
      ...expected,
    });
  });

  it('replaces the individual order whole on apply, ignoring the emit', () => {
    const info = { selectedServicesInfo: [plain(5)], selectedBaseMasterId: -1 };
    // The emitting action must return the very same state; only the apply action changes the
    // order.
    expect(reduce(chosen, new EmitApplyIndividualRecordInfo(info, []))).toBe(chosen);
    // The given object itself becomes the order, neither copied nor merged: the earlier day and
    // slot are gone, and a later change to `info` by its owner would change the state too.
    expect(
      reduce(chosen, new ApplyIndividualRecordInfo(info, [TriggerType.mastersUpdate]))
        .selectedIndividualRecordInfo,
    ).toBe(info);
  });
});
