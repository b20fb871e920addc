/*
 * Describes edits and pastes in the phone field as short strings with the caret drawn in, and
 * checks the text and caret that result. An edit is first carried out as a browser would do it;
 * the rule under test then reads the digits, lays them out by the country's template and finds the
 * caret again from the number of digits before it. Pastes skip the browser step and work from the
 * field as it was before them. The helpers chain the functions in that order because each needs
 * the result of the one before.
 */
import {
  caretInLayout,
  editedDigits,
  pastedPhone,
  type PhoneEditKind,
  phoneEditKind,
  type PhoneFieldBefore,
  withoutRepeatedCodeAtEnd,
} from './phone-caret';
import { layOutPhone, type PhoneCountry } from './phone-mask';

/**
 * The template has ten places after the code, so a full number is eleven digits with the 7.
 */
const bracketed: PhoneCountry = { id: 1, phone_code: '7', phone_template: '+7 (xxx) xxx-xx-xx' };

/** A field written with its caret as "|" or its selection in "[" and "]". */
function readField(field: string): { text: string; start: number; end: number } {
  const caret = field.indexOf('|');
  if (caret >= 0) {
    return { text: field.replace('|', ''), start: caret, end: caret };
  }
  const start = field.indexOf('[');
  // The opening bracket is still counted in this index and has to be taken off. In '+7 (9[99])'
  // the brackets stand at 5 and 8, giving the range 5 to 7, which holds '99' once both are
  // removed.
  const end = field.indexOf(']') - 1;
  return { text: field.replace('[', '').replace(']', ''), start, end };
}

/** What the browser makes of a key or an inserted text, before the field formats it again. */
function browserEdit(
  field: string,
  edit: string,
): { prior: PhoneFieldBefore; text: string; caret: number } {
  const { text, start, end } = readField(field);
  const kind: PhoneEditKind =
    edit === 'Backspace' ? 'backward' : edit === 'Delete' ? 'forward' : 'other';
  // The state before the edit is kept because the new text alone can mislead. Backspace in '+7
  // (999) |123-45-67' removes just a blank and no digit, yet the rule must take the 9 before it.
  const prior = { text, start, end, kind };
  // With a selection, Backspace and Delete remove the selection itself and no neighbouring
  // character, so they share the path of typed text with nothing inserted.
  if (start !== end || kind === 'other') {
    const inserted = kind === 'other' ? edit : '';
    return {
      prior,
      text: text.slice(0, start) + inserted + text.slice(end),
      caret: start + inserted.length,
    };
  }
  if (kind === 'backward') {
    // Clamped so that Backspace at the very start removes nothing; -1 would make the first slice
    // count from the end.
    const from = Math.max(0, start - 1);
    return { prior, text: text.slice(0, from) + text.slice(start), caret: from };
  }
  // Delete leaves the caret in place, and at the end of the text both slices together give it back
  // unchanged.
  return { prior, text: text.slice(0, start) + text.slice(start + 1), caret: start };
}

/** The whole rule as the field runs it: read the edit, format the digits, place the caret. */
function afterEdit(field: string, edit: string, offered: boolean): string {
  const edited = browserEdit(field, edit);
  const read = editedDigits(edited.text, edited.caret, edited.prior);
  // Applies just where the code was offered. Typing 7 after '+7 (899) 912-34-56' completes
  // 89991234567 behind the offered 7, and the field becomes '+7 (999) 123-45-67' instead of
  // keeping the doubled start.
  const typed = offered ? withoutRepeatedCodeAtEnd(read, bracketed) : read;
  // Without an offered code a lone digit stays bare: '79' loses its 9 and reads '7', while '789'
  // is laid out as '+7 (89'.
  const layout = layOutPhone(typed.digits, bracketed, {
    companyCodeOffered: offered,
    minLength: 2,
  });
  // The caret is carried over as a count of digits, the code included, because separators move
  // when the text is formatted again.
  const caret = caretInLayout(layout, typed.before);
  return `${layout.text.slice(0, caret)}|${layout.text.slice(caret)}`;
}

