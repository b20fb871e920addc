export interface LocalizationState {
  currentLanguage: string | null;
  isLoading: boolean;
  currentLoadedLanguage: string | null;
}

export const initialLocalizationState: LocalizationState = {
  currentLanguage: null,
  isLoading: true,
  currentLoadedLanguage: null,
};
