import type { Page } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import { askForCode, loc, openLoginPage, signInByPassword } from '../account/account-steps';
import { installNativeShell } from '../account/native-shell-fake';
import { expect, expectEachWriteOnce, screenWait, test } from './road-conditions';

// The roads of the account: in by a code, then the loyalty cards, the certificates and the
// memberships; in the phone app, in by the password, then the notices.
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first();

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`the account at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });
    test.describe.configure({ mode: 'parallel' });

    test('in by a code, then loyalty cards, certificates and memberships', async ({
      page,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 180_000 : 60_000);
      const wait = screenWait(roadCondition);
      await openLoginPage(page, touch);
      await expectNoAxeViolations(page, 'body');
      await askForCode(page, touch);
      await expect(loc(page, 'code_verification_title')).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await expect(loc(page, 'sms_code_input')).toBeFocused(wait);
      await page.keyboard.type('1234');
      await expect(loc(page, 'personal_information_btn')).toContainText('Alex Morgan', wait);
      await expectNoAxeViolations(page, 'body');

      for (const [item, address, shown] of [
        ['menu_loyalty_card', /\/profile\/loyalty/, 'abonement_block'],
        ['menu_certificate', /\/profile\/certificate/, 'abonement_block'],
        ['menu_abonement', /\/profile\/memberships/, 'abonement_block'],
      ] as const) {
        await press(loc(page, item), touch);
        await expect(page).toHaveURL(address, wait);
        await expect(loc(page, shown).first()).toBeVisible(wait);
        await expectNoAxeViolations(page, 'body');
        await page.screenshot({ path: test.info().outputPath(`${item}-${width}.png`) });
        await press(back(page), touch);
        await expect(loc(page, 'personal_information_btn')).toBeVisible(wait);
      }
      expectEachWriteOnce(platformRequests);
      expect(platformRequests.filter((r) => /^POST \/api\/v1\/user\/auth$/.test(r))).toHaveLength(
        1,
      );
    });

    test('in the phone app: in by the password, then the notices', async ({
      page,
      roadCondition,
      platformRequests,
    }) => {
      test.setTimeout(roadCondition === 'slow' ? 180_000 : 60_000);
      const wait = screenWait(roadCondition);
      await installNativeShell(page, 'granted');
      await signInByPassword(page, touch);
      await expectNoAxeViolations(page, 'body');
      await press(loc(page, 'notices-btn'), touch);
      await expect(page).toHaveURL(/\/profile\/notices/, wait);
      const cards = loc(page, 'notice_card');
      await expect(cards.first()).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      await press(cards.first(), touch);
      await expect(page.locator('ui-kit-notice-modal-info')).toBeVisible(wait);
      await expectNoAxeViolations(page, 'body');
      expectEachWriteOnce(platformRequests);
    });
  });
}
