import type { Page, Request } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import { HASHES, opened, PAGE, sendButton } from './review-steps';

// A send the platform refuses and a card widget whose script does not come: what the client
// entered stays, one press sends once, and an open tips charge is paid rather than doubled.

const toast = (page: Page, text: string | RegExp) =>
  page.locator('.notification-area [data-locator="notification_text"]', { hasText: text });

function reviewPosts(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.includes('/master_record_review/')) {
      sent.push(url.pathname.replace('/api/v1/master_record_review/', ''));
    }
  });
  return sent;
}

/** Four stars, a text, the own-amount choice with 150 and the commission switched off. */
async function fillForm(page: Page, touch: boolean): Promise<void> {
  await press(page.locator('[data-locator="rating_star_passive_4"]'), touch);
  await page.locator('[data-locator="review_description"]').fill('Lovely massage, thank you');
  await press(page.locator('[data-locator="tips_own_amount"]'), touch);
  await page.locator('[data-locator="custom_tips_input"]').fill('150');
  await press(page.locator('[data-locator="commission_toggle"] label'), touch);
}

async function expectFormKept(page: Page): Promise<void> {
  await expect(page.locator('[data-locator="rating_star_active_4"]')).toHaveCount(1);
  await expect(page.locator('[data-locator="rating_star_active_5"]')).toHaveCount(0);
  await expect(page.locator('[data-locator="review_description"]')).toHaveValue(
    'Lovely massage, thank you',
  );
  await expect(page.locator('[data-locator="tips_own_amount"]')).toHaveClass(/active/);
  await expect(page.locator('[data-locator="custom_tips_input"]')).toHaveValue('150');
  await expect(page.locator('[data-locator="commission_toggle"] input')).not.toBeChecked();
}

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`the review-and-tips page at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 }, hasTouch: touch, isMobile: touch });

    test('a refused send keeps everything entered; the next press sends once more', async ({
      page,
      request,
    }, testInfo) => {
      const scope = await scopeFaults(page);
      const posts = reviewPosts(page);
      await page.goto(`/e/${HASHES.fresh}`);
      await opened(page);
      await fillForm(page, touch);
      await injectFault(request, {
        path: `/api/v1/master_record_review/${HASHES.fresh}`,
        method: 'POST',
        status: 500,
        message: 'Reviews are resting',
        times: 1,
        scope,
      });
      await press(sendButton(page), touch);
      await expect(toast(page, 'Reviews are resting')).toBeVisible();
      await expectFormKept(page);
      await expect(sendButton(page)).toBeEnabled();
      await expectNoAxeViolations(page, PAGE);
      await page.screenshot({ path: testInfo.outputPath(`refused-${width}.png`), fullPage: true });

      // Two presses in one moment (before the loader covers the page): one request.
      await injectFault(request, {
        path: `/api/v1/master_record_review/${HASHES.fresh}`,
        method: 'POST',
        delayMs: 800,
        times: 1,
        scope,
      });
      await sendButton(page).evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await expect(page).toHaveURL(/\/outside\/tips-payment\//);
      expect(posts).toEqual([HASHES.fresh, HASHES.fresh]);
    });

    test('the card widget whose script does not come: its toast, the page as it was, one charge', async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      const posts = reviewPosts(page);
      // The script fails as the page opens and again as the first token comes.
      await injectFault(request, {
        path: '/outside/yoomoney/checkout-widget/v1/checkout-widget.js',
        status: 503,
        times: 2,
        scope,
      });
      await page.goto(`/e/${HASHES.widget}`);
      await opened(page);
      await fillForm(page, touch);
      await press(sendButton(page), touch);
      await expect(toast(page, 'Не удалось открыть оплату картой')).toBeVisible();
      await expectFormKept(page);
      await expect(page.locator('[data-locator="master_name"]')).toBeVisible();
      await expect(sendButton(page)).toBeEnabled();

      // Pressed again: the script comes now and the charge already open is paid.
      await press(sendButton(page), touch);
      const form = page.locator('[data-locator="checkout_widget_form"]');
      await expect(form).toContainText('150');
      expect(posts).toEqual([`comment/${HASHES.widget}`, `tips/${HASHES.widget}`]);
    });
  });
}
