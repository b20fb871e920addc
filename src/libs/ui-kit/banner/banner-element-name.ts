/** The tracking name of a banner: promotions tell clickable from unclickable ones. */
export function bannerElementName(role: string, clickable: boolean | null | undefined): string {
  if (role === 'promo') {
    return `${clickable ? 'clickable' : 'unclickable'}_${role}`;
  }
  return role;
}

/** The place name that keeps a banner's tracking off. */
export const UNKNOWN_PLACE = 'unknown';
