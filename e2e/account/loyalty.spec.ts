/*
 * Opens the loyalty card, certificate and membership pages from the profile and reads the details
 * of the card shown. Those reads go through the active card's wrapper, so the same locator gives
 * other values once the slider moves or another page opens. The first loop runs the working pages
 * with touch and with a mouse; the second makes each page's request fail after sign-in and checks
 * the error state and the way back.
 */
import type { Page } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import { loc, signInByPassword } from './account-steps';

/** A finger's drag across the card, from right to left (Playwright's touchscreen only taps). */
async function swipeLeft(page: Page): Promise<void> {
  const card = page.locator('.card-wrap_active ui-kit-loyalty-card');
  // The box is null for a card that is not visible, and the reads below would then throw. Its
  // coordinates count from the viewport, as the touch's clientX and clientY do.
  const box = (await card.boundingBox())!;
  await card.evaluate(
    (element, [startX, endX, atY]) => {
      const fire = (type: string, x: number) => {
        const touch = new Touch({ identifier: 1, target: element, clientX: x, clientY: atY });
        // "touches" lists the fingers still on the screen, so it is empty at the end of the drag;
        // the lifted finger is then found in "changedTouches" alone.
        element.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch],
            changedTouches: [touch],
          }),
        );
      };
      fire('touchstart', startX);
      for (let step = 1; step <= 5; step++) {
        // Five even steps. For a card 300 px wide at x = 30 the drag starts at 270 and ends at 60,
        // with moves at 228, 186, 144, 102 and 60.
        fire('touchmove', startX + ((endX - startX) * step) / 5);
      }
      fire('touchend', endX);
    },
    [box.x + box.width * 0.8, box.x + box.width * 0.1, box.y + box.height / 2] as const,
  );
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
      // A locator is looked up anew at each use, so after a swipe it means the card that has
      // become active.
      const active = page.locator('.card-wrap_active');
      await expect(active.locator('[data-locator="card_info_value"]')).toHaveText(/450/);
      await expect(active.locator('ui-kit-promotion-card')).toHaveCount(3);
      await expect(loc(page, 'continue_button')).toBeVisible();
      await expectLaidOut(page, 'app-loyalty-page');
      await expectNoAxeViolations(page, 'app-loyalty-page');
      await page.screenshot({ path: testInfo.outputPath(`cards-${width}.png`), fullPage: true });

      // A finger swipes; a mouse takes the round button.
      if (touch) {
        await swipeLeft(page);
      } else {
        await loc(page, 'slider_next_btn').click();
      }
      // Waits until the second card is the active one. The anchor matters: "450" also holds a
      // zero, but does not begin with it.
      await expect(active.locator('[data-locator="card_info_value"]')).toHaveText(/^0\s/);
      // With two cards the second is the last, so there is nothing to go on to; the previous
      // button is likewise gone on the first.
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
      // A list asks for exactly these cells in this order, so an extra or missing cell fails as
      // well. The optional character in the amounts accepts "5000", "5 000" and "5,000" alike.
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
      // The wrapper's locator was made on the certificate page but finds the membership shown now.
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

// Row to press, address of the request to fail, and tag of the page that must show the error. This
// loop sets no width and uses the mouse, so it runs once for each page.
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
    // The profile's own requests have answered: the page's request is the one that fails.
    await expect(loc(tab, row).locator('[data-locator="count"]')).toBeVisible();
    // The scope ties the fault to this test's own tab, taken before sign-in.
    await injectFault(request, { path, status: 500, message: 'Loyalty is down', scope });
    await loc(tab, row).click();
    await expect(loc(tab, 'loyalty_error_banner')).toBeVisible();
    // The loyalty card page shows this button when its cards load, so its absence tells the error
    // state from the normal one.
    await expect(loc(tab, 'continue_button')).toHaveCount(0);
    await expectNoAxeViolations(tab, page);
    await loc(tab, 'loyalty_error_back_btn').click();
    await expect(tab).toHaveURL(/\/profile(\?|$)/);
  });
}
