import type { Page } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { injectFault, PLATFORM_URL, scopeFaults } from '../platform';

// The single company and its hair service, which master 102 does.
const COMPANY = 5101;
const SERVICE = 1001;
const MASTER = 102;
const USER_TOKEN = 'demo-user-token-0001';

const loc = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);

/**
 * Nothing wider than the window and no shown text cut inside its box; texts kept for screen
 * readers only (clipped to a pixel on purpose) are left out.
 */
async function expectLaidOut(page: Page, scope: string): Promise<void> {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const clipped = await page
    .locator(`${scope} p, ${scope} h1, ${scope} h2, ${scope} span, ${scope} button`)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.clientWidth > 1 && node.scrollWidth > node.clientWidth + 1)
        .filter((node) => getComputedStyle(node).overflow !== 'visible')
        .map((node) => node.textContent?.trim()),
    );
  expect(clipped).toEqual([]);
}

/** From the start page to the services step of an individual booking. */
async function openServicesStep(page: Page): Promise<void> {
  await page.goto('/');
  await loc(page, 'individual_record_button').click();
  await expect(page).toHaveURL(/\/personal\/select-services/);
}

/** The company title of the first step's big header opens the about page. */
async function openAboutFromHeader(page: Page, touch: boolean, company = COMPANY): Promise<void> {
  await press(
    page.locator('app-header-big .panel [data-locator="header_title_small_clickable_area"]'),
    touch,
  );
  await expect(page).toHaveURL(new RegExp(`/company/${company}/about\\?`));
}

/** A client signed in earlier: the stored user slice holds the token, not yet the record. */
async function signedIn(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    localStorage.setItem('client_booking:user', JSON.stringify({ userToken: token }));
  }, USER_TOKEN);
}

