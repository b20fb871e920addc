export interface ApplicationsState {
  applications: unknown[];
  isLoading: boolean;
}

export const initialApplicationsState: ApplicationsState = {
  applications: [],
  isLoading: false,
};
