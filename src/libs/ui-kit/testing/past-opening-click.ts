// Kit tests that click a sheet's backdrop as a client would: well after the opening click,
// since a backdrop click right after opening is taken as the opening double click's second one.
import { vi } from 'vitest';
import { OPENING_CLICK_GRACE_MS } from '../modal/modal-sheet.component';

export async function pastOpeningClick(act: () => Promise<void>): Promise<void> {
  const now = performance.now();
  const clock = vi.spyOn(performance, 'now').mockReturnValue(now + OPENING_CLICK_GRACE_MS);
  try {
    await act();
  } finally {
    clock.mockRestore();
  }
}
