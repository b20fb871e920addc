// Steps the review-and-tips tests share: the review links of the demo world
// (local-platform/src/world/record-reviews.ts) and the page opened from one.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

export const HASHES = {
  fresh: 'a7c3e19b2d4f6a8c0e1b3d5f',
  widget: 'b8d4f2a0c6e1b3d5f7a9c1e3',
  done: 'd0f6b4c2e8a3d5f7b9c1e3a5',
  english: 'f2b8d6e4a0c5f7b9d1e3a5c7',
};

export const PAGE = 'app-review-and-tips';
export const sendButton = (page: Page) => page.locator('[data-locator="add_review_btn"]');

/** The review of the page is loaded and its language is in (a whole app start: on a loaded
 * machine it takes longer than one step). */
export async function opened(page: Page, timeout = 20_000): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible({ timeout });
  await expect(page.locator(`${PAGE} .page`)).not.toHaveClass(/hidden/, { timeout });
}
