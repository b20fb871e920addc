/** A promo block of a company, shown in the places its `place_slugs` name. */
export interface PromoBlock {
  id: number;
  title: string;
  description?: string;
  image_url?: string;
  button_title?: string;
  button_url?: string;
  icon_slug?: string;
  place_slugs?: string[];
  is_enabled: boolean;
}
