// Service categories and services of each company, with a composite service of two links and
// the services of group activities. Ids: categories company*100+n, services company*1000+n,
// composite links 9000+company*10+n (company = the company's index). Image addresses are paths
// on the platform; answers make them absolute.
import type { Company } from './companies.js';
import { FOUR_HANDS_COMPANY, buildFourHandsCatalogue } from './four-hands.js';
import { LARGE_COMPANY, buildLargeCatalogue } from './large-catalogue.js';
import { forkRandom, intBetween, type Random } from './random.js';

/**
 * For class seats, "required" is charged whenever the company takes payments, "allowed" just when
 * the client asks to pay online.
 */
export type ServicePrepaid = 'forbidden' | 'allowed' | 'required';

export interface Category {
  id: number;
  companyId: number;
  key: CategoryKey;
  title: string;
  weight: number;
}

/**
 * A link has an id of its own, apart from the id of the service it points to.
 */
export interface CompositeLink {
  id: number;
  serviceId: number;
}

/**
 * The catalogue built below uses "sequential" alone.
 */
export type CompositeType = 'sequential' | 'sequential_multi' | 'parallel';

export interface Service {
  id: number;
  companyId: number;
  key: string;
  categoryId: number;
  title: string;
  comment: string;
  image: string;
  priceMin: number;
  /**
   * Equal to priceMin when the service has a single price.
   */
  priceMax: number;
  /** Seconds. */
  seanceLength: number;
  weight: number;
  prepaid: ServicePrepaid;
  /** Share of the price that a prepayment takes at least, in percent. */
  prepaidMinPercent: number;
  abonementRestriction: boolean;
  active: boolean;
  /** "parallel": every link at the booking's start, each by a master of its own. */
  composite: { type: CompositeType; links: CompositeLink[] } | null;
  /** A service of group activities (not bookable as an individual record). */
  isActivity: boolean;
}

export type CategoryKey = 'hair' | 'nails' | 'face' | 'massage' | 'brows' | 'group';

/**
 * The position sets both the id and the weight. For company index 1, hair gets id 101 and weight
 * 6, group gets 106 and weight 1, so a reordering changes the ids.
 */
const CATEGORIES: readonly { key: CategoryKey; title: string }[] = [
  { key: 'hair', title: 'Hair' },
  { key: 'nails', title: 'Nails' },
  { key: 'face', title: 'Face care' },
  { key: 'massage', title: 'Massage' },
  { key: 'brows', title: 'Brows and lashes' },
  { key: 'group', title: 'Group classes' },
];

/**
 * Times here are in minutes and prices are a base; buildService turns them into seconds and into
 * the company's own prices.
 */
interface ServiceTemplate {
  key: string;
  category: CategoryKey;
  title: string;
  minutes: number;
  price: number;
  /** A price range instead of one price. */
  upTo?: number;
  /**
   * When absent, the service forbids prepayment and its minimum share is 0 percent instead of 30.
   */
  prepaid?: ServicePrepaid;
  abonement?: boolean;
}

/**
 * The position sets the service id and the place in the random stream, so an entry put in the
 * middle shifts the ids, prices and weights after it. The demo plan finds services by key without
 * a check for a missing one, so the keys it uses must stay.
 */
export const SERVICE_TEMPLATES: readonly ServiceTemplate[] = [
  { key: 'haircut-women', category: 'hair', title: "Women's haircut", minutes: 60, price: 2500 },
  { key: 'haircut-men', category: 'hair', title: "Men's haircut", minutes: 45, price: 1500 },
  { key: 'haircut-kids', category: 'hair', title: "Children's haircut", minutes: 30, price: 1000 },
  {
    key: 'coloring',
    category: 'hair',
    title: 'Hair colouring',
    minutes: 120,
    price: 4500,
    upTo: 8000,
    prepaid: 'required',
  },
  {
    key: 'highlights',
    category: 'hair',
    title: 'Highlights',
    minutes: 150,
    price: 6000,
    upTo: 9000,
    prepaid: 'allowed',
  },
  { key: 'styling', category: 'hair', title: 'Evening styling', minutes: 60, price: 3000 },
  { key: 'blow-dry', category: 'hair', title: 'Blow-dry', minutes: 30, price: 1200 },
  { key: 'manicure', category: 'nails', title: 'Manicure', minutes: 60, price: 1800 },
  { key: 'pedicure', category: 'nails', title: 'Pedicure', minutes: 90, price: 2500 },
  {
    key: 'gel-polish',
    category: 'nails',
    title: 'Gel polish',
    minutes: 90,
    price: 2200,
    prepaid: 'allowed',
  },
  {
    key: 'nail-design',
    category: 'nails',
    title: 'Nail design',
    minutes: 30,
    price: 500,
    upTo: 1500,
  },
  {
    key: 'facial-cleansing',
    category: 'face',
    title: 'Facial cleansing',
    minutes: 90,
    price: 3500,
    prepaid: 'allowed',
  },
  {
    key: 'peeling',
    category: 'face',
    title: 'Chemical peeling',
    minutes: 60,
    price: 4000,
    prepaid: 'required',
  },
  { key: 'face-massage', category: 'face', title: 'Face massage', minutes: 30, price: 1500 },
  {
    key: 'massage-classic',
    category: 'massage',
    title: 'Classic massage, 60 min',
    minutes: 60,
    price: 3000,
    abonement: true,
  },
  {
    key: 'massage-long',
    category: 'massage',
    title: 'Classic massage, 90 min',
    minutes: 90,
    price: 4200,
    abonement: true,
  },
  { key: 'massage-back', category: 'massage', title: 'Back massage', minutes: 30, price: 1600 },
  {
    key: 'massage-stone',
    category: 'massage',
    title: 'Hot stone massage',
    minutes: 90,
    price: 5000,
    prepaid: 'allowed',
  },
  { key: 'brow-shaping', category: 'brows', title: 'Brow shaping', minutes: 30, price: 900 },
  { key: 'brow-tint', category: 'brows', title: 'Brow tinting', minutes: 30, price: 700 },
  { key: 'lash-lift', category: 'brows', title: 'Lash lift', minutes: 60, price: 2600 },
  {
    key: 'lash-extension',
    category: 'brows',
    title: 'Lash extension',
    minutes: 120,
    price: 3800,
    prepaid: 'allowed',
  },
  { key: 'yoga', category: 'group', title: 'Yoga class', minutes: 60, price: 800, abonement: true },
  {
    key: 'pilates',
    category: 'group',
    title: 'Pilates class',
    minutes: 60,
    price: 900,
    abonement: true,
  },
  { key: 'stretching', category: 'group', title: 'Stretching class', minutes: 45, price: 700 },
];

