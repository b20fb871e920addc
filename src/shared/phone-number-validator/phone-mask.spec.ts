/*
 * Runs the phone functions directly on plain values, without a form or a component. The groups
 * follow a number's way through them: text becomes digits, the digits pick a country, and that
 * country's template then decides the formatting, the allowed length and how a pasted text is
 * read. Sample countries are shared between groups and not modified, so the cases do not depend on
 * the order in which they run.
 */
import {
  cleanPastedPhone,
  completePhoneNumber,
  identifyCountry,
  isPhoneLengthValid,
  maskPhone,
  parsePhoneNumber,
  phoneDigitRange,
  phonePlaceholder,
  type PhoneCountry,
  withoutRepeatedCode,
} from './phone-mask';

const russia: PhoneCountry = { id: 1, phone_code: '7', phone_template: '+7 xxx xxx-xx-xx' };
/**
 * Shares code 7 with the sample before it but has another template, so a test can tell which of
 * two countries with equal codes was picked.
 */
const kazakhstan: PhoneCountry = { id: 2, phone_code: '7', phone_template: '+7 (xxx) xxx-xx-xx' };
const usa: PhoneCountry = { id: 3, phone_code: '1', phone_template: '+1 (xxx) xxx-xxxx' };
/**
 * Its code begins with the 1 of the sample before it, so the digits 1242… match both and only the
 * length of the code decides.
 */
const bahamas: PhoneCountry = { id: 4, phone_code: '1242', phone_template: '+1242 xxx-xxxx' };
/**
 * Five places of the number come before the "?" and three after, so a whole number has 10 to 13
 * digits with the code.
 */
const germany: PhoneCountry = { id: 5, phone_code: '49', phone_template: '+49 xxx xxxxx?xxx' };

