/*
 * Pins down that a list of links, even an empty one, makes a chosen service composite, and that
 * the id list is built from such entries.
 */
import { SelectedServiceInfo } from '@store/models/individual-record-info';

import { getCompositeServiceIds, isCompositeServiceInfo } from './composite-service-info';

describe('isCompositeServiceInfo', () => {
  it.each<[string, SelectedServiceInfo | null | undefined, boolean]>([
    ['an empty list of links', { serviceId: 1, subServicesInfo: [] }, true],
    ['links', { serviceId: 1, subServicesInfo: [{ serviceLinkId: 4 }] }, true],
    ['a plain entry', { serviceId: 1, selectedMasterId: 3 }, false],
    ['links set to null', { serviceId: 1, subServicesInfo: null }, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s', (_label, info, expected) => {
    expect(isCompositeServiceInfo(info)).toBe(expected);
  });
});

describe('getCompositeServiceIds', () => {
  // Entry 6 has no list and drops out first; 0 then falls to the truthiness filter. What is left
  // keeps its order, 5 before 2, unsorted.
  it('lists the composite ids in order, without id 0', () => {
    expect(
      getCompositeServiceIds([
        { serviceId: 5, subServicesInfo: [] },
        { serviceId: 6, selectedMasterId: null },
        { serviceId: 0, subServicesInfo: [] },
        { serviceId: 2, subServicesInfo: [{ serviceLinkId: 1 }] },
      ]),
    ).toEqual([5, 2]);
  });
});
