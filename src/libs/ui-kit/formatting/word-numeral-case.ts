export interface TranslatePaths {
  nominative?: string;
  genitive?: string;
  pluralGenitive?: string;
  accusative?: string;
}

export const DEFAULT_TRANSLATE_PATHS: Required<TranslatePaths> = {
  nominative: '.nominative',
  genitive: '.genitive',
  pluralGenitive: '.plural-genitive',
  accusative: '.accusative',
};

/**
 * The translation of a counted word in the form its count asks for (1, 21 nominative; 2-4,
 * 22-24 genitive; 5-20, 11-14 plural genitive). `translate` gives the key back when it has no text.
 */
export function wordNumeralCase(
  translate: (key: string) => string,
  keyPrefix: string | null | undefined,
  count: number | null | undefined,
  translatePaths: TranslatePaths = DEFAULT_TRANSLATE_PATHS,
  accusative = false,
): string {
  if (!keyPrefix || !count) {
    return '';
  }
  const ending = (name: keyof TranslatePaths) => `${keyPrefix}${translatePaths[name] ?? ''}`;
  const lastTwo = Number(String(count).slice(-2));
  const endsInOne = count % 10 === 1 && lastTwo !== 11;
  if (accusative && endsInOne) {
    const key = ending('accusative');
    const text = translate(key);
    return text !== key ? text : translate(ending('nominative'));
  }
  if (endsInOne) {
    return translate(ending('nominative'));
  }
  const hundred = count % 100;
  if ([2, 3, 4].includes(count % 10) && !(hundred >= 12 && hundred <= 14)) {
    return translate(ending('genitive'));
  }
  return translate(ending('pluralGenitive'));
}
