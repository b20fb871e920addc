// A small demo company for composite services done by several masters at once: "four hands"
// services whose links run at the same time, each with a master of its own, beside a few plain
// services (one of them prepaid). Ids follow the world's ranges for company index 6: categories
// 601–603, services 6001–6006, composite links 9061–9064, masters 601–606.
import type { Company } from './companies.js';
import { CITY_IDS, COMPANY_IDS, COUNTRY_ID } from './demo-ids.js';
import type { Category, CategoryKey, Service } from './services.js';

/**
 * Fields that other companies take from a shared base are written out here. `companies.ts` imports
 * this constant at run time, while this module takes only a type from there; importing a value
 * back would close an import cycle. No `form` is set, so `formOf` gives this company the plain
 * defaults.
 */
export const FOUR_HANDS_COMPANY: Company = {
  id: COMPANY_IDS.fourHands,
  index: 6,
  title: 'Twin Hands Spa',
  publicTitle: 'Twin Hands Spa',
  groupId: 0,
  cityId: CITY_IDS.northbay,
  countryId: COUNTRY_ID,
  timezone: 3,
  timezoneName: 'Europe/Moscow',
  address: '21 Willow Lane, Northbay',
  lat: 55.7433,
  lon: 37.6301,
  phones: ['+7 999 600-60-01'],
  site: 'https://twin-hands.example',
  recordTypeId: 1,
  phoneConfirmation: false,
  showAnyMaster: true,
  isChargeActive: true,
  isBookable: true,
  slotStep: 30,
  activityClientsMax: 4,
  weight: 6,
};

/** Service ids of the company, for tests and the README. */
export const FOUR_HANDS_SERVICE_IDS = {
  manicure: 6001,
  pedicure: 6002,
  facial: 6003,
  massage: 6004,
  /** Manicure and pedicure at once by two nail masters. */
  parallel: 6005,
  /** Face care and massage at once by the cosmetologist and the massage therapist. */
  parallelSpa: 6006,
} as const;

/**
 * Each link id belongs to one service within one composite. It is separate from the service id, so
 * the same manicure can be booked alone as 6001 or as link 9061.
 */
export const FOUR_HANDS_LINK_IDS = {
  parallelManicure: 9061,
  parallelPedicure: 9062,
  spaFacial: 9063,
  spaMassage: 9064,
} as const;

/**
 * Order matters: the position gives both the id and the weight in `buildFourHandsCatalogue`.
 * Inserting an entry in the middle renumbers the categories after it.
 */
const CATEGORIES: readonly { key: CategoryKey; title: string }[] = [
  { key: 'nails', title: 'Nails' },
  { key: 'face', title: 'Face care' },
  { key: 'massage', title: 'Massage' },
];

/**
 * Short form of a service that is booked by itself. `minutes` becomes seconds in the catalogue.
 * Without `upTo` the price is fixed, and without `prepaid` the service is 'forbidden' with a
 * minimum of 0 percent; any `prepaid` value set here brings a minimum of 30 percent.
 */
interface Plain {
  id: number;
  key: string;
  category: CategoryKey;
  title: string;
  comment: string;
  minutes: number;
  price: number;
  upTo?: number;
  prepaid?: Service['prepaid'];
}

const PLAIN: readonly Plain[] = [
  {
    id: FOUR_HANDS_SERVICE_IDS.manicure,
    key: 'manicure',
    category: 'nails',
    title: 'Manicure',
    comment: 'Classic manicure with polish of your choice.',
    minutes: 60,
    price: 1800,
  },
  {
    id: FOUR_HANDS_SERVICE_IDS.pedicure,
    key: 'pedicure',
    category: 'nails',
    title: 'Pedicure',
    comment: 'Foot bath, nail care and polish.',
    minutes: 60,
    price: 2400,
  },
  {
    id: FOUR_HANDS_SERVICE_IDS.facial,
    key: 'facial-cleansing',
    category: 'face',
    title: 'Facial cleansing',
    comment: 'Deep cleansing paid online in advance.',
    minutes: 60,
    price: 3500,
    prepaid: 'required',
  },
  {
    id: FOUR_HANDS_SERVICE_IDS.massage,
    key: 'massage-classic',
    category: 'massage',
    title: 'Classic massage',
    comment: '',
    minutes: 60,
    price: 3000,
    upTo: 3600,
  },
];

/**
 * Short form of a composite. It has no price or duration of its own, as both are worked out from
 * the linked services. `discount` is a factor on the summed price, so 0.9 takes off a tenth and 1
 * keeps the sum.
 */
