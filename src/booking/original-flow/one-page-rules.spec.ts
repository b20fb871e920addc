/*
 * Checks the pure rules of the one-page booking with plain data, without Angular or a store.
 * Tables of cases cover the default master and the exact duration, while the totals go through a
 * helper that fills in the inputs a case does not care about. Expected prices are readable ranges,
 * so a wrong count or a wrong multiplier shows up directly in the string.
 */
import type { PaidStatus } from '@order/payment/payment-types';
import { ANY_MASTER_ID } from '@store/models/any-master';

import {
  type CardService,
  defaultMasterId,
  isExactDuration,
  recordCardTotals,
} from './one-page-rules';

describe('default master of the one-page booking', () => {
  const two = [{ id: 101 }, { id: 102 }];
  // Columns: case name, selected master, listed masters, whether any master is enabled, expected
  // id. An expected null means that nothing should be dispatched, not that the master is cleared.
  it.each<[string, number | null, { id: number }[], boolean, number | null]>([
    ['no master, a choice, any master allowed', null, two, true, ANY_MASTER_ID],
    ['any master kept where allowed', ANY_MASTER_ID, two, true, ANY_MASTER_ID],
    ['any master not allowed: the first master', null, two, false, 101],
    ['any master chosen but not allowed: the first master', ANY_MASTER_ID, two, false, 101],
    ['a single master: that one', null, [{ id: 102 }], true, 102],
    ['an empty list: nothing to choose', null, [], true, null],
    ['a chosen master stays', 102, two, true, null],
  ])('%s', (_, selected, masters, anyEnabled, expected) => {
    expect(defaultMasterId(selected, masters, anyEnabled)).toBe(expected);
  });
});

describe('record card totals', () => {
  // Both paid kinds set isRecordPrepaid, so a full payment differs from a partial one only in the
  // other two flags.
  const paid = (kind: 'none' | 'prepaid' | 'full'): PaidStatus => ({
    amount: kind === 'none' ? 0 : 500,
    amountLocalizedString: kind === 'none' ? '' : '500 ₽',
    isRecordPrepaid: kind !== 'none',
    isRecordPrepaidFull: kind === 'full',
    isRecordPrepaidPartly: kind === 'prepaid',
  });
  const cut: CardService = { price_min: 1000, price_max: 1500 };
  const dye: CardService = { price_min: 2000, price_max: 2000 };
  const restricted: CardService = { price_min: 700, price_max: 700 };
  const totals = (
    services: CardService[],
    kind: 'none' | 'prepaid' | 'full',
    extra: { showTotalCost?: boolean; orderAbonementRequired?: boolean } = {},
  ) =>
    recordCardTotals({
      services,
      showTotalCost: extra.showTotalCost ?? true,
      paid: paid(kind),
      orderAbonementRequired: extra.orderAbonementRequired ?? false,
      // Compared by identity, so a case must pass this very constant; an equal copy would be
      // counted.
      restricted: (service) => service === restricted,
      // Sums minimum and maximum apart: cut and dye give 1000 + 2000 and 1500 + 2000, which reads
      // '3000–3500'.
      formatPrice: (priced) =>
        `${priced.reduce((sum, p) => sum + p.price_min, 0)}–${priced.reduce((sum, p) => sum + p.price_max, 0)}`,
    });

  it.each<[string, CardService[], 'none' | 'prepaid' | 'full', ReturnType<typeof totals>]>([
    [
      'one service, nothing prepaid: no block',
      [cut],
      'none',
      { shown: false, total: '1000–1500', prepaid: '' },
    ],
    ['two services: the sum', [cut, dye], 'none', { shown: true, total: '3000–3500', prepaid: '' }],
    [
      'one prepaid service: only the prepaid row',
      [cut],
      'prepaid',
      { shown: true, total: '', prepaid: '500 ₽' },
    ],
    [
      'two prepaid services: both rows',
      [cut, dye],
      'prepaid',
      { shown: true, total: '3000–3500', prepaid: '500 ₽' },
    ],
    [
      'fully prepaid: no total row',
      [cut, dye],
      'full',
      { shown: true, total: '', prepaid: '500 ₽' },
    ],
    // A subscription-only service is not counted: one service is left.
    [
      'a restricted service is left out',
      [cut, restricted],
      'none',
      { shown: false, total: '1000–1500', prepaid: '' },
    ],
  ])('%s', (_, services, kind, expected) => {
    expect(totals(services, kind)).toEqual(expected);
  });

  // Three seats at 100 make 300. As an activity the service also counts as 3 items, so the total
  // stays; counted as a single prepaid item it would be an empty string.
  it('seats multiply the prices; an activity counts its seats', () => {
    const seats: CardService = { price_min: 100, price_max: 100, spotsCount: 3, isActivity: true };
    expect(totals([seats], 'prepaid').total).toBe('300–300');
  });

  // Two services would normally show the block, so the first check proves that showTotalCost wins.
  // The second keeps the order prepaid and still expects no prepaid text.
  it('the card can hide the total; a subscription in the order hides the prepaid row', () => {
    expect(totals([cut, dye], 'none', { showTotalCost: false }).shown).toBe(false);
    expect(totals([cut], 'prepaid', { orderAbonementRequired: true }).prepaid).toBe('');
  });
});

describe('exact duration', () => {
  // A null length and an absent one both make the duration inexact, while an empty list counts as
  // exact.
  it.each([
    [[{ seance_length: 1800 }, { seance_length: 3600 }], true],
    [[{ seance_length: 1800 }, { seance_length: null }], false],
    [[{ seance_length: 1800 }, {}], false],
    [[], true],
  ])('%j is exact: %j', (services, exact) => {
    expect(isExactDuration(services)).toBe(exact);
  });
});
