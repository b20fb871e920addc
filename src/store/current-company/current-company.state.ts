import { Company, PrivacyPolicyInfo } from './company.model';

export interface CurrentCompanyState {
  currentCompanyId: number | null;
  privacyPolicyInfo: PrivacyPolicyInfo | null;
  /** Every current company loaded so far; null while its load runs or after it failed. */
  companies: Record<number, Company | null>;
}

export const initialCurrentCompanyState: CurrentCompanyState = {
  currentCompanyId: null,
  privacyPolicyInfo: null,
  companies: {},
};
