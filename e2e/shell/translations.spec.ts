import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import { recordStoreActions } from '../store-actions';

test('the app starts without its texts when the translations never load', async ({
  page,
  request,
}) => {
  const actions = await recordStoreActions(page);
  const scope = await scopeFaults(page);
  await injectFault(request, { path: '/api/v1/i18n/*', status: 500, times: 10, scope });
  await page.goto('/');

  const types = async () => (await actions()).map((action) => action.type);
  await expect.poll(types).toContain('[Localization] load failed');
  await expect.poll(types).toContain('[Bookform] bookform loaded');
  expect(await types()).not.toContain('[Localization] loaded');
  await expect(page.locator('main')).toBeAttached();
});
