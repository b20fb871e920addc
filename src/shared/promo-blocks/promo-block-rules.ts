import type { PromoBlock } from '@store/promo-blocks/promo-block';

/** The banner icons the platform's promo editor offers. */
export const PROMO_ICON_SLUGS: readonly string[] = [
  'bell',
  'calendar',
  'cards',
  'chat',
  'clock',
  'coffee',
  'loyalty',
  'peoples',
  'plus',
  'present',
  'promotion',
  'smile',
  'stars',
];

const DEFAULT_PROMO_ICON_SLUG = 'bell';

/** The icon name of a block's banner; an unknown or missing slug draws the bell. */
export function promoIconName(slug: string | null | undefined): string {
  const known = slug && PROMO_ICON_SLUGS.includes(slug) ? slug : DEFAULT_PROMO_ICON_SLUG;
  return `promo-icon/${known}`;
}

/** A banner opens its promo only when the promo has something beyond its title. */
export function isPromoClickable(block: PromoBlock): boolean {
  return !!(block.description || block.button_url || block.button_title || block.image_url);
}

export interface PromoBannerBlock extends PromoBlock {
  iconName: string;
}

export interface BannerBlocksView {
  /** Absent when the place has no blocks. */
  promoBlocks?: PromoBannerBlock[];
  /** The company's online-sale address; empty when there is none. */
  loyaltyLink: string;
}

/** The row's content, or null when there is nothing to show at all. */
export function bannerBlocksView(
  blocks: readonly PromoBlock[],
  loyaltyLink: string | null | undefined,
): BannerBlocksView | null {
  if (!blocks.length && !loyaltyLink) {
    return null;
  }
  return {
    promoBlocks: blocks.length
      ? blocks.map((block) => ({ ...block, iconName: promoIconName(block.icon_slug) }))
      : undefined,
    loyaltyLink: loyaltyLink || '',
  };
}

/** Several items show side by side, the next one peeking in at the edge. */
export function hasSeveralItems(view: BannerBlocksView): boolean {
  const count = view.promoBlocks?.length ?? 0;
  return count > 1 || (count > 0 && !!view.loyaltyLink);
}

/** A scroll report worth tracking: the row scrolled at least this share, in percent. */
export const TRACKED_SCROLL_PERCENT = 15;
