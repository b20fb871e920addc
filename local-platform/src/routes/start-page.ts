// GET /: a small page of links for trying the app by hand: every demo bookform with what the
// world holds for it (counted from the world itself), the flows, the embedding page, the code
// that confirms any phone and the demo client's sign-in.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { GROUP_DEMO_BOOKFORM_ID, GROUP_DEMO_LIST_BOOKFORM_ID } from '../world/group-demo.js';
import { HOLIDAY_BOOKFORM_ID } from '../world/holiday-bookform.js';
import { BOOKFORM_IDS, DEMO_USER, SIGN_IN_CODE } from '../world/demo-ids.js';
import type { World } from '../world/world.js';

/**
 * A label is a function of the world, so the BOOKFORMS table can be built when the module loads,
 * while its numbers are counted on each rendering.
 */
type Counted = (world: World) => string;

/**
 * The index is the number itself: 0 gives "no" and 9 gives "nine". From 10 on the lookup is
 * undefined and the users of this list fall back to digits.
 */
const WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
/**
 * count(4, 'branch', 'branches') gives "four branches", count(1, 'city', 'cities') "one city" and
 * count(12, 'city', 'cities') "12 cities". Words whose plural isn't formed with a plain s must
 * pass their own.
 */
const count = (n: number, one: string, many = `${one}s`) =>
  `${WORDS[n] ?? n} ${n === 1 ? one : many}`;

/**
 * An id that the world lacks throws, which fails the rendering of the whole page instead of
 * leaving a gap in one row. Rows with fixed text don't come through here, so the bookform unknown
 * to the platform can still be listed.
 */
function bookformOf(world: World, id: number) {
  const bookform = world.bookforms.get(id);
  if (!bookform) {
    throw new Error(`no demo bookform ${id}`);
  }
  return bookform;
}

/** "four branches in two cities: three in Northbay, one in Eastport; one takes no bookings". */
const branches =
  (id: number): Counted =>
  (world) => {
    const companies = world.companiesOfBookform(bookformOf(world, id));
    // A Map keeps insertion order, so cities are named in the order their first branch appears.
    // Branches in Northbay, Eastport, Northbay, Northbay give "three in Northbay, one in
    // Eastport".
    const perCity = new Map<string, number>();
    for (const company of companies) {
      // A city the world doesn't know is counted under its id as text. Grouping goes by title, so
      // two cities with equal titles would count as one.
      const city = world.city(company.cityId)?.title ?? String(company.cityId);
      perCity.set(city, (perCity.get(city) ?? 0) + 1);
    }
    const cities = [...perCity].map(([city, n]) => `${WORDS[n] ?? n} in ${city}`).join(', ');
    // Zero is falsy, so the clause about closed branches disappears when every branch is bookable.
    const closed = companies.filter((company) => !company.isBookable).length;
    return (
      `${count(companies.length, 'branch', 'branches')} in ${count(perCity.size, 'city', 'cities')}: ` +
      cities +
      (closed ? `; ${WORDS[closed] ?? closed} of them takes no online bookings` : '')
    );
  };

/** The services and categories of the bookform's company. */
const catalogue =
  (id: number): Counted =>
  (world) => {
    const services = world.servicesOf(bookformOf(world, id).companyId);
    // Only categories with at least one service are counted: services in categories 1, 1, 2 and 3
    // give three.
    const categories = new Set(services.map((service) => service.categoryId)).size;
    return `${services.length} services in ${categories} categories`;
  };

/** The group classes of the bookform's company over the world's days. */
const classes =
  (id: number): Counted =>
  (world) =>
    `${world.activitiesOf(bookformOf(world, id).companyId).length} group classes`;

const companyTitle =
  (id: number): Counted =>
  (world) =>
    bookformOf(world, id).title;

