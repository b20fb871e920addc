import type { Page, Route } from '@playwright/test';
import { expectLaidOut, expectNoAxeViolations } from '../checks';
import { walkToContacts } from './booking-road';
import { type Booking, confirmButton, creationOf, wholeBookableDate } from './checkout-steps';
import { expect, test } from '../fixtures';
import { holdResets } from '../platform';

// The social network's Messenger opt-in of the contact step, drawn by its outside SDK.
test.use({
  timezoneId: 'Pacific/Kiritimati',
  viewport: { width: 360, height: 800 },
  hasTouch: true,
});

/** The company whose plugin names an app and a page; every contact field required. */
const RIVERSIDE: Booking = { company: 5202, service: 3002, master: 302 };
const APP_ID = '700100200300400';
const PAGE_ID = '800100200300400';
const SDK = '**/outside/facebook-connect/en_US/sdk.js';

interface OutsideCall {
  service: string;
  call: string;
  name?: string;
  params?: Record<string, unknown>;
  attributes?: Record<string, string>;
}

const sdkCalls = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __outsideCalls?: OutsideCall[] }).__outsideCalls ?? []).filter(
      (c) => c.service === 'facebook-sdk',
    ),
  );

async function fillEveryField(page: Page, phone: string): Promise<void> {
  const fill = (locator: string, value: string) =>
    page.locator(`[data-locator="${locator}"]`).fill(value);
  await fill('name_input', 'Messenger Client');
  await fill('surname_input', 'Lane');
  await fill('patronymic_input', 'Petrovna');
  await fill('email_input', 'client@example.com');
  await fill('comment_input', 'By the window');
  await page.locator('[data-locator="phone_input"]').click();
  await page.locator('[data-locator="phone_input"]').pressSequentially(phone);
  await page.locator('[data-locator="agreement_checkbox"]').click();
}

async function bookFromContacts(page: Page): Promise<Record<string, unknown>> {
  const creation = page.waitForRequest(creationOf(RIVERSIDE.company));
  await confirmButton(page).click();
  const body = (await creation).postDataJSON() as Record<string, unknown>;
  await expect(page).toHaveURL(/\/success-order\//);
  return body;
}

test('the opt-in is drawn by the SDK; a checked box goes with the booking and is confirmed', async ({
  page,
  request,
  consoleErrors,
}) => {
  const date = await wholeBookableDate(request, RIVERSIDE);
  await page.goto(`/company/${RIVERSIDE.company}/personal/select-services`);
  await walkToContacts(page, RIVERSIDE, date, 0);
  const box = page.locator('[data-locator="messenger_opt_in"] [data-locator="messenger_checkbox"]');
  await expect(box).toBeVisible();

  const [render] = (await sdkCalls(page)).filter((c) => c.call === 'render');
  expect(render.attributes).toMatchObject({
    class: 'fb-messenger-checkbox',
    origin: '127.0.0.1',
    page_id: PAGE_ID,
    messenger_app_id: APP_ID,
    user_ref: expect.stringMatching(/^[0-9a-f-]{36}$/),
    allow_login: 'true',
    size: 'medium',
    skin: 'light',
    center_align: 'false',
  });
  const userRef = render.attributes!['user_ref'];
  expect(await sdkCalls(page)).toContainEqual(
    expect.objectContaining({
      call: 'init',
      options: { appId: APP_ID, xfbml: true, version: 'v14.0' },
    }),
  );

  await fillEveryField(page, '9997654323');
  await box.check();
  await expectLaidOut(page, 'app-checkout');
  await expectNoAxeViolations(page, 'app-checkout');
  await page.screenshot({
    path: test.info().outputPath('messenger-opt-in-360.png'),
    fullPage: true,
  });

  const { release } = await holdResets(request, 20_000);
  try {
    const body = await bookFromContacts(page);
    expect(body['user_ref']).toBe(userRef);
    await expect
      .poll(async () => (await sdkCalls(page)).filter((c) => c.call === 'logEvent'))
      .toEqual([
        expect.objectContaining({
          name: 'MessengerCheckboxUserConfirmation',
          params: { app_id: APP_ID, page_id: PAGE_ID, user_ref: userRef },
        }),
      ]);
  } finally {
    await release();
  }
  expect(consoleErrors).toEqual([]);
});

const BROKEN_SDKS: [string, (route: Route) => unknown][] = [
  ['blocked', (route) => route.abort('blockedbyclient')],
  ['answering 500', (route) => route.fulfill({ status: 500, body: 'down' })],
];

for (const [name, breakage] of BROKEN_SDKS) {
  test(`with the SDK ${name} the contact step books without the opt-in`, async ({
    page,
    request,
  }) => {
    await page.route(SDK, breakage);
    const date = await wholeBookableDate(request, RIVERSIDE);
    await page.goto(`/company/${RIVERSIDE.company}/personal/select-services`);
    await walkToContacts(page, RIVERSIDE, date, name === 'blocked' ? 1 : 2);
    await fillEveryField(page, '9997654324');
    await expect(page.locator('[data-locator="messenger_checkbox"]')).toHaveCount(0);
    const { release } = await holdResets(request, 20_000);
    try {
      const body = await bookFromContacts(page);
      expect(body).not.toHaveProperty('user_ref');
    } finally {
      await release();
    }
  });
}
