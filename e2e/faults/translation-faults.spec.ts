import type { Page } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations } from '../checks';
import { expect, test } from '../fixtures';
import { type Fault, injectFault, scopeFaults } from '../platform';

// Texts of the first screens when the platform's dictionary cannot be had.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

/** The bookform's language; the built-in texts are of the default one, Russian. */
const DICTIONARY = '/api/v1/i18n/en-US';
const BOOKFORM = '/api/v1/bookform/1411875/';
/** A translation key drawn as it is: "steps.select_services", "group_booking.personal_booking". */
const RAW_KEY = /^[a-z_]+(\.[a-z0-9_-]+)+$/;

function countDictionaryRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/v1/i18n/')) {
      seen.push(new URL(r.url()).pathname);
    }
  });
  return seen;
}

async function rawKeysOn(page: Page): Promise<string[]> {
  const texts = await page.locator('main').evaluate((main) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      found.push((walker.currentNode.textContent ?? '').trim());
    }
    return found;
  });
  return texts.filter((text) => RAW_KEY.test(text));
}

const FAULTS: [string, Omit<Fault, 'path' | 'scope'>][] = [
  ['answers 500', { status: 500 }],
  ['answers a cut-off body', { status: 200, malformed: true }],
];

for (const [name, fault] of FAULTS) {
  test(`a dictionary that ${name} is asked once more, then the start shows built-in texts`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    const seen = countDictionaryRequests(page);
    const warnings: string[] = [];
    page.on('console', (m) => (m.type() === 'warning' ? warnings.push(m.text()) : undefined));
    const scope = await scopeFaults(page);
    await injectFault(request, { path: DICTIONARY, times: 100, scope, ...fault });

    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Как вы хотите записаться?');
    await expect(page.locator('[data-locator="individual_record_button"]')).toContainText(
      'Индивидуальная запись',
    );
    expect(await rawKeysOn(page)).toEqual([]);
    expect(seen).toEqual([DICTIONARY, DICTIONARY]);
    // The page names the language its texts are in.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru-RU');

    // The steps that follow read their titles from the same texts.
    await page.locator('[data-locator="individual_record_button"]').click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Выбрать услуги');
    await page.locator('[data-locator="service_v2_1001"]').click();
    await page.locator('[data-locator="continue_btn"]').click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Выбрать специалиста');
    expect(await rawKeysOn(page)).toEqual([]);
    await expectLaidOut(page, 'app-root');
    await expectNoAxeViolations(page, 'main');
    await page.screenshot({ path: test.info().outputPath('built-in-texts-360.png') });
    expect(seen).toHaveLength(2);
    expect(warnings.filter((w) => w.includes('built-in texts'))).toHaveLength(1);
    expect(consoleErrors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
}

test('with the bookform failing too, the start-failed screen reads the built-in texts', async ({
  page,
  request,
}) => {
  const scope = await scopeFaults(page);
  await injectFault(request, [
    { path: DICTIONARY, status: 500, times: 100, scope },
    { path: BOOKFORM, status: 500, times: 2, scope },
  ]);
  await page.goto('/company/5101/personal/select-services');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'Не удалось открыть онлайн-запись',
  );
  await expect(page.locator('[data-locator="start_failed_retry_btn"]')).toBeVisible();
  expect(await rawKeysOn(page)).toEqual([]);
});
