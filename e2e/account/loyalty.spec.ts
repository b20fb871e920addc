import type { Page } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import { loc, signInByPassword } from './account-steps';

/** A drag across the card, as a finger or a mouse does it. */
async function swipeLeft(page: Page, touch: boolean): Promise<void> {
  const card = page.locator('.card-wrap_active ui-kit-loyalty-card');
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.1;
  if (touch) {
    // Touch events straight from the page: Playwright's touchscreen only taps.
    await card.evaluate(
      (element, [startX, endX, atY]) => {
        const point = (x: number) =>
          new Touch({ identifier: 1, target: element, clientX: x, clientY: atY });
        const fire = (type: string, x: number) =>
          element.dispatchEvent(
            new TouchEvent(type, {
              bubbles: true,
              cancelable: true,
              touches: type === 'touchend' ? [] : [point(x)],
              changedTouches: [point(x)],
            }),
          );
        fire('touchstart', startX);
        for (let step = 1; step <= 5; step++) {
          const x = startX + ((endX - startX) * step) / 5;
          element.dispatchEvent(
            new TouchEvent('touchmove', {
              bubbles: true,
              cancelable: true,
              touches: [point(x)],
              changedTouches: [point(x)],
            }),
          );
        }
        fire('touchend', endX);
      },
      [from, to, y] as const,
    );
  } else {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 6 });
    await page.mouse.up();
  }
}

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`loyalty pages at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('loyalty cards: the slider moves by swipe and by button, the details follow', async ({
      page,
    }, testInfo) => {
      await signInByPassword(page, touch);
      await press(loc(page, 'menu_loyalty_card'), touch);
      await expect(page).toHaveURL(/\/profile\/loyalty/);
      const slides = loc(page, 'abonement_block');
      await expect(slides).toHaveCount(2);
      const active = page.locator('.card-wrap_active');
      await expect(active.locator('[data-locator="card_info_value"]')).toHaveText(/450/);
      await expect(active.locator('ui-kit-promotion-card')).toHaveCount(3);
      await expect(loc(page, 'continue_button')).toBeVisible();
      await expectLaidOut(page, 'app-loyalty-page');
      await expectNoAxeViolations(page, 'app-loyalty-page');
      await page.screenshot({ path: testInfo.outputPath(`cards-${width}.png`), fullPage: true });

      await swipeLeft(page, touch);
      await expect(active.locator('[data-locator="card_info_value"]')).toHaveText(/^0\s/);
      await expect(loc(page, 'slider_next_btn')).toHaveCount(0);
      await press(loc(page, 'slider_previous_btn'), touch);
      await expect(active.locator('[data-locator="card_info_value"]')).toHaveText(/450/);
      await expect(loc(page, 'slider_previous_btn')).toHaveCount(0);
    });

    test('certificates and memberships show their cells; back returns to the profile', async ({
      page,
    }, testInfo) => {
      await signInByPassword(page, touch);
      await press(loc(page, 'menu_certificate'), touch);
      await expect(page).toHaveURL(/\/profile\/certificate/);
      await expect(loc(page, 'abonement_block')).toHaveCount(4);
      const active = page.locator('.card-wrap_active');
      await expect(active.locator('[data-locator="balance_value"]')).toHaveText([
        /5[\s\u00a0,.]?000/,
        /3[\s\u00a0,.]?200/,
        'Several times',
        /^until \d{1,2} [A-Z][a-z]+ \d{4}$/,
      ]);
      await expect(active.locator('[data-locator="info_affects_value"]')).toHaveText('Any service');
      await expectLaidOut(page, 'app-certificate-page');
      await expectNoAxeViolations(page, 'app-certificate-page');
      await page.screenshot({
        path: testInfo.outputPath(`certificates-${width}.png`),
        fullPage: true,
      });

      await press(page.getByRole('button', { name: 'Back' }).first(), touch);
      await expect(page).toHaveURL(/\/profile(\?|$)/);
      await press(loc(page, 'menu_abonement'), touch);
      await expect(page).toHaveURL(/\/profile\/memberships/);
      await expect(loc(page, 'abonement_block')).toHaveCount(4);
      const rows = active.locator('[data-locator="services_categories_counter"]');
      await expect(rows).toHaveText(['6\u00a0of\u00a08', '2\u00a0of\u00a02']);
      await expect(active.locator('[data-locator="freeze_period"]')).toHaveText('for 14 days');
      await expectLaidOut(page, 'app-membership-page');
      await expectNoAxeViolations(page, 'app-membership-page');
      await page.screenshot({
        path: testInfo.outputPath(`memberships-${width}.png`),
        fullPage: true,
      });
    });
  });
}

for (const [row, path, page] of [
  ['menu_loyalty_card', '/api/v1/user/loyalty_cards/*', 'app-loyalty-page'],
  ['menu_certificate', '/api/v1/user/loyalty/certificates*', 'app-certificate-page'],
  ['menu_abonement', '/api/v1/user/loyalty/abonements*', 'app-membership-page'],
] as const) {
  test(`${page} with its request failing shows its error state with a way back`, async ({
    page: tab,
    request,
  }) => {
    const scope = await scopeFaults(tab);
    await signInByPassword(tab, false);
    await injectFault(request, { path, status: 500, message: 'Loyalty is down', scope });
    await loc(tab, row).click();
    await expect(loc(tab, 'loyalty_error_banner')).toBeVisible();
    await expect(loc(tab, 'continue_button')).toHaveCount(0);
    await expectNoAxeViolations(tab, page);
    await loc(tab, 'loyalty_error_back_btn').click();
    await expect(tab).toHaveURL(/\/profile(\?|$)/);
  });
}
