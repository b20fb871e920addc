/*
 * Checks how applyInitialMaster fills missing masters, first for plain services and then for
 * composites, whose links are filled one by one. Small builders make the order and the inputs, so
 * a case names only what it changes. The cases compare both the chosen masters and the resulting
 * base master, since the base carries a choice on to later services and links.
 */
import type { Master } from '@store/masters/master';
import { ANY_MASTER } from '@store/masters/any-master';
import { CompositeServiceType } from '@store/models/composite-service-type';

import type { IndividualRecordInfo } from '@store/models/individual-record-info';
import { applyInitialMaster, InitialMasterInputs } from './initial-master';

/**
 * The cast leaves out the other fields; the rule reads only id and bookable.
 */
const master = (id: number, bookable = true) => ({ id, bookable }) as Master;

/**
 * Neutral defaults: no candidates, no preference and any master off, so an unchanged input leads
 * to no choice.
 */
function inputs(overrides: Partial<InitialMasterInputs> = {}): InitialMasterInputs {
  return {
    compositeMasters: {},
    masters: [],
    preferredMasterId: null,
    keepEmpty: false,
    anyMasterEnabled: false,
    services: [],
    ...overrides,
  };
}

/**
 * Leaving out the second argument drops the selectedMasterId key altogether, while passing null
 * keeps it as an explicit empty value. Both count as not chosen.
 */
const plainOrder = (base: number | null, serviceMaster?: number | null): IndividualRecordInfo => ({
  selectedBaseMasterId: base,
  selectedServicesInfo: [
    serviceMaster === undefined
      ? { serviceId: 5 }
      : { serviceId: 5, selectedMasterId: serviceMaster },
  ],
});

describe('applyInitialMaster', () => {
  describe('plain services', () => {
    // [base, service master, bookable masters, preferred, any master enabled, service master, base]
    it.each([
      ['the base master among several', 12, undefined, [7, 12], null, false, 12, 12],
      [
        'the only bookable master over the base',
        12,
        undefined,
        [7, master(12, false)],
        null,
        false,
        7,
        7,
      ],
      ['none to choose, any master off', null, null, [3, 4], null, false, null, null],
      ['none to choose, any master on', null, null, [3, 4], null, true, -1, -1],
      ['the preferred bookable master', null, null, [3, 4], 4, false, 4, 4],
      ['a preferred master stands in once any master is on', null, null, [3, 4], 9, true, 9, 9],
      ['any master is chosen again', 3, -1, [3, 4], null, false, 3, 3],
      ['a chosen master stays', 3, 4, [3, 4], null, true, 4, 3],
    ])('%s', (_name, base, current, masters, preferred, any, serviceMaster, newBase) => {
      // ANY_MASTER is put in front to prove that it is not counted as a bookable master. With 7
      // bookable and 12 not, 7 is the only one left and beats the base 12.
      const list = [ANY_MASTER, ...masters.map((m) => (typeof m === 'number' ? master(m) : m))];
      const result = applyInitialMaster(
        plainOrder(base, current),
        inputs({ masters: list, preferredMasterId: preferred, anyMasterEnabled: any }),
      );
      expect(result.selectedServicesInfo[0].selectedMasterId).toBe(serviceMaster);
      // The base follows a newly filled service but not one that kept its master: with base 3 and
      // service master 4, the service stays at 4 and the base at 3.
      expect(result.selectedBaseMasterId).toBe(newBase);
    });

    it('leaves the given part untouched', () => {
      // The freeze is shallow and catches writes to the top level only, so the nested master is
      // asserted below. Master 3 is the sole choice, so the copy does get filled.
      const info = Object.freeze(plainOrder(null, null));
      applyInitialMaster(info, inputs({ masters: [master(3)] }));
      expect(info.selectedServicesInfo[0].selectedMasterId).toBeNull();
    });
  });

  describe('composite services', () => {
    const composite = (type: CompositeServiceType) => ({
      id: 10,
      composite_details: { type, links: [] },
    });
    // Link ids start at 1 and match the inner keys of compositeMasters; the position in the array
    // gives the master already chosen for that link.
    const order = (linkMasters: (number | null)[]): IndividualRecordInfo => ({
      selectedBaseMasterId: null,
      selectedServicesInfo: [
        {
          serviceId: 10,
          selectedMasterId: null,
          subServicesInfo: linkMasters.map((selectedMasterId, index) => ({
            serviceLinkId: index + 1,
            selectedMasterId,
          })),
        },
      ],
    });
    const links = (info: IndividualRecordInfo) =>
      info.selectedServicesInfo[0].subServicesInfo?.map((link) => link.selectedMasterId);

    // Both links can be done by master 7 alone. In a parallel composite link 1 takes 7, which
    // leaves link 2 without candidates, so it gets -1 when any master is allowed and null
    // otherwise.
    it.each([
      [CompositeServiceType.parallel, true, [7, -1]],
      [CompositeServiceType.parallel, false, [7, null]],
      // A plain sequence may give every link the same master.
      [CompositeServiceType.sequential, false, [7, 7]],
    ])('one master for two links of a %s composite (any master %s)', (type, any, expected) => {
      const result = applyInitialMaster(
        order([null, null]),
        inputs({
          compositeMasters: { 10: { 1: [master(7)], 2: [master(7)] } },
          services: [composite(type)],
          anyMasterEnabled: any,
        }),
      );
      expect(links(result)).toEqual(expected);
      // The first link sets the empty base to 7, and the fallback of the second link does not
      // replace it.
      expect(result.selectedBaseMasterId).toBe(7);
    });

    // Link 1 keeps 8, which marks it as taken. Link 2 could use 8 or 9, so 9 is the only candidate
    // left.
    it('keeps a candidate already chosen and gives the other link someone else', () => {
      const result = applyInitialMaster(
        order([8, null]),
        inputs({
          compositeMasters: { 10: { 1: [master(7), master(8)], 2: [master(8), master(9)] } },
          services: [composite(CompositeServiceType.sequential_multi)],
        }),
      );
      expect(links(result)).toEqual([8, 9]);
    });

    it('leaves distinct links empty with the keep-empty flag, still setting the base', () => {
      const result = applyInitialMaster(
        order([null, null]),
        inputs({
          compositeMasters: { 10: { 1: [master(7)], 2: [master(6), master(8, false)] } },
          services: [composite(CompositeServiceType.parallel)],
          keepEmpty: true,
        }),
      );
      // The choice is still worked out: link 1 settles on 7 and makes it the base, and only the
      // value written to the links is null.
      expect(links(result)).toEqual([null, null]);
      expect(result.selectedBaseMasterId).toBe(7);
    });

    it('prefers the running base master, then the preferred one', () => {
      // Three candidates for each link keep the only-candidate rule out of play, so the base and
      // the preference decide.
      const both = { 1: [master(3), master(4), master(5)], 2: [master(3), master(4), master(5)] };
      const run = (base: number | null, preferred: number | null) =>
        links(
          applyInitialMaster(
            { ...order([null, null]), selectedBaseMasterId: base },
            inputs({
              compositeMasters: { 10: both },
              services: [composite(CompositeServiceType.sequential)],
              preferredMasterId: preferred,
            }),
          ),
        );
      expect(run(4, 5)).toEqual([4, 4]);
      // Link 1 takes the preferred 5, which becomes the base; link 2 then gets 5 through the base.
      expect(run(null, 5)).toEqual([5, 5]);
      expect(run(null, null)).toEqual([null, null]);
    });
  });
});
