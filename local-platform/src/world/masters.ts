// Six masters per company with positions, ratings, the services they do and a weekly schedule.
// Ids: company index * 100 + n.
import type { Company } from './companies.js';
import { forkRandom, intBetween, shuffled } from './random.js';
import type { Service } from './services.js';
import { WEEKLY_TEMPLATES, type WeeklyTemplate } from './schedules.js';

export interface Position {
  id: number;
  title: string;
}

export interface Master {
  id: number;
  companyId: number;
  name: string;
  specialization: string;
  position: Position;
  rating: number;
  votesCount: number;
  avatar: string;
  /**
   * HTML, not plain text: one paragraph with the specialization and a starting year from 2015 to
   * 2023.
   */
  information: string;
  prepaid: 'forbidden' | 'required';
  weight: number;
  /** Prices of this master are the service prices times this factor. */
  priceFactor: number;
  serviceIds: number[];
  schedule: WeeklyTemplate;
  /** Leads the group activities of the company. */
  trainer: boolean;
}

export const POSITIONS: readonly Position[] = [
  { id: 1, title: 'Top stylist' },
  { id: 2, title: 'Stylist' },
  { id: 3, title: 'Nail artist' },
  { id: 4, title: 'Cosmetologist' },
  { id: 5, title: 'Massage therapist' },
];

/**
 * The position must be an id from the list above, since the lookup in the builder asserts that it
 * is found. Categories are keys such as "hair", typed as plain strings, so a misspelled key
 * compiles and simply matches no service.
 */
interface MasterRole {
  position: number;
  specialization: string;
  categories: string[];
  priceFactor: number;
  prepaid: 'forbidden' | 'required';
  trainer?: boolean;
}

/**
 * The trainer has to stay last: the other roles take shuffled templates by position, and there is
 * one fewer of those than there are roles.
 */
const ROLES: readonly MasterRole[] = [
  {
    position: 1,
    specialization: 'Colourist and stylist',
    categories: ['hair'],
    priceFactor: 1.2,
    prepaid: 'required',
  },
  {
    position: 2,
    specialization: 'Hairdresser',
    categories: ['hair'],
    priceFactor: 1,
    prepaid: 'forbidden',
  },
  {
    position: 3,
    specialization: 'Manicure and pedicure',
    categories: ['nails'],
    priceFactor: 1,
    prepaid: 'forbidden',
  },
  {
    position: 3,
    specialization: 'Nails, brows and lashes',
    categories: ['nails', 'brows'],
    priceFactor: 1,
    prepaid: 'forbidden',
  },
  {
    position: 4,
    specialization: 'Aesthetic cosmetology',
    categories: ['face', 'brows'],
    priceFactor: 1.1,
    prepaid: 'forbidden',
  },
  {
    position: 5,
    specialization: 'Massage and fitness coach',
    categories: ['massage', 'group'],
    priceFactor: 1,
    prepaid: 'forbidden',
    trainer: true,
  },
];

const FIRST_NAMES = [
  'Maria',
  'Daniel',
  'Sofia',
  'Ivan',
  'Elena',
  'Mark',
  'Anna',
  'Leo',
  'Olga',
  'Victor',
  'Nina',
  'Paul',
  'Irina',
  'Roman',
  'Vera',
  'Artem',
  'Lena',
  'Boris',
  'Kira',
  'Denis',
];
const LAST_NAMES = [
  'Sokolova',
  'Grant',
  'Petrova',
  'Novak',
  'Lebedeva',
  'Hale',
  'Kuznetsova',
  'Moreau',
  'Orlova',
  'Stone',
  'Volkova',
  'Reyes',
  'Belova',
  'Fischer',
  'Zaitseva',
  'Quinn',
];

/**
 * Makes one master per role. The draws come from a single stream in a fixed order: first names,
 * templates, then rating, surname, votes and year for each master. Adding a draw or a first name
 * changes the values that follow.
 */
export function buildMasters(
  company: Company,
  services: readonly Service[],
  categoryKeyById: ReadonlyMap<number, string>,
  seed: number,
): Master[] {
  const random = forkRandom(seed, `masters-${company.id}`);
  // Taken from a shuffled list, so first names don't repeat within a company. Surnames are drawn
  // independently and may.
  const names = shuffled(random, FIRST_NAMES).slice(0, ROLES.length);
  // The trainer keeps the template that covers evenings; the others get theirs shuffled.
  const templates = shuffled(random, WEEKLY_TEMPLATES.slice(0, ROLES.length - 1));
  return ROLES.map((role, i) => {
    // Composite services and activities are left out even when the category fits. A category id
    // missing from the map matches no role.
    const serviceIds = services
      .filter(
        (s) =>
          !s.composite &&
          !s.isActivity &&
          role.categories.includes(categoryKeyById.get(s.categoryId)!),
      )
      .map((s) => s.id);
    // One decimal between 4 and 5: a draw of 0.87 gives 4.87, rounded to 4.9. Draws from 0.95 up
    // give 5.
    const rating = Math.round((4 + random()) * 10) / 10;
    return {
      id: company.index * 100 + i + 1,
      companyId: company.id,
      name: `${names[i]} ${LAST_NAMES[intBetween(random, 0, LAST_NAMES.length - 1)]}`,
      specialization: role.specialization,
      position: POSITIONS.find((p) => p.id === role.position)!,
      rating,
      votesCount: intBetween(random, 5, 120),
      avatar: `/static/masters/${company.index * 100 + i + 1}.svg`,
      information: `<p>${role.specialization}. Works with us since ${2015 + intBetween(random, 0, 8)}.</p>`,
      prepaid: role.prepaid,
      weight: ROLES.length - i,
      priceFactor: role.priceFactor,
      serviceIds,
      schedule: role.trainer ? WEEKLY_TEMPLATES[ROLES.length - 1] : templates[i],
      trainer: role.trainer ?? false,
    };
  });
}
