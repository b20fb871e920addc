// A large demo company for checks of long service lists: 300 services in 20 categories, with
// prices and price ranges, durations, images, prepayment settings and one composite service.
// Ids follow the world's ranges for company index 5: categories 501–520, services 5001–5300.
import type { Company } from './companies.js';
import { CITY_IDS, COMPANY_IDS, COUNTRY_ID } from './demo-ids.js';
import { forkRandom, intBetween } from './random.js';
import type { Category, CategoryKey, Service, ServicePrepaid } from './services.js';

/**
 * The index is the base of the numeric ids: with 5, categories start at 501, services at 5001 and
 * the composite's links at 9051. The id instead names the random stream of the catalogue, so
 * changing either one has a different effect.
 */
export const LARGE_COMPANY: Company = {
  id: COMPANY_IDS.large,
  index: 5,
  title: 'Grand Wellness Centre',
  publicTitle: 'Grand Wellness Centre',
  groupId: 0,
  cityId: CITY_IDS.northbay,
  countryId: COUNTRY_ID,
  timezone: 3,
  timezoneName: 'Europe/Moscow',
  address: '3 Garden Ring, Northbay',
  lat: 55.7496,
  lon: 37.6231,
  phones: ['+7 999 500-50-01'],
  site: 'https://grand-wellness.example',
  recordTypeId: 1,
  phoneConfirmation: false,
  showAnyMaster: true,
  isChargeActive: true,
  isBookable: true,
  slotStep: 30,
  activityClientsMax: 4,
  weight: 5,
  // Services restricted to memberships (every 37th) may only be booked with one here.
  form: { abonementRestriction: true },
};

/** The masters' roles of the world are given by these keys; each category takes one. */
const CATEGORIES: readonly { title: string; key: CategoryKey; services: string[] }[] = [
  { title: 'Haircuts', key: 'hair', services: ['haircut', 'fringe trim', 'beard trim'] },
  { title: 'Colouring', key: 'hair', services: ['root colouring', 'toning', 'balayage'] },
  { title: 'Styling', key: 'hair', services: ['blow-dry', 'curls', 'braids'] },
  { title: 'Hair care', key: 'hair', services: ['keratin care', 'scalp peeling', 'hair mask'] },
  { title: 'Manicure', key: 'nails', services: ['manicure', 'nail repair', 'cuticle care'] },
  { title: 'Pedicure', key: 'nails', services: ['pedicure', 'heel care', 'foot bath'] },
  { title: 'Nail art', key: 'nails', services: ['nail design', 'french tips', 'nail stickers'] },
  { title: 'Gel and acrylic', key: 'nails', services: ['gel polish', 'acrylic nails', 'removal'] },
  { title: 'Facials', key: 'face', services: ['facial cleansing', 'face mask', 'face massage'] },
  { title: 'Peels', key: 'face', services: ['chemical peel', 'enzyme peel', 'carbon peel'] },
  { title: 'Skin care', key: 'face', services: ['moisturising', 'anti-age care', 'skin check'] },
  { title: 'Make-up', key: 'face', services: ['day make-up', 'evening make-up', 'make-up lesson'] },
  { title: 'Massage', key: 'massage', services: ['back massage', 'neck massage', 'full massage'] },
  { title: 'Body care', key: 'massage', services: ['body wrap', 'body scrub', 'lymph drainage'] },
  { title: 'Spa rituals', key: 'massage', services: ['hot stones', 'aroma ritual', 'sauna'] },
  { title: 'Relaxation', key: 'massage', services: ['head spa', 'reflexology', 'foot massage'] },
  { title: 'Brows', key: 'brows', services: ['brow shaping', 'brow tinting', 'brow lamination'] },
  { title: 'Lashes', key: 'brows', services: ['lash lift', 'lash extension', 'lash tinting'] },
  { title: 'Waxing', key: 'brows', services: ['leg waxing', 'arm waxing', 'face waxing'] },
  {
    title: 'Consultations',
    key: 'face',
    services: ['stylist advice', 'skin advice', 'colour test'],
  },
];

/** Five variants of each base service make 15 per category. */
const VARIANTS: readonly { prefix: string; minutes: number; factor: number; range?: number }[] = [
  { prefix: 'Express', minutes: 30, factor: 0.7 },
  { prefix: 'Classic', minutes: 45, factor: 1 },
  { prefix: 'Premium', minutes: 60, factor: 1.5, range: 1.4 },
  { prefix: 'Extended', minutes: 90, factor: 1.9 },
  { prefix: 'Signature', minutes: 120, factor: 2.4, range: 1.5 },
];