/** Every demo bookform, with what the world holds for it; null is the environment default. */
const BOOKFORMS: [label: Counted, id: number | null][] = [
  [
    (w) =>
      `One company, ${companyTitle(BOOKFORM_IDS.single)(w)}: ${catalogue(BOOKFORM_IDS.single)(w)} (the environment default; also on b${BOOKFORM_IDS.singleAlias}.localhost)`,
    null,
  ],
  [
    (w) =>
      `A group, ${companyTitle(BOOKFORM_IDS.network)(w)}: ${branches(BOOKFORM_IDS.network)(w)}; a Google map (also on b${BOOKFORM_IDS.networkAlias}.localhost)`,
    BOOKFORM_IDS.network,
  ],
  [
    (w) => `The same group on a Yandex map: ${branches(BOOKFORM_IDS.networkYandexMap)(w)}`,
    BOOKFORM_IDS.networkYandexMap,
  ],
  [
    (w) => `The same group on a 2GIS map: ${branches(BOOKFORM_IDS.networkTwoGisMap)(w)}`,
    BOOKFORM_IDS.networkTwoGisMap,
  ],
  [
    (w) =>
      `Group activities by days: ${companyTitle(GROUP_DEMO_BOOKFORM_ID)(w)}, ${classes(GROUP_DEMO_BOOKFORM_ID)(w)}`,
    GROUP_DEMO_BOOKFORM_ID,
  ],
  [
    (w) => `Group activities as one list: the same ${classes(GROUP_DEMO_LIST_BOOKFORM_ID)(w)}`,
    GROUP_DEMO_LIST_BOOKFORM_ID,
  ],
  [
    (w) =>
      `One company with ${catalogue(BOOKFORM_IDS.large)(w)} (also on b${BOOKFORM_IDS.largeAlias}.localhost)`,
    BOOKFORM_IDS.large,
  ],
  [
    (w) => `Several masters at once on one service: ${companyTitle(BOOKFORM_IDS.fourHands)(w)}`,
    BOOKFORM_IDS.fourHands,
  ],
  [
    () => 'The single company with days closed by its own page (two with a notice)',
    HOLIDAY_BOOKFORM_ID,
  ],
  [() => 'A bookform the platform does not know', BOOKFORM_IDS.missing],
  [() => 'A bookform refused for this brand', BOOKFORM_IDS.internationalBrand],
];

/**
 * The query is appended to the address as it stands, so each one must bring its own question mark.
 */
const FLOWS: [label: string, query: string][] = [
  ['the menu of steps', '?seq=menu'],
  ['one page with sheets', '?seq=original'],
  ['step by step', '?seq=serial'],
];

/** The app's address for a bookform: its id as the first host label ("b" and the id). */
export function bookformAddress(appUrl: string, id: number | null, query = ''): string {
  const url = new URL(appUrl);
  if (id !== null) {
    url.hostname = `b${id}.localhost`;
  }
  return `${url.origin}/${query}`;
}

export function startPage(appUrl: string, world: World): string {
  const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;
  // The label functions run here, against the world passed in for this rendering.
  const rows = BOOKFORMS.map(
    ([label, id]) => `<li>${link(bookformAddress(appUrl, id), label(world))}</li>`,
  ).join('\n');
  // The null id keeps the flow links on the default host, so they differ from each other only in
  // the query.
  const flows = FLOWS.map(
    ([label, query]) => `<li>${link(bookformAddress(appUrl, null, query), label)}</li>`,
  ).join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><link rel="icon" href="data:,">
<title>Local platform</title><style>body{font:16px sans-serif;margin:1rem;max-width:40rem}</style>
</head><body><main>
<h1>Local platform</h1>
<h2>Demo bookforms</h2>
<ul>
${rows}
</ul>
<h2>Booking flows (the default bookform)</h2>
<ul>
${flows}
</ul>
<h2>More</h2>
<ul>
<li>${link('/embed', 'A company site that frames the app')}</li>
<li>Phone confirmation: the code <strong>${SIGN_IN_CODE}</strong> confirms every phone.</li>
<li>The demo client ${DEMO_USER.name}: the phone <strong>+${phoneText(DEMO_USER.phone)}</strong>
with the code above, or the password sign-in with the login <strong>${DEMO_USER.login}</strong>
and the password <strong>${DEMO_USER.password}</strong>.</li>
</ul>
</main></body></html>`;
}

/** 79990001122 as "7 999 000-11-22". */
function phoneText(digits: string): string {
  // The groups take exactly eleven digits, split 1-3-3-2-2. Any other text doesn't match and comes
  // back unchanged. The plus sign is added by the page.
  return digits.replace(/^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/, '$1 $2 $3-$4-$5');
}

export function registerStartPage(app: FastifyInstance, ctx: PlatformContext): void {
  // The world is read from ctx inside the handler, so each request renders the one ctx gives at
  // that moment.
  app.get('/', async (_request, reply) =>
    reply.type('text/html').send(startPage(ctx.appUrl, ctx.world)),
  );
}
