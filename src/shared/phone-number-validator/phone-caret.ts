import {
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

/** A paste lands in the middle of the number when a digit follows what it replaces. */
export function pastesInsideNumber(text: string, selectionEnd: number): boolean {
  return digitCount(text.slice(selectionEnd)) > 0;
}
