// The validity dates of gift certificates and memberships follow the language the client picks,
// also after cards were already shown in another one.
import { press } from '../checks';
import { expect, test } from '../fixtures';
import { loc, signInByPassword } from './account-steps';

test.use({
  viewport: { width: 360, height: 800 },
  hasTouch: true,
  isMobile: true,
  timezoneId: 'Pacific/Kiritimati',
});

const ENGLISH_DATE = /until \d{1,2} [A-Z][a-z]+ \d{4}/;
const RUSSIAN_DATE = /до \d{1,2} [а-я]+ \d{4}/;
const ANY_LATIN_DATE = /\d{1,2} [A-Za-z]+ \d{4}/;

test('certificate and membership dates switch with the language', async ({ page }) => {
  test.setTimeout(60_000);
  await signInByPassword(page, true);
  // The details of the card shown: a certificate's or a membership's.
  const details = page.locator(
    '.card-wrap_active :is([data-locator="card_info_block"], [data-locator="abonement_info_block"])',
  );
  const back = page.getByRole('button', { name: /^(Back|Назад)$/ }).first();

  await press(loc(page, 'menu_certificate'), true);
  await expect(page).toHaveURL(/\/profile\/certificate/);
  await expect(details).toContainText(ENGLISH_DATE);
  await press(back, true);
  await expect(page).toHaveURL(/\/profile(\?|$)/);

  await loc(page, 'language_select').selectOption('ru-RU');
  await expect(loc(page, 'my_bookings_btn')).toContainText('Мои записи');
  for (const row of ['menu_certificate', 'menu_abonement']) {
    await press(loc(page, row), true);
    await expect(page).toHaveURL(/\/profile\/(certificate|memberships)/);
    await expect(details).toContainText(RUSSIAN_DATE);
    await expect(details).not.toContainText(ANY_LATIN_DATE);
    await press(back, true);
    await expect(page).toHaveURL(/\/profile(\?|$)/);
  }
});
