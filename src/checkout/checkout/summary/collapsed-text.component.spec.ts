/*
 * Tests the two pure helpers of the collapsed text without rendering the component: the one-line
 * decision from two heights, and the reduction of markup to plain text.
 */
import { describe, expect, it } from 'vitest';

import { isSingleLine, plainTextOf } from './collapsed-text.component';

describe('collapsed text', () => {
  // The limit is two full lines: 39 / 20 is 1.95 and passes, 40 / 20 is 2 and fails.
  it.each([
    [20, 20, true],
    [39, 20, true],
    [40, 20, false],
    [120, 20, false],
    [30, 19.6, true],
    [20, 0, false],
  ])('a text %s px high with lines of %s px is one line: %s', (height, line, single) => {
    expect(isSingleLine(height, line)).toBe(single);
  });

  it('gives the whole text plain, line breaks kept, nothing in it run', () => {
    const markup =
      '<p>Please come <b>early</b>.<br>Parking behind</p><p>Thank you</p>' +
      '<img src="x" onerror="window.__ran = true">';
    expect(plainTextOf(markup)).toBe('Please come early.\nParking behind\nThank you');
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
