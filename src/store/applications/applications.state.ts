/*
 * Holds the app list and its request flag; an empty list alone does not tell whether loading has
 * finished.
 */
import { Application } from './application';

export interface ApplicationsState {
  applications: Application[];
  isLoading: boolean;
}

export const initialApplicationsState: ApplicationsState = {
  applications: [],
  isLoading: false,
};