describe('the caret after an edit of the phone field', () => {
  // Later digits close up or move on. Backspace in '+7 (99|9) 123-45-67' leaves 7991234567, laid
  // out as '+7 (991) 234-56-7' with the caret after the first 9. When digits follow a finished
  // group, the caret goes past the separators to the next digit.
  it.each<[string, string, string, boolean, string]>([
    ['Backspace in the middle', '+7 (99|9) 123-45-67', 'Backspace', true, '+7 (9|91) 234-56-7'],
    ['a digit typed where one was removed', '+7 (9|91) 234-56-7', '8', true, '+7 (98|9) 123-45-67'],
    [
      'Backspace before the bracket',
      '+7 (999|) 555-02-88',
      'Backspace',
      true,
      '+7 (99|5) 550-28-8',
    ],
    [
      'the replacing digit, past the bracket',
      '+7 (99|5) 550-28-8',
      '8',
      true,
      '+7 (998) |555-02-88',
    ],
    ['Delete in the middle', '+7 (99|9) 123-45-67', 'Delete', true, '+7 (99|1) 234-56-7'],
    [
      'Backspace after a blank takes the digit before it',
      '+7 (999) |123-45-67',
      'Backspace',
      true,
      '+7 (99|1) 234-56-7',
    ],
    ['Backspace after a dash', '+7 (999) 123-|45-67', 'Backspace', true, '+7 (999) 12|4-56-7'],
    [
      'Delete before a bracket takes the digit after it',
      '+7 (999|) 123-45-67',
      'Delete',
      true,
      '+7 (999) |234-56-7',
    ],
    ['a selection replaced by a digit', '+7 (9[99]) 123-45-67', '5', true, '+7 (95|1) 234-56-7'],
    [
      'a selection of separators only, deleted',
      '+7 (999[) ]123-45-67',
      'Backspace',
      true,
      '+7 (999) |123-45-67',
    ],
    [
      'digits pasted in the middle push the rest on',
      '+7 (9|99) 123-45-67',
      '55',
      true,
      '+7 (955) |991-23-45',
    ],
    [
      'a formatted piece pasted in the middle',
      '+7 (999) |000-11',
      '(123)',
      true,
      '+7 (999) 123-|00-01',
    ],
    ['Backspace at the end', '+7 (999) 1|', 'Backspace', true, '+7 (999|'],
    ['typing at the end after the offered code', '+7|', '8', true, '+7 (8|'],
    [
      'the whole number typed again after the code',
      '+7 (899) 912-34-56|',
      '7',
      true,
      '+7 (999) 123-45-67|',
    ],
    [
      'a digit put into a full number of 8…',
      '+7 (8|12) 345-67-89',
      '5',
      true,
      '+7 (85|1) 234-56-78',
    ],
    [
      'the code removed while digits follow',
      '+7| (999) 123-45-67',
      'Backspace',
      true,
      '+7 (|999) 123-45-67',
    ],
    ['an unformatted start', '79|', 'Backspace', false, '7|'],
    ['a digit put before the last of an unformatted start', '7|9', '8', false, '+7 (8|9'],
  ])('%s: %j, %j', (_name, field, edit, offered, expected) => {
    expect(afterEdit(field, edit, offered)).toBe(expected);
  });
});

describe('phoneEditKind', () => {
  // Just the two single-character deletions have a direction; deleting a word counts as 'other'.
  it.each([
    ['deleteContentBackward', 'backward'],
    ['deleteContentForward', 'forward'],
    ['insertText', 'other'],
    ['insertFromPaste', 'other'],
    ['deleteWordBackward', 'other'],
  ])('%s is %s', (inputType, kind) => {
    expect(phoneEditKind(inputType)).toBe(kind);
  });
});