/**
 * Picked by running number modulo the length. The doubled first entry makes half of the services
 * "forbidden" and a quarter each "allowed" and "required".
 */
const PREPAID: readonly ServicePrepaid[] = ['forbidden', 'forbidden', 'allowed', 'required'];

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Each run of other characters becomes one hyphen, so "Express gel polish" gives
 * "express-gel-polish". Letters outside a to z are replaced too.
 */
function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/**
 * Rounds to the nearest 50: 560 becomes 550. A value below 25 would become 0, and the catalogue's
 * test demands prices above zero.
 */
const round = (value: number) => Math.round(value / 50) * 50;

/**
 * Walks categories, base services and variants in nested order, 20 × 3 × 5 = 300 services, then
 * overwrites the last one with the composite. Ids, prices, prepayment and membership restriction
 * all follow from the position in this walk, so an entry inserted in the middle shifts them for
 * everything after it. Add new entries at the end, and mind the fixed positions used for the
 * composite.
 */
export function buildLargeCatalogue(
  company: Company,
  seed: number,
): { categories: Category[]; services: Service[] } {
  const random = forkRandom(seed, `services-${company.id}`);
  // Keeps the order of the table, because the loop below finds a service's category by the same
  // position. Weights fall from 20 to 1.
  const categories: Category[] = CATEGORIES.map((category, i) => ({
    id: company.index * 100 + i + 1,
    companyId: company.id,
    key: category.key,
    title: category.title,
    weight: CATEGORIES.length - i,
  }));
  const services: Service[] = [];
  CATEGORIES.forEach((category, c) => {
    for (const base of category.services) {
      for (const variant of VARIANTS) {
        // Counts from 1 across categories, so for index 5 the ids run from 5001 to 5300.
        const n = services.length + 1;
        // One random draw per service gives a base of 800 to 1800 in steps of 50. A base of 1000
        // makes the Premium variant 1500, and its range factor 1.4 then lifts the upper price to
        // 2100. Variants without a range get equal lower and upper prices.
        const price = round((800 + intBetween(random, 0, 20) * 50) * variant.factor);
        const prepaid = PREPAID[n % PREPAID.length];
        const title = `${variant.prefix} ${base}`;
        services.push({
          id: company.index * 1000 + n,
          companyId: company.id,
          key: slug(title),
          categoryId: categories[c].id,
          title,
          comment: `${capitalise(base)}, ${variant.prefix.toLowerCase()} version: ${variant.minutes} minutes with one of our masters, everything included.`,
          image: `/static/services/${slug(base)}.svg`,
          priceMin: price,
          priceMax: variant.range ? round(price * variant.range) : price,
          seanceLength: variant.minutes * 60,
          weight: 1000 - n,
          prepaid,
          prepaidMinPercent: prepaid === 'forbidden' ? 0 : 30,
          abonementRestriction: n % 37 === 0,
          active: true,
          composite: null,
          isActivity: false,
        });
      }
    }
  });
  // The last service joins two others of the manicure category.
  const parts = [services[60], services[75]];
  // Positions 60 and 75 are the first services of the fifth and sixth categories at 15 apiece:
  // Express manicure and Express pedicure. Changing the number of base services or variants makes
  // them point elsewhere.
  const last = services[services.length - 1];
  // Replaced in place, so the total stays 300 and the id stays 5300, along with the prepayment
  // setting "forbidden". The service leaves Consultations for the category of its first part.
  // Prices and lengths are sums: two parts of 30 minutes give 3600 seconds. The weight 2000 lies
  // above that of every plain service, which is at most 999.
  services[services.length - 1] = {
    ...last,
    key: 'manicure-and-pedicure-set',
    categoryId: parts[0].categoryId,
    title: 'Manicure and pedicure set',
    comment: 'Both done one after the other.',
    image: '/static/services/manicure-and-pedicure.svg',
    priceMin: parts[0].priceMin + parts[1].priceMin,
    priceMax: parts[0].priceMax + parts[1].priceMax,
    seanceLength: parts[0].seanceLength + parts[1].seanceLength,
    weight: 2000,
    composite: {
      type: 'sequential',
      links: parts.map((part, i) => ({
        id: 9000 + company.index * 10 + i + 1,
        serviceId: part.id,
      })),
    },
  };
  return { categories, services };
}
