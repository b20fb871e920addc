// Promo blocks of each company: banners on the booking pages with a modal and a button.
import type { Company } from './companies.js';

/**
 * The description holds HTML, and the place slugs name the pages on which the block belongs.
 */
export interface PromoBlock {
  id: number;
  title: string;
  description: string;
  image_url: string;
  button_title: string;
  button_url: string;
  icon_slug: string;
  place_slugs: string[];
  is_enabled: boolean;
}

/**
 * Returns the disabled block as well, so whoever shows the blocks has to check the enabled flag:
 * the third shares "main-menu" with the first. Ids are the index times ten plus 1 to 3, so company
 * index 5 gets 51 to 53, and a tenth block would take the last id before the next company's range.
 * Button links append a path to the site, which therefore needs no trailing slash.
 */
export function buildPromoBlocks(company: Company): PromoBlock[] {
  const n = company.index * 10;
  return [
    {
      id: n + 1,
      title: 'First visit: 15% off',
      description: '<p>Book any service for the first time and get <b>15% off</b>.</p>',
      image_url: '/static/promo/first-visit.svg',
      button_title: 'Learn more',
      button_url: `${company.site}/first-visit`,
      icon_slug: 'present',
      place_slugs: ['main-menu', 'services-select', 'service-type'],
      is_enabled: true,
    },
    {
      id: n + 2,
      title: 'Bring a friend',
      description: '<p>Come together and both get a bonus on your club card.</p>',
      image_url: '/static/promo/friends.svg',
      button_title: 'Details',
      button_url: `${company.site}/friends`,
      icon_slug: 'peoples',
      place_slugs: ['masters-select', 'record-details', 'activity-list', 'activity-details'],
      is_enabled: true,
    },
    {
      id: n + 3,
      title: 'Hidden offer',
      description: '<p>Not shown: switched off.</p>',
      image_url: '',
      button_title: '',
      button_url: '',
      icon_slug: 'stars',
      place_slugs: ['main-menu'],
      is_enabled: false,
    },
  ];
}