describe('the phone field after a paste', () => {
  const countries: PhoneCountry[] = [
    bracketed,
    { id: 6, phone_code: '1', phone_template: '+1 (xxx) xxx-xxxx' },
  ];

  /** The whole paste as the field runs it: the rule, the layout, the caret. */
  function afterPaste(field: string, pasted: string, offered: boolean): string | null {
    // Receives the field before the paste and the raw pasted text, so it can tell a piece to
    // insert from a whole number that replaces everything.
    const paste = pastedPhone(readField(field), pasted, countries, bracketed);
    // Text without digits, such as 'call me', gives null, and there is nothing to lay out.
    if (!paste) {
      return null;
    }
    // A whole number takes the place of the field's content, the offered code included, so the
    // layout must not treat that code as still offered.
    const layout = layOutPhone(paste.digits, bracketed, {
      companyCodeOffered: offered && !paste.replaces,
      minLength: 2,
    });
    const caret = caretInLayout(layout, paste.before);
    return `${layout.text.slice(0, caret)}|${layout.text.slice(caret)}`;
  }

  // A piece is inserted at the caret and pushes the rest on: '(55)' before 123-45-67 gives
  // '551-23-45', and the last two digits drop off the full template. Ten digits, or eleven with
  // the code or the leading 8, count as a whole number and replace the field wherever the caret
  // stands.
  it.each<[string, string, string, string | null]>([
    ['the rest after a first digit', '+7 (9|', '12 765-43-21', '+7 (912) 765-43-21|'],
    ['the end over its selection', '+7 (999) [123-45-67]', '765-43-21', '+7 (999) 765-43-21|'],
    ['digits with a blank', '+7 (999) |123-45-67', '5 5', '+7 (999) 55|1-23-45'],
    ['digits in brackets', '+7 (999) |123-45-67', '(55)', '+7 (999) 55|1-23-45'],
    ['digits after a word', '+7 (999) |123-45-67', 'tel: 55', '+7 (999) 55|1-23-45'],
    [
      'a word and digits over a selection',
      '+7 (999) [123]-45-67',
      'Tel. 555',
      '+7 (999) 555-|45-67',
    ],
    ['after the offered code', '+7|', '912', '+7 (912|'],
    ['before the first digit', '+7 (|999', '5', '+7 (5|99) 9'],
    [
      'a whole number in the middle',
      '+7 (99|9) 123-45-67',
      '+7 912 765 43 21',
      '+7 (912) 765-43-21|',
    ],
    ['a whole number without its code', '+7 (999) 12|3-45-67', '9127654321', '+7 (912) 765-43-21|'],
    ['a whole number with the trunk', '+7 (9|', '89127654321', '+7 (912) 765-43-21|'],
    [
      'a whole number over the whole field',
      '[+7 (999) 123-45-67]',
      '79127654321',
      '+7 (912) 765-43-21|',
    ],
    ['no digits', '+7 (999) 12|3-45-67', 'call me', null],
  ])('%s: %j, %j', (_name, field, pasted, expected) => {
    expect(afterPaste(field, pasted, true)).toBe(expected);
  });

  // With no country there is no mask, so the text equals the digits. '5-6' loses its blanks and
  // dash and lands between 12 and 34, leaving four digits before the caret.
  it('keeps the unformatted text for a field without a country', () => {
    expect(pastedPhone(readField('12|34'), ' 5-6 ', [], null)).toEqual({
      digits: '125634',
      before: 4,
      text: '125634',
      replaces: false,
    });
  });

  // The field's country has code 7, but the number is recognised by the other listed country's
  // code 1. All eleven digits stand before the caret, which puts it at the end.
  it('takes a whole number of another country with its code', () => {
    expect(pastedPhone(readField('+7 (999) 1|'), '1 202 555 0123', countries, bracketed)).toEqual({
      digits: '12025550123',
      before: 11,
      text: '12025550123',
      replaces: true,
    });
  });
});
