// Reviews of companies (staff id -1) and of masters, written on days before "today"; reviews
// sent through the platform are added for the process life.
import { addDays } from './clock.js';
import type { Company } from './companies.js';
import type { Master } from './masters.js';
import { forkRandom, intBetween, pick } from './random.js';
import { wallToEpoch } from './time-zone.js';

export const COMPANY_REVIEWS = -1;

export interface Review {
  id: number;
  companyId: number;
  /** -1 for a review of the company itself. */
  staffId: number;
  userName: string;
  rating: number;
  /**
   * Epoch milliseconds, worked out from the company's wall clock.
   */
  at: number;
  text: string;
}

const AUTHORS = ['Kate', 'Michael', 'Julia', 'Andrew', 'Natalie', 'Sergey', 'Polina', 'Tom'];
const TEXTS = [
  'Very attentive, everything was done on time.',
  'Lovely place, I will come again.',
  'Good result, but I had to wait a little.',
  'The best master in town!',
  'Cosy and clean, friendly staff.',
  'Everything was fine.',
];

/**
 * One stream serves all companies in turn, so an extra company or master changes the reviews built
 * after it. The result is grouped by company and master, not sorted by time.
 */
export function buildReviews(
  companies: readonly Company[],
  mastersOf: (companyId: number) => readonly Master[],
  today: string,
  seed: number,
): Review[] {
  const random = forkRandom(seed, 'reviews');
  const reviews: Review[] = [];
  // The id comes from the length before the push: the first review gets 30001, the seventh 30007.
  // About four in five are rated 5; the rest take a second draw for a lower mark.
  const add = (company: Company, staffId: number) =>
    reviews.push({
      id: 30001 + reviews.length,
      companyId: company.id,
      staffId,
      userName: pick(random, AUTHORS),
      rating: random() < 0.8 ? 5 : intBetween(random, 3, 4),
      at: wallToEpoch(
        addDays(today, -intBetween(random, 1, 300)),
        intBetween(random, 9, 21) * 60,
        company.timezone,
      ),
      text: pick(random, TEXTS),
    });
  for (const company of companies) {
    for (let i = 0; i < 6; i += 1) {
      add(company, COMPANY_REVIEWS);
    }
    for (const master of mastersOf(company.id)) {
      // Counting down keeps the draw in the initialiser; as a loop condition it would be drawn
      // anew on each pass.
      for (let i = intBetween(random, 1, 6); i > 0; i -= 1) {
        add(company, master.id);
      }
    }
  }
  return reviews;
}