export const COMPOSITE_KEY = 'manicure-pedicure';
/**
 * Keys from the templates, in the order in which the links are done.
 */
const COMPOSITE_PARTS = ['manicure', 'pedicure'];

/**
 * To the nearest 50: 2730 / 50 is 54.6, which rounds to 55 and gives 2750.
 */
function roundPrice(value: number): number {
  return Math.round(value / 50) * 50;
}

function buildService(
  company: Company,
  n: number,
  template: ServiceTemplate,
  categoryId: number,
  random: Random,
): Service {
  // One factor from 0.9 up to, but not reaching, 1.2 scales both ends of a price range, so they
  // move together. At 1.1, colouring goes from 4500 and 8000 to 4950 and 8800.
  const factor = 0.9 + random() * 0.3;
  const priceMin = roundPrice(template.price * factor);
  // For company index 1 the first service gets id 1001, and 45 minutes become 2700 seconds. The
  // weight is drawn after the price factor; changing the order of these draws changes the whole
  // catalogue.
  return {
    id: company.index * 1000 + n,
    companyId: company.id,
    key: template.key,
    categoryId,
    title: template.title,
    comment: `<p>${template.title}: done by our certified masters.</p>`,
    image: `/static/services/${template.key}.svg`,
    priceMin,
    priceMax: template.upTo ? roundPrice(template.upTo * factor) : priceMin,
    seanceLength: template.minutes * 60,
    weight: intBetween(random, 1, 100),
    prepaid: template.prepaid ?? 'forbidden',
    prepaidMinPercent: template.prepaid ? 30 : 0,
    abonementRestriction: template.abonement ?? false,
    active: true,
    composite: null,
    isActivity: template.category === 'group',
  };
}

/**
 * Two companies have builders of their own and leave early. For the others, the templates are
 * priced first and the composite is then put together from the finished services.
 */
export function buildCatalogue(
  company: Company,
  seed: number,
): { categories: Category[]; services: Service[] } {
  if (company.id === LARGE_COMPANY.id) {
    return buildLargeCatalogue(company, seed);
  }
  if (company.id === FOUR_HANDS_COMPANY.id) {
    return buildFourHandsCatalogue(company);
  }
  // The label holds the company id, so each company built here draws from a stream of its own.
  const random = forkRandom(seed, `services-${company.id}`);
  const categories = CATEGORIES.map((category, i) => ({
    id: company.index * 100 + i + 1,
    companyId: company.id,
    key: category.key,
    title: category.title,
    weight: CATEGORIES.length - i,
  }));
  // The type does not guarantee a match: a template whose category is not listed in CATEGORIES
  // would fail here on the missing id.
  const categoryId = (key: CategoryKey) => categories.find((c) => c.key === key)!.id;
  const services = SERVICE_TEMPLATES.map((template, i) =>
    buildService(company, i + 1, template, categoryId(template.category), random),
  );
  // The parts are taken after pricing, so the composite can add up their final, rounded prices.
  const parts = COMPOSITE_PARTS.map((key) => services.find((s) => s.key === key)!);
  // buildService supplies the common fields, and the fields after the spread replace its zero
  // prices and null composite; they must stay after it. Manicure and pedicure last 60 + 90 = 150
  // minutes, or 9000 seconds. The 25 templates come first, so for company index 1 the composite
  // gets id 1026 and its links 9011 and 9012.
  services.push({
    ...buildService(
      company,
      services.length + 1,
      {
        key: COMPOSITE_KEY,
        category: 'nails',
        title: 'Manicure and pedicure',
        minutes: parts.reduce((sum, part) => sum + part.seanceLength / 60, 0),
        price: 0,
      },
      categoryId('nails'),
      random,
    ),
    priceMin: parts.reduce((sum, part) => sum + part.priceMin, 0),
    priceMax: parts.reduce((sum, part) => sum + part.priceMax, 0),
    composite: {
      type: 'sequential',
      links: parts.map((part, i) => ({
        id: 9000 + company.index * 10 + i + 1,
        serviceId: part.id,
      })),
    },
  });
  return { categories, services };
}
