import { loc, openProfileFromStart } from '../account/account-steps';
import { press } from '../checks';
import { expect, test } from '../fixtures';

// The staff's own controls speak the client's language like every other text: the profile's
// environment-settings button (debug builds) and the technical menu of the about page.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

test('the environment-settings button and the technical menu follow the language', async ({
  page,
}) => {
  await openProfileFromStart(page, true);
  const settings = loc(page, 'environment_settings_btn');
  await expect(settings).toHaveText('Environment settings');
  await loc(page, 'language_select').selectOption('ru-RU');
  await expect(loc(page, 'login-btn')).toHaveText('Войти');
  await expect(settings).toHaveText('Настройки окружения');

  // The about page from the services step's header; five taps on its contacts title.
  await page.goto('/');
  await press(loc(page, 'individual_record_button'), true);
  await expect(page).toHaveURL(/\/personal\/select-services/);
  await press(
    page.locator('app-header-big .panel [data-locator="header_title_small_clickable_area"]'),
    true,
  );
  await expect(page).toHaveURL(/\/company\/5101\/about\?/);
  const contacts = page.getByRole('heading', { name: 'Контакты' });
  for (let tap = 0; tap < 5; tap++) {
    await contacts.tap();
  }
  const menu = page.getByRole('dialog');
  await expect(loc(page, 'tech_menu_build')).toHaveText(/^Версия: .* Ветка: .* - /);
  await expect(menu.getByRole('spinbutton', { name: 'ID виджета' })).toBeVisible();
  await expect(loc(page, 'tech_menu_change_widget_id')).toHaveText('Сменить ID виджета');
});