describe('parsePhoneNumber', () => {
  it.each([
    ['+7 (912) 345-67-89', '79123456789'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [79, '79'],
    ['x1y2', '12'],
  ])('%j gives %j', (value, digits) => {
    expect(parsePhoneNumber(value)).toBe(digits);
  });
});

describe('identifyCountry', () => {
  // The order matters for code 7: a later country replaces the choice only when its code is
  // strictly longer, so the first of two equals stays.
  const list = [usa, russia, kazakhstan, bahamas, germany];

  it.each<[string, string, PhoneCountry[], PhoneCountry | null, PhoneCountry | null]>([
    ['the longest code wins', '1242555', list, null, bahamas],
    ['a shorter code when the longer does not match', '1243555', list, null, usa],
    ['the first listed among equal codes', '7912', list, null, russia],
    ['two digits of a code', '4930', list, null, germany],
    ['no match keeps the previous country', '891', list, russia, russia],
    ['no match and nothing before gives none', '891', list, null, null],
    ['empty digits keep the previous country', '', list, usa, usa],
    ['an empty list keeps the previous country', '7912', [], usa, usa],
    ['a match replaces the previous country', '1555', list, russia, usa],
  ])('%s', (_name, digits, countries, previous, expected) => {
    // Compares by identity: the result has to be the very object from the list or the previous
    // one, not a copy.
    expect(identifyCountry(digits, countries, previous)).toBe(expected);
  });

  // For 123456 the prefixes tried are 1, 12, 123 and 1234, so a five-digit code cannot match and
  // the previous country, here null, comes back.
  it('does not look past four digits of the number for a code', () => {
    const long: PhoneCountry = { id: 9, phone_code: '12345', phone_template: '+12345 xxx' };
    expect(identifyCountry('123456', [long], null)).toBeNull();
  });
});

describe('maskPhone', () => {
  // Without an offered code, one or two digits stay as typed, and the template applies from the
  // third.
  const typed = { companyCodeOffered: false, minLength: 2 };
  // With an offered code `minLength` plays no part: formatting starts as soon as there are as many
  // digits as the code has. So 4 stays bare for code 49, while 49 becomes +49.
  const offered = { companyCodeOffered: true, minLength: 2 };

  // In 79123456 the leading 7 stands for the code, and 9123456 fills the places up to "+7 912
  // 345-6"; the dash shows only because a digit follows it. For 791234567890 eleven digits are
  // left for ten places, so the last one is dropped. A leading 8 gives way to the code in the same
  // way as a 7.
  it.each<[string, PhoneCountry, typeof typed, string]>([
    ['7', russia, typed, '7'],
    ['79', russia, typed, '79'],
    ['791', russia, typed, '+7 91'],
    ['79123', russia, typed, '+7 912 3'],
    ['791234', russia, typed, '+7 912 34'],
    ['7912345', russia, typed, '+7 912 345'],
    ['79123456', russia, typed, '+7 912 345-6'],
    ['79123456789', russia, typed, '+7 912 345-67-89'],
    ['791234567890', russia, typed, '+7 912 345-67-89'],
    ['891', russia, typed, '+7 91'],
    ['', russia, typed, ''],
    ['7', russia, offered, '+7'],
    ['79', russia, offered, '+7 9'],
    ['', russia, offered, ''],
    ['4', germany, offered, '4'],
    ['49', germany, offered, '+49'],
    ['4930123', germany, typed, '+49 301 23'],
    ['4930123456789', germany, typed, '+49 301 23456789'],
    ['1242555', bahamas, typed, '+1242 555'],
    ['7912xxx4589', russia, typed, '+7 912 xxx-45-89'],
    // Digits that begin neither with the code nor the trunk prefix are all the number.
    ['999', russia, typed, '+7 999'],
    ['9990001122', russia, typed, '+7 999 000-11-22'],
    ['99900011223', russia, typed, '+7 999 000-11-22'],
    ['5551234567', usa, typed, '+1 (555) 123-4567'],
    ['89990001122', russia, typed, '+7 999 000-11-22'],
    ['79990001122', russia, offered, '+7 999 000-11-22'],
  ])('%j as %j (%j) gives %j', (digits, country, options, expected) => {
    expect(maskPhone(digits, country, options)).toBe(expected);
  });

  it('uses the template without its first "?" only', () => {
    // Removing the first "?" leaves "+3 xx?x". The digits 123 after the code fill it as 12?3, the
    // second "?" being copied like any separator.
    const odd: PhoneCountry = { id: 8, phone_code: '3', phone_template: '+3 x?x?x' };
    expect(maskPhone('3123', odd, typed)).toBe('+3 12?3');
  });
});

describe('withoutRepeatedCode', () => {
  // The limit is the ten places after the code. In 779990001122 eleven digits follow the first 7,
  // so the second 7 is dropped; in 77999000112 just ten follow, so it belongs to the number. An
  // overflow alone is not enough: 791234567890 stays whole because what follows the code begins
  // with neither 7 nor 8.
  it.each<[string, string, PhoneCountry, string]>([
    ['the code typed again', '779990001122', russia, '79990001122'],
    ['the trunk prefix typed', '789990001122', russia, '79990001122'],
    ['a number of 7… that fits', '77999000112', russia, '77999000112'],
    ['a number of 8… that fits', '78129000112', russia, '78129000112'],
    ['an overflow of other digits', '791234567890', russia, '791234567890'],
    ['digits without the code', '9990001122', russia, '9990001122'],
    ['a country without a trunk prefix', '115551234567', usa, '15551234567'],
    ['the trunk of another country', '185551234567', usa, '185551234567'],
  ])('%s: %j', (_name, digits, country, expected) => {
    expect(withoutRepeatedCode(digits, country)).toBe(expected);
  });
});

describe('phone length rules', () => {
  // The eleven places are the code's own digit plus ten x, since the length rules count both.
  const elevenPlaces: PhoneCountry = { id: 1, phone_code: '7', phone_template: '+7 xxx xxx-xx-xx' };
  // Two code digits and six x stand before the "?", three more x after it: 8 to 11 digits are
  // valid.
  const optionalAfterEight: PhoneCountry = {
    id: 2,
    phone_code: '49',
    phone_template: '+49 xxx xxx?xxx',
  };

  // Without a "?" the minimum equals the maximum; an empty template gives zero for both.
  it.each([
    ['+7 xxx xxx-xx-xx', { min: 11, max: 11 }],
    ['+49 xxx xxx?xxx', { min: 8, max: 11 }],
    ['+1242 xxx-xxxx', { min: 11, max: 11 }],
    ['', { min: 0, max: 0 }],
  ])('template %j allows %j digits', (template, range) => {
    expect(phoneDigitRange(template)).toEqual(range);
  });

  it.each<[string, PhoneCountry, boolean]>([
    ['+7 912 345-67-89', elevenPlaces, true],
    ['+7 912 345-67-8', elevenPlaces, false],
    ['', elevenPlaces, false],
    ['+49 301 234', optionalAfterEight, true],
    ['+49 301 23', optionalAfterEight, false],
    ['+49 301 234 567', optionalAfterEight, true],
    ['+49 301 234 5678', optionalAfterEight, false],
  ])('%j under %j is valid: %j', (value, country, valid) => {
    expect(isPhoneLengthValid(value, country)).toBe(valid);
  });
});

describe('cleanPastedPhone', () => {
  // The letter x survives in either case, in contrast to `parsePhoneNumber`, which keeps digits
  // only.
  it.each([
    ['+7 (912) 345-67-89', '79123456789'],
    ['+7 912 XXX-45-89', '7912XXX4589'],
    ['call me', ''],
    ['', ''],
  ])('%j gives %j', (pasted, cleaned) => {
    expect(cleanPastedPhone(pasted)).toBe(cleaned);
  });
});

describe('completePhoneNumber', () => {
  const countries = [russia, usa, bahamas, germany];
  // The expected value is the digits with their code in front, or null for a piece. The length is
  // compared before the trunk prefix: 8 912 765-43-2 has exactly ten digits, so its 8 stays and 7
  // is put in front, while an eleventh digit turns the 8 into the trunk prefix. The piece 12
  // 765-43-21 starts with code 1, but nine digits do not fit that template's eleven.
  it.each<[string, string, PhoneCountry | null, string | null]>([
    ['with its code', '+7 (912) 765-43-21', russia, '79127654321'],
    ['with its code, no plus', '7 912 765 43 21', russia, '79127654321'],
    ['with the trunk 8', '8 912 765-43-21', russia, '79127654321'],
    ['as many digits as the template holds', '912 765 43 21', russia, '79127654321'],
    ['the same in a field of no country yet', '912 765 43 21', null, null],
    ['another country with its code', '1 202 555 0123', russia, '12025550123'],
    ['a plus: a code follows, even short', 'Tel. +49 30', russia, '4930'],
    ['a number of a template with optional places', '49 301 23456', null, '4930123456'],
    ['a piece starting like a code', '12 765-43-21', russia, null],
    ['a piece', '765-43-21', russia, null],
    ['one digit too many', '912 765 43 210', russia, null],
    ['the trunk before too few digits', '8 912 765-43', russia, null],
    ['ten digits after an 8: a number without its code', '8 912 765-43-2', russia, '78912765432'],
    ['no trunk for the country', '8 202 555 0123', usa, null],
    ['no digits', 'call me', russia, null],
  ])('%s: %j', (_name, pasted, fieldCountry, expected) => {
    expect(completePhoneNumber(pasted, countries, fieldCountry)).toBe(expected);
  });
});

describe('phonePlaceholder', () => {
  // The code's digits stay and each x becomes 0. Places after the "?" count too, hence eight zeros
  // in the last group of the third sample.
  it.each([
    [russia, '+7 000 000-00-00'],
    [usa, '+1 (000) 000-0000'],
    [germany, '+49 000 00000000'],
  ])('%o reads %s', (country, expected) => {
    expect(phonePlaceholder(country)).toBe(expected);
  });
});
