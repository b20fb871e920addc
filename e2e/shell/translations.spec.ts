import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import { recordStoreActions } from '../store-actions';

test('the app starts on its built-in texts when the translations never load', async ({
  page,
  request,
}) => {
  const actions = await recordStoreActions(page);
  const scope = await scopeFaults(page);
  await injectFault(request, { path: '/api/v1/i18n/*', status: 500, times: 10, scope });
  await page.goto('/');

  const types = async () => (await actions()).map((action) => action.type);
  await expect.poll(types).toContain('[Bookform] bookform loaded');
  // The dictionary request is sent once more, then the built-in texts stand in.
  await expect.poll(types).toContain('[Localization] loaded');
  expect(await types()).not.toContain('[Localization] load failed');
  await expect(page.locator('main')).toBeAttached();
  await expect(page.getByText('group_booking.choose_record_type')).toHaveCount(0);
});
