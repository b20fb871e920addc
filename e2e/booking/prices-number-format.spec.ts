import { press } from '../checks';
import { loc, openProfileFromStart } from '../account/account-steps';
import { expect, test } from '../fixtures';

// Amounts follow the browser's number format (its grouping and decimal signs), whatever language
// the client picked for the interface: here an English-formatting browser with Russian texts.
test.use({
  viewport: { width: 360, height: 800 },
  hasTouch: true,
  isMobile: true,
  locale: 'en-US',
});

const NB = '\u00a0';

test('prices in the browser number format under a Russian interface', async ({ page }) => {
  await openProfileFromStart(page, true);
  await loc(page, 'language_select').selectOption('ru-RU');
  await expect(loc(page, 'login-btn')).toHaveText('Войти');

  await page.goto('/');
  await press(loc(page, 'individual_record_button'), true);
  await expect(page).toHaveURL(/\/personal\/select-services/);
  const service = loc(page, 'service_v2_1001');
  await expect(service.locator('[data-locator="service_price"]')).toHaveText(
    `2,400 – 2,880${NB}₽`,
    { useInnerText: true },
  );
  await press(service, true);
  await press(loc(page, 'continue_btn'), true);

  await expect(page).toHaveURL(/\/personal\/select-master/);
  await expect(loc(page, 'master_container_101')).toContainText(`2,880${NB}₽Предоплата`);
  await expect(loc(page, 'master_container_102')).toContainText(`2,400${NB}₽`);
});
