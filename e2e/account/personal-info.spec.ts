// The personal information page, from the profile: the client's data and, in the phone app, the
// account deletion request with its confirmation dialog.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { clearFaults, failReportSink, PLATFORM_URL, type SinkFailure } from '../platform';
import { askForCode, loc, openLoginPage, signInByPassword } from './account-steps';
import { installNativeShell } from './native-shell-fake';

const PAGE = 'app-personal-info-page';
const FAILED = 'The request could not be sent. Try again later';

/** Whether the error-reporting sink holds the deletion request of this test's world. */
async function deletionReported(request: APIRequestContext): Promise<boolean> {
  const answer = await request.get(`${PLATFORM_URL}/__control/error-reports`);
  // Searches the whole answer as text, so the check does not depend on where in a report the
  // message stands.
  return JSON.stringify(await answer.json()).includes('[User] Delete current user');
}

/** The characters after which the shown text goes on to a new line. */
async function lineEnds(target: Locator): Promise<string[]> {
  // Runs in the browser and visits text nodes one after another, as the address may be split over
  // several of them by the markup between its parts.
  return target.evaluate((element) => {
    const ends: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // Kept across text nodes, so a break that falls between two nodes is noticed too.
    let previous: { char: string; top: number } | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // A range over a single character gives that character's own place on the screen, which
        // the element's box cannot tell.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = range.getBoundingClientRect().top;
        // The spare pixel absorbs fractional differences within a line. With "alex.morgan@" at 100
        // and "example.com" at 120, the first "e" of "example" gives 120 > 101 and "@" is recorded
        // as the line's end.
        if (previous && top > previous.top + 1) {
          ends.push(previous.char);
        }
        previous = { char: text[i], top };
      }
    }
    return ends;
  });
}

/** A long address goes on after a "." or the "@", never inside a word. */
async function expectAddressBrokenAtItsDots(target: Locator): Promise<void> {
  // Waits for the address to arrive. The line ends are measured once, without retrying, so this
  // has to come first.
  await expect(target).toHaveText('alex.morgan@example.com');
  // An address that fits on one line yields no ends, and the loop then has nothing to object to.
  for (const end of await lineEnds(target)) {
    expect(['.', '@']).toContain(end);
  }
}

/**
 * Expects the profile to be open already. The pattern allows a query after the address but no
 * deeper path.
 */
async function openPersonalInfo(page: Page, touch: boolean): Promise<void> {
  await press(loc(page, 'personal_information_btn'), touch);
  await expect(page).toHaveURL(/\/profile\/personal-info(\?|$)/);
}

