import type { Country } from '@store/countries/country.model';

/** Fields of a country that the phone input needs. */
export type PhoneCountry = Pick<Country, 'id' | 'phone_code' | 'phone_template'>;

/** Country codes have 1 to 4 digits. */
const LONGEST_CODE = 4;

/** The decimal digits of a value, in order; the empty text for an empty or missing value. */
export function parsePhoneNumber(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  return String(value).replace(/\D/g, '');
}

/**
 * The country whose code is the longest prefix of the digits; among countries of one code the
 * first listed wins. Without any match the previous choice stays, so a number keeps its country
 * while the client edits its leading digits.
 */
export function identifyCountry<C extends PhoneCountry>(
  digits: string,
  countries: readonly C[],
  previous: C | null,
): C | null {
  const prefixes = new Set<string>();
  for (let length = 1; length <= LONGEST_CODE && length <= digits.length; length++) {
    prefixes.add(digits.slice(0, length));
  }
  let choice: C | null = null;
  for (const country of countries) {
    if (!prefixes.has(country.phone_code)) {
      continue;
    }
    if (choice === null || country.phone_code.length > choice.phone_code.length) {
      choice = country;
    }
  }
  return choice ?? previous;
}

export interface MaskOptions {
  /** The company's code was put into the field on focus. */
  companyCodeOffered: boolean;
  /** Up to this many digits stay unformatted while no code was offered. */
  minLength: number;
}

const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * The national trunk prefix that clients dial in place of the country code, by code: in the
 * countries of code 7 a number is written 8 912 … at home and +7 912 … abroad.
 */
const TRUNK_PREFIXES: Readonly<Record<string, string>> = { '7': '8' };

/** How many digits the template holds after its own code. */
const numberPlaces = (template: string) => [...template].filter((char) => char === 'x').length;

/**
 * The digits of the number after its country code. Leading digits that spell the code, or the
 * country's trunk prefix, stand for the code; digits that begin otherwise (a field emptied and
 * typed again, a number pasted without its code) are all the number, so none is lost.
 */
function nationalDigits(digits: string, code: string): string {
  if (digits.startsWith(code)) {
    return digits.slice(code.length);
  }
  const trunk = TRUNK_PREFIXES[code];
  return trunk && digits.startsWith(trunk) ? digits.slice(trunk.length) : digits;
}

/**
 * Digits typed after the offered code may be the whole number again, with its code or the
 * trunk prefix in front (+7 then 8 912 …). Once they overflow the template, that beginning is
 * taken as the offered code; a number that fits stays as typed, since +7 8… and +7 7… are
 * numbers too.
 */
export function withoutRepeatedCode(digits: string, offered: PhoneCountry): string {
  const code = offered.phone_code;
  if (!digits.startsWith(code)) {
    return digits;
  }
  const typed = digits.slice(code.length);
  if (typed.length <= numberPlaces(offered.phone_template)) {
    return digits;
  }
  const repeated = [code, TRUNK_PREFIXES[code]].find(
    (prefix) => prefix && typed.startsWith(prefix),
  );
  return repeated ? code + typed.slice(repeated.length) : digits;
}

/**
 * A formatted number and where its digits went: `places` holds the position in `text` of each
 * digit of the number after its code, in order; `skipped` counts the leading digits of the input
 * that the template's own code stands for (none when the digits came without it).
 */
export interface PhoneLayout {
  text: string;
  places: number[];
  skipped: number;
}

/** Formats the digits as `maskPhone` does, keeping where each digit of the number lands. */
export function layOutPhone(
  digits: string,
  country: PhoneCountry,
  options: MaskOptions,
): PhoneLayout {
  const codeLength = country.phone_code.length;
  if (
    (!options.companyCodeOffered && digits.length <= options.minLength) ||
    (options.companyCodeOffered && digits.length < codeLength)
  ) {
    return { text: digits, places: [...digits].map((_, index) => index), skipped: 0 };
  }
  const template = country.phone_template.replace('?', '');
  const rest = nationalDigits(digits, country.phone_code);
  const places: number[] = [];
  let result = '';
  let end = 0;
  for (const char of template) {
    if (char === 'x') {
      if (places.length >= rest.length) {
        continue;
      }
      places.push(result.length);
      result += rest[places.length - 1];
      end = result.length;
    } else {
      result += char;
      if (isDigit(char)) {
        end = result.length;
      }
    }
  }
  return { text: result.slice(0, end), places, skipped: digits.length - rest.length };
}

/**
 * Formats the digits (the letter x counts as one too) by the country's template. The template's
 * own code takes the place of the code or trunk prefix the digits begin with; the result ends
 * with its last digit, so trailing separators and unfilled places never show.
 */
export function maskPhone(digits: string, country: PhoneCountry, options: MaskOptions): string {
  return layOutPhone(digits, country, options).text;
}

/** How many digits a number of the template may have: places before "?" up to all places. */
export function phoneDigitRange(template: string): { min: number; max: number } {
  const places = (text: string) => [...text].filter((char) => char === 'x' || isDigit(char)).length;
  const optionalFrom = template.indexOf('?');
  const max = places(template);
  return { min: optionalFrom < 0 ? max : places(template.slice(0, optionalFrom)), max };
}

/** Whether the number of digits fits the country's template. */
export function isPhoneLengthValid(value: unknown, country: PhoneCountry): boolean {
  const count = parsePhoneNumber(value).length;
  const { min, max } = phoneDigitRange(country.phone_template);
  return count >= min && count <= max;
}

/** Pasted text keeps only digits and the letter x. */
export function cleanPastedPhone(text: string): string {
  return text.replace(/[^0-9xX]/g, '');
}

/**
 * The digits of a pasted text when it is a whole number, its country code in front; null when it
 * is a piece of one. A plus before the digits means they begin with a country code. Otherwise,
 * in the field's country, as many digits as its template holds or those behind the trunk prefix
 * are its number without the code; else digits that begin with a known code and fit its
 * template are a whole number of that country.
 */
export function completePhoneNumber(
  pasted: string,
  countries: readonly PhoneCountry[],
  fieldCountry: PhoneCountry | null,
): string | null {
  const digits = parsePhoneNumber(pasted);
  if (digits === '') {
    return null;
  }
  if (/^[^0-9]*\+/.test(pasted)) {
    return digits;
  }
  if (fieldCountry) {
    const code = fieldCountry.phone_code;
    const places = numberPlaces(fieldCountry.phone_template);
    const trunk = TRUNK_PREFIXES[code];
    if (digits.length === places) {
      return code + digits;
    }
    if (trunk && digits.startsWith(trunk) && digits.length === trunk.length + places) {
      return code + digits.slice(trunk.length);
    }
  }
  const country = identifyCountry(digits, countries, null);
  return country && isPhoneLengthValid(digits, country) ? digits : null;
}

/** The sample number of a country's template ("+7 (000) 000-00-00"): what the field will hold. */
export function phonePlaceholder(country: PhoneCountry): string {
  return country.phone_template.replace('?', '').replace(/x/g, '0');
}
