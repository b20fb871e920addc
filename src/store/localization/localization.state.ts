export interface LocalizationState {
  /** The client's own language (persisted). */
  currentLanguage: string | null;
  isLoading: boolean;
  currentLoadedLanguage: string | null;
  /**
   * The language of the page on screen when it has one of its own (the review of a visit):
   * shown in place of the client's while that page lasts, never stored.
   */
  pageLanguage: string | null;
}

export const initialLocalizationState: LocalizationState = {
  currentLanguage: null,
  isLoading: true,
  currentLoadedLanguage: null,
  pageLanguage: null,
};
