/*
 * Checks how custom fields are ordered, prefilled, saved and given a date placeholder, using small
 * literal fields. Codes serve as labels, so an expected order reads as a list of codes.
 */
import { describe, expect, it } from 'vitest';

import {
  customFieldInitialValue,
  datePlaceholder,
  orderCustomFields,
  savedCustomFields,
} from './custom-field-rules';

describe('custom field order', () => {
  // Chains 1 and 2 come first by number, with c1a before c1b as they arrived; 1.5 is a chain but
  // not a whole number, so it follows them. Chain 0 counts as no chain, which puts 'zero' among
  // the loose fields, where its weight 4 falls between 5 and 3.
  it('puts chains first, whole-number chains ascending, then the rest by weight', () => {
    const fields = [
      { code: 'w1', weight: 1 },
      { code: 'w5', weight: 5 },
      { code: 'c2', chain_id: 2 },
      { code: 'w3', weight: 3 },
      { code: 'c1a', chain_id: 1 },
      { code: 'zero', chain_id: 0, weight: 4 },
      { code: 'c1b', chain_id: 1 },
      { code: 'odd', chain_id: 1.5 as number },
    ];
    expect(orderCustomFields(fields).map((field) => field.code)).toEqual([
      'c1a',
      'c1b',
      'c2',
      'odd',
      'w5',
      'zero',
      'w3',
      'w1',
    ]);
  });

  it('keeps the incoming order of equal weights', () => {
    // The field without a weight counts as 0 and so ends up last.
    const fields = [{ code: 'a', weight: 2 }, { code: 'b', weight: 2 }, { code: 'c' }];
    expect(orderCustomFields(fields).map((field) => field.code)).toEqual(['a', 'b', 'c']);
  });
});

describe('custom field values', () => {
  const saved = {
    comment: '',
    customFields: [{ code: 'x', value: 'old', resource: 'record', fieldType: 'text' }],
  };

  it('takes the embedding page value, else a saved non-empty value, else empty', () => {
    expect(customFieldInitialValue({ code: 'x', defaultValue: 'given' }, saved)).toBe('given');
    expect(customFieldInitialValue({ code: 'x' }, saved)).toBe('old');
    expect(customFieldInitialValue({ code: 'y' }, saved)).toBe('');
  });

  it('saves one entry per field of the store, hidden ones included, dates as typed', () => {
    // The date stays the typed string; nothing converts it on the way into the saved entry.
    const fields = [
      { code: 'birthday', resource: 'client', fieldType: 'date' },
      { code: 'hidden', resource: 'record', fieldType: 'text' },
    ];
    expect(savedCustomFields(fields, { birthday: '05.03.2024', hidden: 'v' })).toEqual([
      { code: 'birthday', value: '05.03.2024', resource: 'client', fieldType: 'date' },
      { code: 'hidden', value: 'v', resource: 'record', fieldType: 'text' },
    ]);
  });

  it('writes the date placeholder in the interface language', () => {
    expect(datePlaceholder('ru-RU')).toBe('ДД.ММ.ГГГГ');
    expect(datePlaceholder('en-US')).toBe('DD.MM.YYYY');
  });
});
