import {
  completePhoneNumber,
  parsePhoneNumber,
  type PhoneCountry,
  type PhoneLayout,
  withoutRepeatedCode,
} from './phone-mask';

/** The edits the caret rule tells apart: a Backspace, a Delete, anything else. */
export type PhoneEditKind = 'backward' | 'forward' | 'other';

/** The kind of an input event's `inputType`. */
export function phoneEditKind(inputType: string): PhoneEditKind {
  return inputType === 'deleteContentBackward'
    ? 'backward'
    : inputType === 'deleteContentForward'
      ? 'forward'
      : 'other';
}

/** The field's text and selection just before an edit, and what the edit was. */
export interface PhoneFieldBefore {
  text: string;
  start: number;
  end: number;
  kind: PhoneEditKind;
}

/** The digits of an edited field and how many of them stand before the caret. */
export interface EditedDigits {
  digits: string;
  before: number;
}

const digitCount = (text: string) => parsePhoneNumber(text).length;

/**
 * Reads an edited field. A Backspace or Delete that took only a bracket, blank or dash (the
 * digits are those of before) takes the digit beside it as well: the formatting puts the
 * separator back, so the key would otherwise do nothing and the caret could never pass it.
 */
export function editedDigits(
  text: string,
  caret: number,
  prior: PhoneFieldBefore | null,
): EditedDigits {
  const digits = parsePhoneNumber(text);
  const before = digitCount(text.slice(0, caret));
  const separatorOnly =
    prior !== null &&
    prior.start === prior.end &&
    text.length < prior.text.length &&
    parsePhoneNumber(prior.text) === digits;
  if (separatorOnly && prior.kind === 'backward' && before > 0) {
    return { digits: digits.slice(0, before - 1) + digits.slice(before), before: before - 1 };
  }
  if (separatorOnly && prior.kind === 'forward' && before < digits.length) {
    return { digits: digits.slice(0, before) + digits.slice(before + 1), before };
  }
  return { digits, before };
}

/**
 * After the offered code, a number typed again with its code counts once, for digits typed at
 * the end only: a digit put into the middle of a full number overflows it, but is no code typed
 * again, so nothing is taken from the number's start.
 */
export function withoutRepeatedCodeAtEnd(edit: EditedDigits, offered: PhoneCountry): EditedDigits {
  if (edit.before < edit.digits.length) {
    return edit;
  }
  const digits = withoutRepeatedCode(edit.digits, offered);
  return { digits, before: digits.length };
}

/**
 * Where the caret goes in the formatted text when `before` of the formatted digits stood before
 * it: in front of the next digit of the number, past the template's brackets, blanks and dashes;
 * at the end once no digit follows. A caret among the code's digits goes to the number's start.
 */
export function caretInLayout(layout: PhoneLayout, before: number): number {
  const index = Math.max(0, before - layout.skipped);
  return index < layout.places.length ? layout.places[index] : layout.text.length;
}

/** The field's text and its selection (equal ends for a caret). */
export interface PhoneFieldSelection {
  text: string;
  start: number;
  end: number;
}

/**
 * The field after a paste: its digits, how many stand before the caret, the text to keep
 * unformatted when no country is known, and whether the paste replaced the whole field.
 */
export interface PastedPhone extends EditedDigits {
  text: string;
  replaces: boolean;
}

/**
 * A pasted whole number (`completePhoneNumber`) replaces the field wherever the caret is; a piece
 * of one goes in at the caret or over the selection with all its digits, whatever the text
 * around them (blanks, brackets, words). Null for a text without digits: nothing changes.
 */
export function pastedPhone(
  field: PhoneFieldSelection,
  pasted: string,
  countries: readonly PhoneCountry[],
  fieldCountry: PhoneCountry | null,
): PastedPhone | null {
  const inserted = parsePhoneNumber(pasted);
  if (inserted === '') {
    return null;
  }
  const whole = completePhoneNumber(pasted, countries, fieldCountry);
  if (whole !== null) {
    return { digits: whole, before: whole.length, text: whole, replaces: true };
  }
  const head = field.text.slice(0, field.start);
  const tail = field.text.slice(field.end);
  const digits = parsePhoneNumber(head) + inserted + parsePhoneNumber(tail);
  return {
    digits,
    before: digitCount(head) + inserted.length,
    text: head + inserted + tail,
    replaces: false,
  };
}
