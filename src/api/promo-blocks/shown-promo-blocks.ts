import type { PromoBlock } from '@store/promo-blocks/promo-block';

/** The blocks a company publishes that can show at all: enabled and titled, in their order. */
export function shownPromoBlocks(blocks: readonly PromoBlock[] | null | undefined): PromoBlock[] {
  return (blocks ?? []).filter((block) => block.is_enabled === true && !!block.title);
}
