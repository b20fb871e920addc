import { expect, test } from './fixtures';

test('the app opens from the production build without console errors', async ({
  page,
  consoleErrors,
  foreignRequests,
}) => {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeAttached();
  expect(consoleErrors).toEqual([]);
  expect(foreignRequests).toEqual([]);
});
