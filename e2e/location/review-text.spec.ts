import type { Page } from '@playwright/test';
import { expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import { PLATFORM_URL } from '../platform';

// What a client types into a review reads as typed on the company and master pages: a tag in it
// is text, and nothing it names (an image, a link, a style) loads.
const COMPANY = 5101;
const SERVICE = 1001;
const MASTER = 102;
const USER_TOKEN = 'demo-user-token-0001';
const PIXEL = '/review-pixel.png';
const TYPED = `<img src="${PIXEL}" onerror="document.title='ran'"> <b>Great</b> cut, <a href="${PIXEL}">see</a> <span style="background:url(${PIXEL})">here</span>`;

const loc = (page: Page, name: string) => page.locator(`[data-locator="${name}"]`);

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true });

/** The requests for anything a review names. */
function pixelRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(PIXEL)) seen.push(request.url());
  });
  return seen;
}

/** The review's text and its author's name as typed; the avatar's initials of letters only. */
async function expectShownAsTyped(
  page: Page,
  scope: string,
  name: string,
  initials: string,
): Promise<void> {
  const card = page.locator(`${scope} [data-locator="review_card_0"]`);
  await expect(card.locator('[data-locator="review_description"]')).toHaveText(TYPED);
  await expect(card.locator('[data-locator="review_client_name"]')).toHaveText(name);
  await expect(card.locator('[data-locator="initials"]')).toHaveText(initials);
  // Not one element inside a shown name or text.
  await expect(
    card.locator('[data-locator="review_description"] *, [data-locator="review_client_name"] *'),
  ).toHaveCount(0);
  await expectNoAxeViolations(page, 'app-reviews');
}

test('a review with markup, posted from the company page, reads as typed', async ({ page }) => {
  const pixels = pixelRequests(page);
  await page.addInitScript((token) => {
    localStorage.setItem('client_booking:user', JSON.stringify({ userToken: token }));
  }, USER_TOKEN);
  await page.goto('/');
  await press(loc(page, 'individual_record_button'), true);
  await press(
    page.locator('app-header-big .panel [data-locator="header_title_small_clickable_area"]'),
    true,
  );
  await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/about\\?`));
  await press(page.locator('app-reviews').getByRole('radio', { name: '5 / 5' }), true);
  await expect(page).toHaveURL(/\/about\/add-review\?/);
  const form = page.locator('app-add-review');
  await expect(loc(page, 'review_client_name')).toHaveValue('Alex Morgan');
  await loc(page, 'review_client_name').fill('<i>Alex</i>');
  await form.locator('[data-locator="review_description"]').fill(TYPED);
  await press(loc(page, 'add_review_btn'), true);

  await expect(page).toHaveURL(new RegExp(`/company/${COMPANY}/about\\?`));
  await expectShownAsTyped(page, 'app-about-company', '<i>Alex</i>', 'I');
  await page.locator('app-reviews').screenshot({ path: test.info().outputPath('company.png') });
  expect(await page.title()).not.toBe('ran');
  expect(pixels).toEqual([]);
});

test("a master's review with markup, sent by the platform, reads as typed", async ({
  page,
  request,
}) => {
  const pixels = pixelRequests(page);
  const sent = await request.post(`${PLATFORM_URL}/api/v1/comments/${COMPANY}/${MASTER}`, {
    headers: { authorization: `Bearer localpartner00000001, User ${USER_TOKEN}` },
    data: { name: 'Alex <i>M</i>', mark: 5, text: TYPED },
  });
  expect(sent.status()).toBe(201);

  await page.goto('/');
  await press(loc(page, 'individual_record_button'), true);
  await press(loc(page, `service_v2_${SERVICE}`), true);
  await press(loc(page, 'continue_btn').first(), true);
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
  await press(
    loc(page, `master_container_${MASTER}`).locator('[data-locator="master_icon_info"]'),
    true,
  );
  await expect(page).toHaveURL(new RegExp(`/master-info/${COMPANY}/${MASTER}\\?`));
  await expectShownAsTyped(page, 'app-master-info-page', 'Alex <i>M</i>', 'AI');
  await page.locator('app-reviews').screenshot({ path: test.info().outputPath('master.png') });
  expect(await page.title()).not.toBe('ran');
  expect(pixels).toEqual([]);
});
