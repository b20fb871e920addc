export interface CurrentCompanyState {
  currentCompanyId: number | null;
  // The company and privacy-policy records arrive with the slice's own models.
  privacyPolicyInfo: unknown;
  /** Every current company loaded so far; null while its load runs or after it failed. */
  companies: Record<number, unknown>;
}

export const initialCurrentCompanyState: CurrentCompanyState = {
  currentCompanyId: null,
  privacyPolicyInfo: null,
  companies: {},
};
