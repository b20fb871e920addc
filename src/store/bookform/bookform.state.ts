export interface BookformState {
  // The bookform record arrives with the slice's own model.
  bookform: unknown;
  bookformId: number;
  /** The client's A/B value, 0 to 99. */
  currAbStrong: number;
}

export const initialBookformState: BookformState = {
  bookform: null,
  bookformId: 0,
  currAbStrong: 0,
};
