/*
 * Checks both text helpers against tables of input and expected output. The first `titleCase`
 * table also runs through Angular's own pipe, so the two cannot drift apart on those inputs.
 */
import { TitleCasePipe as AngularTitleCasePipe } from '@angular/common';

import { capitalize, titleCase } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['monday', 'Monday'],
    ['', ''],
    [null, ''],
    ['éte été', 'Éte été'],
  ])('capitalize(%s)', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('titleCase', () => {
  // A word runs to the next white space, so "o'neil" and "mc-donald" get one capital each, and in
  // "2nd" the digit is the first character.
  it.each([
    ['phone', 'Phone'],
    ['телефон', 'Телефон'],
    ['PHONE NUMBER', 'Phone Number'],
    ['élan vital', 'Élan Vital'],
    ["o'neil mc-donald", "O'neil Mc-donald"],
    ['  two\tspaces\nand lines ', '  Two\tSpaces\nAnd Lines '],
    ['2nd floor', '2nd Floor'],
    ['(phone) «номер»', '(Phone) «Номер»'],
    ['٣ apples', '٣ Apples'],
  ])('titleCase(%j) is %j, as the framework pipe writes it', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
    expect(new AngularTitleCasePipe().transform(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    // A letter outside the basic plane is one character, not two halves.
    ['𐐨𐐯 word', '𐐀𐐯 Word'],
  ])('titleCase(%j) is %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});