for (const [width, touch] of [
  [360, true],
  [1280, false],
] as const) {
  test.describe(`personal information at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test("the client's data; the deletion dialog cancelled, then confirmed", async ({
      page,
      request,
    }, testInfo) => {
      test.setTimeout(60_000);
      await installNativeShell(page, 'granted');
      await signInByPassword(page, touch);
      const profileBlock = loc(page, 'personal_information_btn');
      await expectAddressBrokenAtItsDots(profileBlock.locator('[data-locator="email"]'));
      await profileBlock.screenshot({ path: testInfo.outputPath(`profile-email-${width}.png`) });
      await openPersonalInfo(page, touch);
      const info = page.locator('app-personal-info');
      await expect(info.locator('[data-locator="name"]')).toHaveText('Alex Morgan');
      await expectAddressBrokenAtItsDots(info.locator('[data-locator="email"]'));
      await expect(info.locator('[data-locator="phone"]')).toHaveText('+79990001122');
      const remove = loc(page, 'remove_account_btn').getByRole('button');
      await expect(remove).toBeEnabled();
      await expectLaidOut(page, PAGE);
      await expectNoAxeViolations(page, PAGE);
      await page.screenshot({ path: testInfo.outputPath(`personal-info-${width}.png`) });

      // Cancelled: nothing is sent and nothing is said.
      await press(remove, touch);
      const dialog = page.locator('app-delete-account-modal');
      await expect(dialog.getByRole('heading')).toHaveText('Deleting the account');
      await expectNoAxeViolations(page, 'app-delete-account-modal');
      await page.screenshot({ path: testInfo.outputPath(`deletion-dialog-${width}.png`) });
      await press(loc(page, 'close_remove_btn'), touch);
      await expect(dialog).toHaveCount(0);
      await expect(remove).toBeEnabled();
      // Together with the sink's answer below, this must be checked before the request is
      // confirmed: from then on a toast and a report are expected, and neither could be blamed on
      // the cancelled dialog.
      await expect(page.locator('.notification-area [data-locator="notification"]')).toHaveCount(0);
      expect(await deletionReported(request)).toBe(false);

      // Confirmed: the client is told once, and what they are told is what happened. A request
      // handed over to error reporting says so and the account stays locked against a second
      // one; a request that could not go (as where this build keeps error reporting off) says
      // so and leaves the button for another try.
      await press(remove, touch);
      await press(loc(page, 'accept_remove_btn'), touch);
      await expect(dialog).toHaveCount(0);
      const toasts = page.locator('.notification-area [data-locator="notification"]');
      // Waits for the one toast. The count in the condition below does not wait, so without this
      // line it could read zero too early and take the error branch.
      await expect(toasts).toHaveCount(1);
      if (await toasts.locator('[data-locator="success-notification"]').count()) {
        await expect(remove).toBeDisabled();
        // The report may reach the sink after the toast is shown, hence the polling; in the other
        // branch a single look is enough for the test.
        await expect.poll(() => deletionReported(request)).toBe(true);
      } else {
        await expect(toasts.locator('[data-locator="error-notification"]')).toHaveCount(1);
        await expect(toasts).toContainText(FAILED);
        await expect(remove).toBeEnabled();
        expect(await deletionReported(request)).toBe(false);
      }
      await expect(page.locator(PAGE)).toBeVisible();
    });

    // The page is laid out alike at both widths: the sink's failures are walked at 360 px.
    for (const failure of touch ? (['refusing', 'silent'] as SinkFailure[]) : []) {
      test(`a sink ${failure}: the deletion is not confirmed, a second try taken is`, async ({
        page,
        request,
      }) => {
        test.setTimeout(60_000);
        await installNativeShell(page, 'granted');
        await signInByPassword(page, touch);
        await openPersonalInfo(page, touch);
        const remove = loc(page, 'remove_account_btn').getByRole('button');
        const toasts = page.locator('.notification-area [data-locator="notification"]');
        // Set after sign-in and before the press, so the fault bears on the deletion request and
        // the way to the page stays normal.
        await failReportSink(request, failure);
        await press(remove, touch);
        await press(loc(page, 'accept_remove_btn'), touch);
        if (failure === 'silent') {
          // A silent sink keeps the request open long enough for the progress bar to be seen. A
          // refusal may end it sooner, so the sending state is not looked for there. The disabled
          // button bars a second request meanwhile.
          await expect(loc(page, 'remove_account_sending').getByRole('progressbar')).toBeVisible();
          await expect(remove).toBeDisabled();
        }
        // The longer limit leaves the app time to give up on a sink that does not answer.
        await expect(toasts.locator('[data-locator="error-notification"]')).toHaveCount(1, {
          timeout: 10_000,
        });
        await expect(toasts).toContainText(FAILED);
        await expect(toasts.locator('[data-locator="success-notification"]')).toHaveCount(0);
        await expect(remove).toBeEnabled();

        // The page is not reloaded: the second try starts from the state the failure left, which
        // shows that one failed request does not block the next.
        await clearFaults(request);
        await press(remove, touch);
        await press(loc(page, 'accept_remove_btn'), touch);
        // Looks for the success toast by its own locator, so an error toast still on the screen
        // does not disturb the check.
        await expect(toasts.locator('[data-locator="success-notification"]')).toHaveCount(1);
        await expect(remove).toBeDisabled();
        await expect.poll(() => deletionReported(request)).toBe(true);
      });
    }

    test('a client without a name: the page says so, the avatar is named', async ({
      page,
    }, testInfo) => {
      // No shell is installed in this test, so the app runs as in a plain browser.
      await openLoginPage(page, touch);
      // The digits are typed after the offered "+7", which gives the "+79990006655" expected on
      // the page below.
      await askForCode(page, touch, '9990006655');
      // The keys go to whatever holds the focus, so typing before the code field has it would lose
      // digits. No button is pressed afterwards: the fourth digit is enough to sign in.
      await expect(loc(page, 'sms_code_input')).toBeFocused();
      await page.keyboard.type('1234');
      await expect(loc(page, 'personal_information_btn')).toContainText('Name not specified');
      await expectNoAxeViolations(page, 'app-profile-page');
      await openPersonalInfo(page, touch);
      const info = page.locator('app-personal-info');
      await expect(info.locator('[data-locator="name"]')).toHaveText('Name not specified');
      await expect(info.locator('[data-locator="phone"]')).toHaveText('+79990006655');
      // Found by role and accessible name, so the avatar must carry the same fallback text for a
      // screen reader as the page shows for the eye.
      await expect(info.getByRole('img', { name: 'Name not specified' })).toHaveCount(1);
      // Outside the phone app there is no deletion request.
      await expect(loc(page, 'remove_account_btn')).toHaveCount(0);
      await expectNoAxeViolations(page, PAGE);
      await page.screenshot({ path: testInfo.outputPath(`nameless-${width}.png`) });

      // Leaves by the first button of the page's header, which has to lead to the profile.
      await press(page.locator('app-header button').first(), touch);
      await expect(page).toHaveURL(/\/profile(\?|$)/);
    });
  });
}
