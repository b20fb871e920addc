import { Bookform } from './bookform.model';

export interface BookformState {
  bookform: Bookform | null;
  /** The id last requested. */
  bookformId: number;
  /** The client's A/B value, 0 to 99. */
  currAbStrong: number;
}

export const initialBookformState: BookformState = {
  bookform: null,
  bookformId: 0,
  currAbStrong: 0,
};
