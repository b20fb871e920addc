// The generic failure text when the translations themselves are missing (they failed to load,
// or the connection is down): the client still reads a sentence, never a translation key.

const GENERIC_ERROR_TEXTS: Readonly<Record<string, string>> = {
  ru: 'Что-то пошло не так. Попробуйте позже',
  uk: 'Щось пішло не так. Спробуйте пізніше',
  en: 'Something went wrong. Please try again later',
};

/** The text for `language` ("ru-RU", "en"), by its first part; English when unknown. */
export function genericErrorText(language: string | null | undefined): string {
  const base = (language ?? '').split('-')[0].toLowerCase();
  return GENERIC_ERROR_TEXTS[base] ?? GENERIC_ERROR_TEXTS['en'];
}
