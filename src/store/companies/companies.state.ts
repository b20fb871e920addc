export interface CompaniesState {
  isLoading: boolean;
  // Branch records arrive with the slice's own model.
  companies: unknown[];
  groupId: number | null;
}

export const initialCompaniesState: CompaniesState = {
  isLoading: false,
  companies: [],
  groupId: null,
};
