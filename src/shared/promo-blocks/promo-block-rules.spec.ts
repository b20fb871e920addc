/*
 * Checks the pure rules behind the promo row without rendering a component: place slugs and their
 * page names, icon lookup, clickability, the merged view of blocks and sale link, and the link
 * filter. Most cases are tables, so a new rule usually means a new row. The slugs and page names
 * are compared with literal strings, so a renamed value fails here instead of silently changing
 * what is tracked.
 */
import type { PromoBlock } from '@store/promo-blocks/promo-block';

import { isHttpUrl } from './is-http-url';
import {
  bannerBlocksView,
  hasSeveralItems,
  isPromoClickable,
  PROMO_ICON_SLUGS,
  promoIconName,
} from './promo-block-rules';
import { PromoPageName, PromoPlace, promoPageName } from './promo-place';

/**
 * Builds an enabled block with a title alone. The extras are spread last, so a case can override
 * the defaults as well as add fields.
 */
function block(id: number, extra: Partial<PromoBlock> = {}): PromoBlock {
  return { id, title: `Offer ${id}`, is_enabled: true, ...extra };
}

describe('promo places', () => {
  // Slug and page name often differ in more than the separator: 'record-details' is tracked as
  // 'success_record'.
  it.each([
    [PromoPlace.mainMenu, 'main-menu', 'step_selection_menu'],
    [PromoPlace.mastersSelect, 'masters-select', 'masters_list'],
    [PromoPlace.servicesSelect, 'services-select', 'services_list'],
    [PromoPlace.recordDetails, 'record-details', 'success_record'],
    [PromoPlace.activityList, 'activity-list', 'activity_list'],
    [PromoPlace.activityDetails, 'activity-details', 'activity_info'],
    [PromoPlace.serviceTypes, 'service-type', 'type_record_selection'],
  ])('%s is the slug %s tracked as page %s', (place, slug, page) => {
    expect(place).toBe(slug);
    expect(promoPageName(place)).toBe(page);
  });

  // 'profile' stands for a slug outside the table; like the missing values it gives an empty name,
  // not an error.
  it.each([undefined, null, '', 'profile'])('%j has no page name', (place) => {
    expect(promoPageName(place)).toBe('');
  });

  it('the record-details page name is the one the marketplace promotion tracks', () => {
    expect(PromoPageName.recordDetails).toBe('success_record');
  });
});

describe('promo banner icons', () => {
  it('every known slug draws its own icon', () => {
    // Without the length check an emptied list would let the loop below pass with nothing tested.
    // Adding an icon means raising this number.
    expect(PROMO_ICON_SLUGS).toHaveLength(13);
    for (const slug of PROMO_ICON_SLUGS) {
      expect(promoIconName(slug)).toBe(`promo-icon/${slug}`);
    }
  });

  // 'BELL' shows that the lookup is case-sensitive, and '../close' that unknown text never becomes
  // part of the icon name.
  it.each([undefined, null, '', 'rocket', 'BELL', '../close'])('%j draws the bell', (slug) => {
    expect(promoIconName(slug)).toBe('promo-icon/bell');
  });
});

describe('isPromoClickable', () => {
  // Any single extra is enough. A button title without an address makes the banner clickable,
  // although the details then show no button.
  it.each<[string, Partial<PromoBlock>, boolean]>([
    ['a title alone', {}, false],
    ['empty extras', { description: '', image_url: '', button_title: '', button_url: '' }, false],
    ['a description', { description: '<p>x</p>' }, true],
    ['a button address', { button_url: 'https://a.test' }, true],
    ['a button title', { button_title: 'Go' }, true],
    ['an image', { image_url: 'https://a.test/i.png' }, true],
  ])('%s: %s', (_, extra, clickable) => {
    expect(isPromoClickable(block(1, extra))).toBe(clickable);
  });
});

describe('bannerBlocksView', () => {
  it('shows nothing without blocks and without a sale link', () => {
    expect(bannerBlocksView([], '')).toBeNull();
    expect(bannerBlocksView([], undefined)).toBeNull();
  });

  it('resolves the icons and keeps the place order', () => {
    // The ids run 2, 1 so that sorting by id would be noticed. The second block has no slug and
    // falls back to the bell.
    const view = bannerBlocksView([block(2, { icon_slug: 'stars' }), block(1)], '')!;
    expect(view.promoBlocks?.map((b) => [b.id, b.iconName])).toEqual([
      [2, 'promo-icon/stars'],
      [1, 'promo-icon/bell'],
    ]);
    expect(view.loyaltyLink).toBe('');
  });

  it('a sale link alone is a row without blocks', () => {
    // toEqual treats an undefined property like an absent one, so this also holds if promoBlocks
    // is left out.
    expect(bannerBlocksView([], 'https://sale.test')).toEqual({
      promoBlocks: undefined,
      loyaltyLink: 'https://sale.test',
    });
  });

  // The sale link counts as one more item: 1 block + 1 link = 2, while 0 blocks + 1 link = 1.
  it.each<[string, number, string, boolean]>([
    ['one block', 1, '', false],
    ['the sale link alone', 0, 'https://sale.test', false],
    ['two blocks', 2, '', true],
    ['a block and the sale link', 1, 'https://sale.test', true],
  ])('%s: several items %s', (_, count, link, several) => {
    const blocks = Array.from({ length: count }, (__, i) => block(i + 1));
    expect(hasSeveralItems(bannerBlocksView(blocks, link)!)).toBe(several);
  });
});

describe('isHttpUrl', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://shop.test/sale?x=1', true],
    ['http://shop.test', true],
    ['https://', false],
    ['shop.test/sale', false],
    ['/sale', false],
    ['HTTP://shop.test', false],
    ['Https://shop.test', false],
    ['ftp://shop.test', false],
    ['javascript:alert(1)', false],
    ['https://shop.test/a b', false],
    ['https://shop.test/"onclick', false],
    [' https://shop.test', false],
    ['https://shop.test\n', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (text, ok) => {
    expect(isHttpUrl(text)).toBe(ok);
  });
});
