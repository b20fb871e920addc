import type { AppState } from '@store/app-state';

// The services group reads the whole root state: its service list joins the order's selection.
export const selectServicesRoot = (state: AppState): AppState => state;

export const servicesSelectors = {};