interface Parallel {
  id: number;
  key: string;
  category: CategoryKey;
  title: string;
  comment: string;
  image: string;
  /**
   * Each `serviceId` must be the id of an entry in `PLAIN`, or building the composite throws.
   */
  links: readonly { id: number; serviceId: number }[];
  /** A price below the sum of the links' prices. */
  discount: number;
}

const PARALLEL: readonly Parallel[] = [
  {
    id: FOUR_HANDS_SERVICE_IDS.parallel,
    key: 'four-hands-manicure-pedicure',
    category: 'nails',
    title: 'Four-hands manicure and pedicure',
    comment: 'Two nail masters work at the same time: the whole care in one hour.',
    image: '/static/services/manicure-and-pedicure.svg',
    links: [
      { id: FOUR_HANDS_LINK_IDS.parallelManicure, serviceId: FOUR_HANDS_SERVICE_IDS.manicure },
      { id: FOUR_HANDS_LINK_IDS.parallelPedicure, serviceId: FOUR_HANDS_SERVICE_IDS.pedicure },
    ],
    discount: 0.9,
  },
  {
    id: FOUR_HANDS_SERVICE_IDS.parallelSpa,
    key: 'four-hands-spa',
    category: 'massage',
    title: 'Spa for two hands',
    comment: '',
    image: '',
    links: [
      { id: FOUR_HANDS_LINK_IDS.spaFacial, serviceId: FOUR_HANDS_SERVICE_IDS.facial },
      { id: FOUR_HANDS_LINK_IDS.spaMassage, serviceId: FOUR_HANDS_SERVICE_IDS.massage },
    ],
    discount: 1,
  },
];

/**
 * Rounds to the nearest multiple of 50, so 3780 becomes 3800.
 */
const round = (value: number) => Math.round(value / 50) * 50;

/**
 * Builds the plain services first, because the composites read their prices and durations. Every
 * call returns new category and service objects, so changing one result leaves the constants above
 * untouched.
 */
export function buildFourHandsCatalogue(company: Company): {
  categories: Category[];
  services: Service[];
} {
  // With index 6 the ids are 601, 602 and 603, and the weights fall 3, 2, 1. Service ids are fixed
  // constants instead, so a new company index would move the categories but not the services.
  const categories: Category[] = CATEGORIES.map((category, i) => ({
    id: company.index * 100 + i + 1,
    companyId: company.id,
    key: category.key,
    title: category.title,
    weight: CATEGORIES.length - i,
  }));
  // Relies on every `CategoryKey` used in `PLAIN` and `PARALLEL` being listed in `CATEGORIES`;
  // another key would throw here.
  const categoryId = (key: CategoryKey) => categories.find((c) => c.key === key)!.id;
  const plain: Service[] = PLAIN.map((item, i) => ({
    id: item.id,
    companyId: company.id,
    key: item.key,
    categoryId: categoryId(item.category),
    title: item.title,
    comment: item.comment,
    image: `/static/services/${item.key}.svg`,
    priceMin: item.price,
    priceMax: item.upTo ?? item.price,
    seanceLength: item.minutes * 60,
    weight: 100 - i,
    prepaid: item.prepaid ?? 'forbidden',
    prepaidMinPercent: item.prepaid ? 30 : 0,
    abonementRestriction: false,
    active: true,
    composite: null,
    isActivity: false,
  }));
  const byId = new Map(plain.map((s) => [s.id, s]));
  // Manicure and pedicure together cost (1800 + 2400) * 0.9 = 3780, rounded to 3800, and take 3600
  // seconds rather than 7200. The spa ranges from 6500 to 7100, because only the massage has an
  // upper price. A composite is never prepaid, even when a linked service requires it alone.
  const composites: Service[] = PARALLEL.map((item, i) => {
    const parts = item.links.map((link) => byId.get(link.serviceId)!);
    return {
      id: item.id,
      companyId: company.id,
      key: item.key,
      categoryId: categoryId(item.category),
      title: item.title,
      comment: item.comment,
      image: item.image,
      priceMin: round(parts.reduce((sum, p) => sum + p.priceMin, 0) * item.discount),
      priceMax: round(parts.reduce((sum, p) => sum + p.priceMax, 0) * item.discount),
      // The links run at the same time: the composite lasts as long as its longest link.
      seanceLength: Math.max(...parts.map((p) => p.seanceLength)),
      weight: 200 - i,
      prepaid: 'forbidden',
      prepaidMinPercent: 0,
      abonementRestriction: false,
      active: true,
      composite: { type: 'parallel', links: item.links.map((link) => ({ ...link })) },
      isActivity: false,
    };
  });
  // Composites come first, in line with their weights of 200 and 199 against 100 down to 97 for
  // the plain services.
  return { categories, services: [...composites, ...plain] };
}
