import type { Page, Request } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { PLATFORM_URL } from '../platform';
import { HASHES, opened, PAGE, sendButton } from './review-steps';

const toast = (page: Page, text: string | RegExp) =>
  page.locator('.notification-area [data-locator="notification_text"]', { hasText: text });
const pageErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

async function setWidgetError(page: Page, error: string | null): Promise<void> {
  const res = await page.request.post(`${PLATFORM_URL}/__control/checkout-widget`, {
    data: { error },
  });
  expect(res.ok()).toBe(true);
}

const reviewPosts = (page: Page) => {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.includes('/master_record_review/')) {
      sent.push({ path: url.pathname.replace('/api/v1/', ''), body: request.postDataJSON() });
    }
  });
  return sent;
};

for (const [width, hasTouch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`the review-and-tips page at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 }, hasTouch, isMobile: hasTouch });

    test('four stars, a review and tips paid on the payment page end on the sent state', async ({
      page,
      consoleErrors,
    }, testInfo) => {
      const posts = reviewPosts(page);
      await page.goto(`/e/${HASHES.fresh}?master_tips_source=sms`);
      await opened(page);
      await press(page.locator('[data-locator="rating_star_passive_4"]'), hasTouch);
      await page.locator('[data-locator="review_description"]').fill('Lovely massage, thank you');
      const chips = page.locator('ui-kit-chips');
      await expect(chips).toHaveText(['100 ₽', '200 ₽', '300 ₽', 'Своя сумма']);
      await press(chips.first(), hasTouch);
      await expect(page.locator('[data-locator="commission_description"]')).toHaveText(
        /\u00a0105\.26\u00a0₽$/,
      );
      await expect(page.locator('[data-locator="tips_amount_to_pay"]')).toHaveText('105.26 ₽');
      await expect(sendButton(page)).toHaveText(/Перейти к оплате/);
      await page.screenshot({ path: testInfo.outputPath(`chosen-${width}.png`), fullPage: true });
      await expectLaidOut(page, PAGE);
      await expectNoAxeViolations(page, PAGE);

      await press(sendButton(page), hasTouch);
      await expect(page).toHaveURL(/\/outside\/tips-payment\//);
      await expect(page.locator('[data-locator="payment_amount"]')).toHaveText('105.26');
      await page.locator('[data-locator="payment_pay"]').click();

      await expect(page).toHaveURL(new RegExp(`/e/${HASHES.fresh}$`));
      await opened(page);
      await expect(page.locator(`${PAGE} [data-locator="notification_text"]`)).toHaveText(
        'Спасибо, отзыв отправлен',
      );
      await expect(page.locator('[data-locator="tips_credited_text"]')).toBeVisible();
      await expect(page.locator('[data-locator="form_with_tips"]')).toHaveCount(0);
      await expect(page.locator('ui-kit-rating')).toHaveCount(0);
      await expect(sendButton(page)).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`sent-${width}.png`), fullPage: true });
      await expectNoAxeViolations(page, PAGE);
      expect(posts).toEqual([
        {
          path: `master_record_review/${HASHES.fresh}`,
          body: {
            rating: 4,
            text: 'Lovely massage, thank you',
            tips_amount: 105.26,
            is_client_paying_commission: true,
            master_tips_source: 'sms',
            redirect_prefix: 'http://127.0.0.1:4300',
          },
        },
      ]);
      // The payment page on the platform's host has no icon of its own (a 404).
      expect(pageErrors(consoleErrors)).toEqual([]);
    });

    test('in widget mode the card widget opens, reports its error and pays', async ({
      page,
      consoleErrors,
    }, testInfo) => {
      const posts = reviewPosts(page);
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/checkout-widget.js')) {
          scripts.push(request.url());
        }
      });
      await page.goto(`/e/${HASHES.widget}?master_tips_source=sms`);
      await opened(page);
      await setWidgetError(page, 'token_expired');
      await press(page.locator('[data-locator="rating_star_passive_5"]'), hasTouch);
      await press(page.locator('ui-kit-chips').nth(2), hasTouch);
      await press(page.locator('[data-locator="commission_toggle"] label'), hasTouch);
      await expect(page.locator('[data-locator="tips_amount_to_pay"]')).toHaveText('300 ₽');
      await press(sendButton(page), hasTouch);

      await expect(toast(page, 'Не удалось открыть оплату картой')).toBeVisible();
      await expect(page.locator('[data-locator="checkout_widget_form"]')).toHaveCount(0);
      await press(page.locator('[data-locator="tips_widget_back_btn"]'), hasTouch);
      await expect(sendButton(page)).toBeVisible();

      await press(sendButton(page), hasTouch);
      const form = page.locator('[data-locator="checkout_widget_form"]');
      await expect(form).toContainText('300 ₽');
      await expect(page.locator('[data-locator="master_name"]')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`widget-${width}.png`), fullPage: true });
      await expectNoAxeViolations(page, PAGE);
      await form.locator('[data-locator="checkout_widget_pay"]').click();

      await expect(page).toHaveURL(new RegExp(`/e/${HASHES.widget}`));
      await opened(page);
      await expect(page.locator('[data-locator="tips_credited_text"]')).toBeVisible();
      await expect(page.locator(`${PAGE} [data-locator="notification_text"]`)).toBeVisible();
      expect(scripts).toHaveLength(2); // once per page load
      // The separate requests carry no tips source; the review taken once is not sent again.
      expect(posts.map((post) => [post.path, post.body])).toEqual([
        [`master_record_review/comment/${HASHES.widget}`, { text: null, rating: 5 }],
        [
          `master_record_review/tips/${HASHES.widget}`,
          { tips_amount: 300, is_client_paying_commission: false },
        ],
        [
          `master_record_review/tips/${HASHES.widget}`,
          { tips_amount: 300, is_client_paying_commission: false },
        ],
      ]);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  });
}

test.describe('the review-and-tips page refusals', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  test('what cannot be sent is said and nothing is sent', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const posts = reviewPosts(page);
    await page.goto(`/e/${HASHES.fresh}`);
    await opened(page);
    await sendButton(page).tap();
    await expect(toast(page, 'Поставьте оценку или выберите чаевые')).toBeVisible();
    await expect(page.locator('[data-locator="rating_caption"]')).toHaveClass(/error/);

    // Stars are asked for a text only once tips are chosen; with nothing chosen the first
    // message stands.
    await page.locator('ui-kit-chips').first().tap();
    await page.locator('[data-locator="review_description"]').fill('No stars');
    await sendButton(page).tap();
    await expect(toast(page, 'Поставьте оценку мастеру')).toBeVisible();

    await page.locator('[data-locator="rating_star_passive_3"]').tap();
    await page.locator('ui-kit-chips').first().tap();
    await expect(page.locator('ui-kit-chips').first()).toHaveAttribute('aria-pressed', 'false');
    await page.locator('[data-locator="tips_own_amount"]').tap();
    const own = page.locator('[data-locator="custom_tips_input"]');
    for (const [typed, message] of [
      ['abc', 'Введите сумму числом'],
      ['-50', 'Введите сумму числом'],
      ['10.555', 'Введите сумму числом'],
      ['1000000', 'не может быть больше 100000'],
    ] as const) {
      await own.fill(typed);
      await sendButton(page).tap();
      await expect(toast(page, message)).toBeVisible();
    }
    expect(posts).toEqual([]);

    await own.fill('150,5');
    await expect(page.locator('[data-locator="commission_description"]')).toHaveText(
      /\u00a0158\.42\u00a0₽$/,
    );
    await page.screenshot({ path: testInfo.outputPath('own-amount-360.png'), fullPage: true });
    await expectLaidOut(page, PAGE);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('an unknown hash ends on the not-found page with its query', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/e/nosuchhash000000?from=sms');
    await expect(page).toHaveURL(/\/e\/404\?from=sms/);
    await expect(page.locator('[data-locator="not_found_text"]')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      /Страница не найдена|Page not found/,
    );
    await expect(toast(page, /./)).toBeVisible();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('the review-and-tips page in its own language', () => {
  test.use({ timezoneId: 'Pacific/Kiritimati', viewport: { width: 360, height: 800 } });

  test('an English review shows English texts and the visit at the company time', async ({
    page,
  }) => {
    await page.goto(`/e/${HASHES.english}`);
    await opened(page);
    await expect(page.locator('[data-locator="record_datetime"]')).toHaveText(/ at 12:00$/);
    await expect(page.locator('ui-kit-chips').last()).toHaveText('Own amount');
    await expect(sendButton(page)).toHaveText(/Send/);
  });

  test('a review given with tips paid shows only the two status blocks', async ({ page }) => {
    await page.goto(`/e/${HASHES.done}`);
    await opened(page);
    await expect(page.locator('[data-locator="tips_credited_text"]')).toBeVisible();
    await expect(page.locator('ui-kit-rating')).toHaveCount(0);
    await expect(page.locator('[data-locator="form_with_tips"]')).toHaveCount(0);
    await expect(sendButton(page)).toHaveCount(0);
  });
});
