// The ids of the demonstration business the fallback bookform and company stand for.
export const FALLBACK_COMPANY_ID = 4564;
export const FALLBACK_GROUP_ID = 325;

/** The stand-in the app runs on when the platform did not serve the bookform asked for. */
export function isFallbackBookform(
  bookform:
    { company_id?: number | string | null; group_id?: number | string | null } | null | undefined,
): boolean {
  return (
    Number(bookform?.company_id) === FALLBACK_COMPANY_ID &&
    Number(bookform?.group_id) === FALLBACK_GROUP_ID
  );
}
