// Loyalty items of the demo user: gift certificates (valid, unlimited, expired, spent),
// memberships (separate and shared balances, frozen, expired, not started) and two loyalty
// cards, per company.
import { addDays } from './clock.js';
import type { Company } from './companies.js';

/**
 * Three lookups keyed by company id, not by company index. The items are plain objects typed as
 * unknown, so the compiler doesn't check their fields here, and a reader has to narrow or cast
 * them before use.
 */
export interface LoyaltyItems {
  /**
   * The items keep the order in which their builder lists them.
   */
  certificates: Map<number, unknown[]>;
  memberships: Map<number, unknown[]>;
  cards: Map<number, unknown[]>;
}

/**
 * Four certificates that each show one state. The first has 3200 of 5000 left and 90 days to go,
 * the second is untouched and has no end date, which is null. The third still holds 1500 but ended
 * a day before today, while the fourth has 30 days left and a balance of 0, so date and balance
 * can be told apart as reasons. Dates are counted from today, which keeps these states true
 * whatever day is passed in.
 */
function certificates(company: Company, today: string): unknown[] {
  const n = company.index;
  return [
    {
      id: n * 100 + 1,
      number: `C-${n}0001`,
      default_balance: 5000,
      balance: 3200,
      expiration_date: addDays(today, 90),
      status: { id: 2 },
      type: {
        title: 'Gift certificate 5000',
        expiration_type_id: 1,
        is_multi: true,
        item_type: { title: 'Any service' },
      },
    },
    {
      id: n * 100 + 2,
      number: `C-${n}0002`,
      default_balance: 2000,
      balance: 2000,
      expiration_date: null,
      status: { id: 1 },
      type: {
        title: 'Manicure certificate',
        expiration_type_id: 0,
        is_multi: false,
        item_type: { title: 'Nails' },
      },
    },
    {
      id: n * 100 + 3,
      number: `C-${n}0003`,
      default_balance: 3000,
      balance: 1500,
      expiration_date: addDays(today, -1),
      status: { id: 3 },
      type: {
        title: 'Spa certificate, expired',
        expiration_type_id: 2,
        is_multi: true,
        item_type: { title: 'Spa' },
      },
    },
    {
      id: n * 100 + 4,
      number: `C-${n}0004`,
      default_balance: 1000,
      balance: 0,
      expiration_date: addDays(today, 30),
      status: { id: 4 },
      type: {
        title: 'Haircut certificate, spent',
        expiration_type_id: 1,
        is_multi: true,
        item_type: { title: 'Hair' },
      },
    },
  ];
}

/**
 * The outer balance is what is left, the one inside the type is what the membership started with:
 * 6 of 8 yoga classes and 2 of 2 massages in the first. With a united balance the single count
 * must agree with the link beside it, as in 4 and 4 for Pilates. The separate one keeps both
 * united counts at 0. Ids start at offset 11, clear of the certificates, which take 1 to 4.
 */
function memberships(company: Company, today: string): unknown[] {
  const n = company.index;
  // The kind becomes the property name, so a link holds either a service or a category next to its
  // count, never both: count 2 with a category titled Massage.
  const link = (count: number, title: string, kind: 'service' | 'category') => ({
    count,
    [kind]: { title },
  });
  return [
    {
      id: n * 100 + 11,
      number: `M-${n}0011`,
      status: { id: 2 },
      is_frozen: false,
      expiration_date: addDays(today, 45),
      is_united_balance: false,
      united_balance_services_count: 0,
      balance_container: {
        links: [link(6, 'Yoga class', 'service'), link(2, 'Massage', 'category')],
      },
      type: {
        title: 'Wellness, 10 visits',
        united_balance_services_count: 0,
        allow_freeze: true,
        freeze_limit: 14,
        balance_container: {
          links: [link(8, 'Yoga class', 'service'), link(2, 'Massage', 'category')],
        },
      },
    },
    {
      id: n * 100 + 12,
      number: `M-${n}0012`,
      status: { id: 5 },
      is_frozen: true,
      expiration_date: null,
      is_united_balance: true,
      united_balance_services_count: 4,
      balance_container: { links: [link(4, 'Pilates class', 'service')] },
      type: {
        title: 'Pilates, unlimited term',
        united_balance_services_count: 8,
        allow_freeze: true,
        freeze_limit: 30,
        balance_container: { links: [link(8, 'Pilates class', 'service')] },
      },
    },
    {
      id: n * 100 + 13,
      number: `M-${n}0013`,
      status: { id: 3 },
      is_frozen: false,
      expiration_date: addDays(today, -1),
      is_united_balance: true,
      united_balance_services_count: 2,
      balance_container: { links: [link(2, 'Hair care', 'category')] },
      type: {
        title: 'Hair care, 5 visits, expired',
        united_balance_services_count: 5,
        allow_freeze: false,
        freeze_limit: 0,
        balance_container: { links: [link(5, 'Hair care', 'category')] },
      },
    },
    {
      id: n * 100 + 14,
      number: `M-${n}0014`,
      status: { id: 1 },
      is_frozen: false,
      expiration_date: addDays(today, 180),
      is_united_balance: true,
      united_balance_services_count: 10,
      balance_container: { links: [link(10, 'Swimming', 'service')] },
      type: {
        title: 'Swimming, 10 visits, not started',
        united_balance_services_count: 10,
        allow_freeze: true,
        freeze_limit: 7,
        balance_container: { links: [link(10, 'Swimming', 'service')] },
      },
    },
  ];
}

/**
 * Nothing here depends on the date, so today isn't passed. The first card has three kinds of
 * program, of which only the package one uses the progress fields, at 3 of 5. The second covers
 * the empty case: no balance and no programs.
 */
function cards(company: Company): unknown[] {
  const n = company.index;
  return [
    {
      id: n * 100 + 21,
      number: `L-${n}0021`,
      type: { title: 'Club card' },
      balance: 450,
      programs: [
        {
          type: 'discount_static',
          title: 'Member discount',
          value: 5,
          value_unit: 'percent',
          current_package_progress: 0,
          sold_items_multiplicity: 0,
        },
        {
          type: 'cashback_paid_visits',
          title: 'Cashback',
          value: 3,
          value_unit: 'percent',
          current_package_progress: 0,
          sold_items_multiplicity: 0,
        },
        {
          type: 'package_discount',
          title: 'Every 5th visit',
          value: 50,
          value_unit: 'percent',
          current_package_progress: 3,
          sold_items_multiplicity: 5,
        },
      ],
    },
    {
      id: n * 100 + 22,
      number: `L-${n}0022`,
      type: { title: 'Partner card' },
      balance: 0,
      programs: [],
    },
  ];
}

/**
 * Builds new objects for each company, so changing one company's items leaves the others alone. An
 * empty list gives three empty maps, and looking up a company that wasn't passed gives undefined.
 * Ids stay distinct between companies as long as their indexes differ, since each index has a
 * block of 100.
 */
export function buildLoyalty(companies: readonly Company[], today: string): LoyaltyItems {
  const items: LoyaltyItems = { certificates: new Map(), memberships: new Map(), cards: new Map() };
  for (const company of companies) {
    items.certificates.set(company.id, certificates(company, today));
    items.memberships.set(company.id, memberships(company, today));
    items.cards.set(company.id, cards(company));
  }
  return items;
}
