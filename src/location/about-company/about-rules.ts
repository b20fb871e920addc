/** What the about page must ask for when it opens, given what the store already holds. */
export interface AboutStartNeeds {
  loadCompany: boolean;
  loadReviews: boolean;
}

export function aboutStartNeeds(
  routeCompanyId: number,
  currentCompanyId: number | null | undefined,
  reviewsCompanyId: number | null | undefined,
): AboutStartNeeds {
  return {
    loadCompany: currentCompanyId !== routeCompanyId,
    loadReviews: reviewsCompanyId !== routeCompanyId,
  };
}

/** Where a control of the about page leads: back (with the fallback address), or to the start. */
export type AboutExit = { kind: 'back'; fallback: string } | { kind: 'start' };

/** Only an address inside the app is followed; anything else counts as absent. */
function inAppAddress(previousStepUrl: string | null | undefined): string | null {
  if (!previousStepUrl || !previousStepUrl.startsWith('/') || previousStepUrl.startsWith('//')) {
    return null;
  }
  return previousStepUrl;
}

/** The back arrow: back to the page the client came from, else a new order from the start. */
export function aboutBackExit(previousStepUrl: string | null | undefined): AboutExit {
  const address = inAppAddress(previousStepUrl);
  return address ? { kind: 'back', fallback: address } : { kind: 'start' };
}

/** "Book a visit": back only to a step of an individual booking, else a new order. */
export function aboutBookExit(previousStepUrl: string | null | undefined): AboutExit {
  const address = inAppAddress(previousStepUrl);
  return address?.includes('personal') ? { kind: 'back', fallback: address } : { kind: 'start' };
}

/** The reviews hidden by the embedding page for this company. */
export function isReviewVisible(
  hidden: readonly number[] | null | undefined,
  id: number | null | undefined,
): boolean {
  return !(hidden ?? []).some((hiddenId) => Number(hiddenId) === Number(id));
}

/**
 * A place to draw on a map: both coordinates are numbers (or numeric texts). A company without a
 * position may come with them absent, empty or both 0, none of which is its place.
 */
export function hasMapPoint(lat: unknown, lon: unknown): boolean {
  const read = (value: unknown) =>
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(Number(value))
      ? Number(value)
      : null;
  const [latitude, longitude] = [read(lat), read(lon)];
  return latitude !== null && longitude !== null && !(latitude === 0 && longitude === 0);
}
