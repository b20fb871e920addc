/*
 * Shape and starting value of the companies slice: no branches, no group, not loading.
 */
import { Branch } from './branch.model';

export interface CompaniesState {
  isLoading: boolean;
  companies: Branch[];
  groupId: number | null;
}

export const initialCompaniesState: CompaniesState = {
  isLoading: false,
  companies: [],
  groupId: null,
};
