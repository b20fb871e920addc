/*
 * Checks the basket's counted word, price total, summed length and list of chosen masters on small
 * hand-made inputs, with translation and price formatting replaced by simple functions.
 */
import { ANY_MASTER } from '@store/masters/any-master';
import { fixedTranslator } from '@ui-kit/formatting/translator';
import type { Master } from '@store/masters/master';

import { chosenMasterIds, chosenMasters, totalSeanceLength } from './basket-rules';
import { servicesCountWord, servicesPriceTotal } from './basket-texts';

/**
 * Returns the key itself, so the expected words below are translation keys.
 */
const t = fixedTranslator((key) => key, 'ru-RU');

describe('basket rules', () => {
  // Russian forms follow the last digit, except that 11 to 14 take the many form: 22 gives few,
  // but 112 gives many.
  it.each([
    [1, '.singular'],
    [2, '.few'],
    [4, '.few'],
    [5, '.many'],
    [11, '.many'],
    [21, '.singular'],
    [22, '.few'],
    [101, '.singular'],
    [112, '.many'],
  ])('%i services take the form %s', (count, form) => {
    expect(servicesCountWord(t, count)).toBe(`service.more_plural${form}`);
  });

  it('has no word for no services', () => {
    expect(servicesCountWord(t, 0)).toBe('');
  });

  describe('price total', () => {
    // Puts the number of items into the text, so the result shows how many services got through
    // the filter.
    const format = vi.fn(
      (items: readonly unknown[], currency: string) => `${items.length} ${currency}`,
    );
    const services = [
      { id: 1, price_min: 1000, price_max: 1500 },
      { id: 2, price_min: 500, price_max: 0, abonement_restriction: 1 },
    ];

    it('leaves out membership-only services', () => {
      expect(servicesPriceTotal(services, '₽', (s) => !!s.abonement_restriction, format)).toBe(
        '1 ₽',
      );
      expect(format).toHaveBeenLastCalledWith([services[0]], '₽', true);
    });

    it('is empty without a currency', () => {
      // The mock is shared with the previous test, whose call would otherwise be counted here.
      format.mockClear();
      expect(servicesPriceTotal(services, '', () => false, format)).toBe('');
      expect(format).not.toHaveBeenCalled();
    });
  });

  it('sums lengths, a missing one counting 0', () => {
    expect(totalSeanceLength([{ seance_length: 3600 }, { seance_length: null }, {}])).toBe(3600);
  });

  it('lists chosen masters once each, skipping unset ones and following composite links', () => {
    const ids = chosenMasterIds([
      { serviceId: 1, selectedMasterId: -1 },
      { serviceId: 2, selectedMasterId: 0 },
      {
        serviceId: 3,
        subServicesInfo: [
          { serviceLinkId: 8, selectedMasterId: 5 },
          { serviceLinkId: 9, selectedMasterId: 5 },
        ],
      },
      { serviceId: 4, selectedMasterId: null },
      { serviceId: 5, selectedMasterId: 7 },
    ]);
    // -1 is truthy and stays, 0 and null are dropped, and the two links with 5 give one entry.
    expect(ids).toEqual([-1, 5, 7]);
    const five = { id: 5, name: 'Anna' } as Master;
    // 7 is not in the dictionary, so it is left out.
    expect(chosenMasters(ids, { 5: five })).toEqual([ANY_MASTER, five]);
  });
});
