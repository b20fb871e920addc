/*
 * Checks two pure functions by tables: one lists the actions that choose a master, the other reads
 * the state a navigation left. No store or component is needed, since the actions are only built
 * and compared, not dispatched.
 */
import type { SelectedServiceInfo } from '@store/models/individual-record-info';
import { MasterSelected } from '@store/order/order.actions';
import { masterChoiceActions, readMasterPageState } from './master-choice-actions';

/**
 * It has no subServicesInfo, so it must add no link actions even when links are being filled.
 */
const plain = { serviceId: 1001 } as SelectedServiceInfo;
/**
 * Builds a service with one sub-service per link id: composite(1026, 9011, 9012) has two.
 */
const composite = (serviceId: number, ...links: number[]) =>
  ({
    serviceId,
    subServicesInfo: links.map((serviceLinkId) => ({ serviceLinkId })),
  }) as SelectedServiceInfo;

describe('choosing a master from its page', () => {
  it.each([
    ['a plain order: the base master alone', {}, false, [plain], [new MasterSelected(102)]],
    [
      'opened for a linked service: that link first',
      { serviceId: 1026, subServiceId: 9012 },
      false,
      [composite(1026, 9011, 9012)],
      [new MasterSelected(102, 1026, 9012), new MasterSelected(102)],
    ],
    [
      'a sequential composite: every link of every composite, then the base master',
      {},
      true,
      [composite(1026, 9011, 9012), plain, composite(1027, 9021)],
      [
        new MasterSelected(102, 1026, 9011),
        new MasterSelected(102, 1026, 9012),
        new MasterSelected(102, 1027, 9021),
        new MasterSelected(102),
      ],
    ],
    [
      'a link and a sequential composite: the link, the links, the base master',
      { serviceId: 1026, subServiceId: 9012 },
      true,
      [composite(1026, 9011, 9012)],
      [
        new MasterSelected(102, 1026, 9012),
        new MasterSelected(102, 1026, 9011),
        new MasterSelected(102, 1026, 9012),
        new MasterSelected(102),
      ],
    ],
    [
      'only one of the two ids: no link is set',
      { serviceId: 1026 },
      false,
      [composite(1026, 9011)],
      [new MasterSelected(102)],
    ],
  ])('%s', (_name, context, fill, services, expected) => {
    // The comparison covers order as well as content. Links are not deduplicated: opened for 9012
    // with filling on, the list is 9012, 9011, 9012, then the base master.
    expect(masterChoiceActions(102, context, fill, services)).toEqual(expected);
  });

  // Values are not coerced. The flag must be exactly true, so "yes" reads as false, and an id must
  // be a positive number, so the string "1026" reads as null. A state without these keys, such as
  // one holding just navigationId, gives the defaults.
  it.each([
    [undefined, { canSelectMaster: false, serviceId: null, subServiceId: null }],
    [{ navigationId: 3 }, { canSelectMaster: false, serviceId: null, subServiceId: null }],
    [{ canSelectMaster: true }, { canSelectMaster: true, serviceId: null, subServiceId: null }],
    [
      { canSelectMaster: true, serviceId: 1026, subServiceId: 9012 },
      { canSelectMaster: true, serviceId: 1026, subServiceId: 9012 },
    ],
    [
      { canSelectMaster: 'yes', serviceId: '1026' },
      { canSelectMaster: false, serviceId: null, subServiceId: null },
    ],
  ])('reads the navigation state %j', (state, expected) => {
    expect(readMasterPageState(state)).toEqual(expected);
  });
});
