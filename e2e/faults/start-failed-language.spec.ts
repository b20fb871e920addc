import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { expectNoAxeViolations, press } from '../checks';
import { refuseScripts } from '../chunk-faults';
import { expect, test } from '../fixtures';

// The page's own start-failed block (the app's entry could not be fetched, so no dictionary
// either) speaks the client's language as the app would have chosen it: the stored choice, else
// the browser's languages among those the block has texts for, else the default language.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

const ENTRY = readdirSync('dist/app/browser').find((file) => /^main-[\w-]{8}\.js$/.test(file));
const RECORD_TYPE = '/company/5101/record-type?o=';
const STORED_LANGUAGE = 'client_booking:localization';

const TEXTS = {
  en: ['Online booking could not open', 'Try again'],
  ru: ['Не удалось открыть онлайн-запись', 'Попробовать ещё раз'],
} as const;

const loc = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);

interface Case {
  locale: string;
  stored?: string;
  shown: keyof typeof TEXTS;
  lang: string;
}

const CASES: [string, Case][] = [
  ['an English browser, nothing stored', { locale: 'en-US', shown: 'en', lang: 'en-US' }],
  ['a British browser, nothing stored', { locale: 'en-GB', shown: 'en', lang: 'en-US' }],
  [
    'English chosen earlier in a Russian browser',
    { locale: 'ru-RU', stored: 'en-US', shown: 'en', lang: 'en-US' },
  ],
  [
    'Russian chosen earlier in an English browser',
    { locale: 'en-US', stored: 'ru-RU', shown: 'ru', lang: 'ru-RU' },
  ],
  // Neither the choice nor the browser's language has texts here: the default language.
  [
    'German chosen earlier in a Georgian browser',
    { locale: 'ka-GE', stored: 'de-DE', shown: 'ru', lang: 'ru-RU' },
  ],
];

for (const [name, c] of CASES) {
  test.describe(name, () => {
    test.use({ locale: c.locale });

    test('the entry refused: the page’s own block in that language, its retry opens the page', async ({
      page,
    }) => {
      if (c.stored) {
        await page.addInitScript(
          ([key, language]) =>
            localStorage.setItem(key, JSON.stringify({ currentLanguage: language })),
          [STORED_LANGUAGE, c.stored],
        );
      }
      const faults = await refuseScripts(page, new RegExp(`/${ENTRY}$`));
      await page.goto(RECORD_TYPE);
      const block = loc(page, 'start_failed');
      const [title, retry] = TEXTS[c.shown];
      await expect(block.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(loc(page, 'start_failed_retry_btn')).toHaveText(retry);
      await expect(block).toHaveAttribute('lang', c.lang);
      await expectNoAxeViolations(page, '[data-locator="start_failed"]');

      await faults.restore();
      await press(loc(page, 'start_failed_retry_btn'), true);
      await expect(loc(page, 'individual_record_button')).toBeVisible();
    });
  });
}

test.describe('storage refused', () => {
  test.use({ locale: 'en-US' });

  test('the block goes by the browser’s language', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw new DOMException('refused', 'SecurityError');
        },
      });
    });
    await refuseScripts(page, new RegExp(`/${ENTRY}$`));
    await page.goto(RECORD_TYPE);
    await expect(loc(page, 'start_failed_title')).toHaveText(TEXTS.en[0]);
  });
});
