/**
 * Date mask texts: "." marks a separator position, any other character one digit position
 * ("DD.MM.YYYY").
 */
export const MASK_SEPARATOR = '.';

/**
 * Formats typed text to the mask. Text typed into the field already carries the separators at
 * their places, so each character keeps its position: a digit stays, a separator position
 * brings its "." (also for a letter typed there), anything else goes. Text without any
 * separator that holds more digits than the first group (a pasted "31122020") is laid into the
 * digit positions instead.
 */
export function formatDateMask(text: string | null | undefined, mask: string): string {
  if (!text) {
    return '';
  }
  const firstGroup = mask.indexOf(MASK_SEPARATOR) < 0 ? mask.length : mask.indexOf(MASK_SEPARATOR);
  const digits = text.replace(/\D/g, '');
  if (!text.includes(MASK_SEPARATOR) && digits.length > firstGroup) {
    return fillDigitPositions(digits, mask);
  }
  let result = '';
  for (let i = 0; i < text.length && result.length < mask.length; i++) {
    if (mask[i] === MASK_SEPARATOR) {
      result += MASK_SEPARATOR;
    }
    if (isDigit(text[i]) && result.length < mask.length) {
      result += text[i];
    }
  }
  return result;
}

function fillDigitPositions(digits: string, mask: string): string {
  let result = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) {
      break;
    }
    result += slot === MASK_SEPARATOR ? MASK_SEPARATOR : digits[next++];
  }
  return result;
}

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

/**
 * A complete value names a real calendar date: its groups read in reverse order are year, month
 * and day, and the day exists in that month (31.02.2020 is refused).
 */
export function isValidMaskedDate(value: string, mask: string): boolean {
  if (value.length !== mask.length) {
    return false;
  }
  const parts = value.split(MASK_SEPARATOR).reverse();
  if (parts.length < 1 || parts.length > 3 || parts.some((part) => !/^\d+$/.test(part))) {
    return false;
  }
  const [year, month, day] = parts.map(Number);
  if (month !== undefined && (month < 1 || month > 12)) {
    return false;
  }
  if (day !== undefined && (day < 1 || day > daysInMonth(year, month))) {
    return false;
  }
  return true;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
