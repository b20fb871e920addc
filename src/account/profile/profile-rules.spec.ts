/*
 * Pins that withLeadingPlus adds a plus only where one is missing and turns empty, null and
 * undefined into ''.
 */
import { describe, expect, it } from 'vitest';

import { withLeadingPlus } from './profile-rules';

describe('the phone of the account menu', () => {
  it.each([
    ['79990001122', '+79990001122'],
    ['+79990001122', '+79990001122'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (phone, shown) => {
    expect(withLeadingPlus(phone)).toBe(shown);
  });
});
