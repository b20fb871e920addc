/**
 * Holds one flag, false until a set-status action replaces it.
 */
export interface SuperButtonState {
  isSuperButton: boolean;
}

export const initialSuperButtonState: SuperButtonState = {
  isSuperButton: false,
};