async function companyReviews(
  page: Page,
): Promise<{ user_name: string; rating: number; text: string }[]> {
  const res = await page.request.get(
    `${PLATFORM_URL}/api/v1/comments/${COMPANY}?staff_id=-1&count=100`,
    { headers: { authorization: 'Bearer localpartner00000001' } },
  );
  return res.json();
}

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('the about page from a step header: address, hours, photos, reviews, then back to booking', async ({
      page,
      consoleErrors,
    }) => {
      await openServicesStep(page);
      const step = new URL(page.url()).pathname;
      await openAboutFromHeader(page, touch);

      const about = page.locator('app-about-company');
      await expect(loc(page, 'company_address').first()).toContainText('Northbay');
      await expect(loc(page, 'company_schedule_description')).toContainText('09:00');
      await expect(loc(page, 'company_about_description')).toContainText('quiet studio');
      await expect(about.locator('ui-kit-photo-carousel')).toBeVisible();
      await expect(loc(page, 'company_app_android')).toHaveAttribute(
        'href',
        /\/outside\/apps\/android\//,
      );
      await expect(loc(page, 'company_app_ios')).toHaveAttribute('href', /\/outside\/apps\/ios\//);
      await expect(loc(page, 'reviews_count')).toHaveText(/^6 reviews$/);
      await expect(page.locator('[data-locator^="review_card_"]')).toHaveCount(6);
      await expect(loc(page, 'contact_link_info_block').first()).toBeVisible();
      await expect(page.locator('h1')).toHaveCount(1);
      await expect(page.locator('main')).toHaveCount(1);

      await page.screenshot({ path: test.info().outputPath(`about-top-${width}.png`) });
      // The description is cut to a few lines until "read more".
      await loc(page, 'company_about').getByRole('button').click();
      await expect(loc(page, 'company_about_description')).toContainText('Children under 12');

      await expectLaidOut(page, 'app-about-company');
      await expectNoAxeViolations(page, 'app-about-company');
      await page.screenshot({ path: test.info().outputPath(`about-${width}.png`), fullPage: true });

      // The address row copies the address and says so.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await loc(page, 'company_address').last().click();
      await expect(page.getByText('Address copied')).toBeVisible();

      await press(loc(page, 'book_visit_btn'), touch);
      await expect(page).toHaveURL(new RegExp(`${step}\\?`));
      await expect(page.locator('app-about-company')).toHaveCount(0);
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    });

    test('the online-sales cell on the record-type page opens the shop in a new tab', async ({
      page,
    }) => {
      await page.goto('/');
      const cell = loc(page, 'online_sales_block');
      await expect(cell).toHaveText(/^\s*A gift certificate or a subscription\s*$/);
      await expect(page.getByRole('heading', { name: 'Buy online' })).toBeVisible();
      await expectLaidOut(page, 'app-online-sales-block');
      await expectNoAxeViolations(page, 'app-online-sales-block');
      await page
        .locator('app-online-sales-block')
        .screenshot({ path: test.info().outputPath(`online-sales-${width}.png`) });
      await page.context().route(/\/shop\//, (route) => route.fulfill({ body: 'shop' }));
      const [shop] = await Promise.all([page.waitForEvent('popup'), press(cell, touch)]);
      expect(shop.url()).toMatch(/\/shop\/1411875$/);
      await shop.close();
    });

    test('a master from the master step: its page, then chosen and on to the next step', async ({
      page,
      consoleErrors,
    }) => {
      await openServicesStep(page);
      await loc(page, `service_v2_${SERVICE}`).click();
      await loc(page, 'continue_btn').first().click();
      await expect(page).toHaveURL(/\/personal\/select-master\?/);
      await press(
        loc(page, `master_container_${MASTER}`).locator('[data-locator="master_icon_info"]'),
        touch,
      );
      await expect(page).toHaveURL(
        new RegExp(`/select-master/master-info/${COMPANY}/${MASTER}\\?`),
      );

      const block = loc(page, 'master_info_block');
      await expect(block.locator('[data-locator="master_name"]')).toHaveText(/\S/);
      await expect(loc(page, 'master_info')).toContainText('Works with us since');
      await expect(
        page.locator('app-master-info-page [data-locator^="review_card_"]').first(),
      ).toBeVisible();
      await expect(page.locator('h1')).toHaveCount(1);
      await expectLaidOut(page, 'app-master-info-page');
      await expectNoAxeViolations(page, 'app-master-info-page');
      await page.screenshot({
        path: test.info().outputPath(`master-${width}.png`),
        fullPage: true,
      });

      await press(loc(page, 'select_master'), touch);
      await expect(page).toHaveURL(/\/personal\/select-time\?/);
      expect(new URL(page.url()).searchParams.get('o')).toContain(`m${MASTER}`);
      // The master's page was replaced: back leads to the master step, not to that page.
      await page.goBack();
      await expect(page).toHaveURL(/\/personal\/select-master\?/);
      expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    });

    test('a signed-in client posts a three-star review and sees it in the list', async ({
      page,
    }) => {
      await signedIn(page);
      await openServicesStep(page);
      await openAboutFromHeader(page, touch);
      await expect(page.locator('[data-locator^="review_card_"]')).toHaveCount(6);

      await press(page.locator('app-reviews').getByRole('radio', { name: '3 / 5' }), touch);
      await expect(page).toHaveURL(/\/about\/add-review\?.*rating=3/);
      const form = page.locator('app-add-review');
      // The name comes from the client's record, asked for on the way.
      await expect(loc(page, 'review_client_name')).toHaveValue('Alex Morgan');
      await expect(form.getByRole('radio', { name: '3 / 5' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await form
        .locator('[data-locator="review_description"]')
        .fill('Quick and friendly, thank you!');
      await expect(page.locator('h1')).toHaveCount(1);
      await expectLaidOut(page, 'app-add-review');
      await expectNoAxeViolations(page, 'app-add-review');
      await page.screenshot({
        path: test.info().outputPath(`review-form-${width}.png`),
        fullPage: true,
      });

      await press(loc(page, 'add_review_btn'), touch);
      await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/about\\?`));
      // Newest first; the list shows six at a time.
      await expect(loc(page, 'review_card_0')).toContainText('Quick and friendly, thank you!');
      await expect(loc(page, 'reviews_count')).toHaveText(/^7 reviews$/);
      const [newest] = await companyReviews(page);
      expect(newest).toMatchObject({ user_name: 'Alex Morgan', rating: 3 });
    });

    test('a review is reported for a reason, confirmed once handed over', async ({ page }) => {
      await page.addInitScript(() => {
        localStorage.setItem('client_booking:featureFlags.list', JSON.stringify(['native']));
        localStorage.setItem('client_booking:featureFlags.mode', 'true');
      });
      await openServicesStep(page);
      await openAboutFromHeader(page, touch);
      await press(loc(page, 'review_card_1').locator('[data-locator="review_actions_btn"]'), touch);
      await press(
        page.getByRole('dialog').getByRole('button', { name: 'Report the review' }),
        touch,
      );
      await expect(page).toHaveURL(/\/about\/report-comment\/\d+\?/);

      const send = loc(page, 'send_report_btn');
      await expect(send).toBeDisabled();
      await press(loc(page, 'report_reason_2'), touch);
      await loc(page, 'report_reason_text').fill('Advertises another salon');
      await expect(page.locator('h1')).toHaveCount(1);
      await expectLaidOut(page, 'app-report-comment-page');
      await expectNoAxeViolations(page, 'app-report-comment-page');
      await page.screenshot({
        path: test.info().outputPath(`report-${width}.png`),
        fullPage: true,
      });

      await press(send, touch);
      await expect(page.getByText('The review has been reported')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/about\\?`));
    });

    test('failed reviews show the page’s own message with a retry, never a blank page', async ({
      page,
      request,
    }) => {
      const scope = await scopeFaults(page);
      await openServicesStep(page);
      await injectFault(request, {
        path: `/api/v1/comments/${COMPANY}`,
        status: 500,
        times: 1,
        scope,
      });
      await openAboutFromHeader(page, touch);
      await expect(loc(page, 'reviews_failed')).toBeVisible();
      await expect(loc(page, 'company_address').first()).toBeVisible();
      await expectNoAxeViolations(page, 'app-about-company');
      await page.screenshot({ path: test.info().outputPath(`about-failed-${width}.png`) });
      await press(loc(page, 'reviews_retry'), touch);
      await expect(page.locator('[data-locator^="review_card_"]')).toHaveCount(6);
      await expect(loc(page, 'reviews_failed')).toHaveCount(0);
    });
  });
}

test.describe('a description with script in it', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

  test('shows its text and runs nothing', async ({ page }) => {
    // The group bookform, whose branch Riverside carries the payload.
    await page.addInitScript(() => localStorage.setItem('client_booking:techMenuWidgetId', '2'));
    await page.goto('/company/5202/personal/select-services');
    await expect(page).toHaveURL(/\/personal\/select-services/);
    await press(
      page.locator('app-header-big .panel [data-locator="header_title_small_clickable_area"]'),
      true,
    );
    await press(loc(page, 'header_modal_company_info_button'), true);
    await expect(page).toHaveURL(/\/company\/5202\/about\?/);
    const description = loc(page, 'company_about_description');
    await expect(description).toContainText('open late');
    await expect(description).toContainText('Our price list');
    await expect(
      description.locator('script, iframe, [onerror], [onclick], a[href^="javascript"]'),
    ).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(
        () => (window as unknown as Record<string, unknown>)['__descriptionPayloadRan'],
      ),
    ).toBeUndefined();
  });
});
