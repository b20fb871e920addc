import type { Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';
import {
  confirmButton,
  creationOf,
  expectLaidOut,
  expectNoAxeViolations,
  firstBookableDate,
  openContactStep,
  SINGLE,
} from './checkout-steps';

const { company: COMPANY } = SINGLE;
// Far from the company: what is shown and sent is the company's clock, not the device's.
test.use({ timezoneId: 'Pacific/Kiritimati' });

const isCreation = creationOf(COMPANY);

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch });

    test('contacts are checked, then one record is created with digits and wall-clock time', async ({
      page,
      request,
    }) => {
      const date = await firstBookableDate(request);
      const scope = await scopeFaults(page);
      await openContactStep(page, date);
      await expect(page.locator('[data-locator="service_item_1001"]')).toBeVisible();
      await expectLaidOut(page);
      await expectNoAxeViolations(page);
      await page.screenshot({
        path: test.info().outputPath(`contacts-${width}.png`),
        fullPage: true,
      });

      // An empty form is refused: the errors show and the first field takes the focus.
      await confirmButton(page).click();
      await expect(page.locator('[data-locator="name_validation_text"]')).toBeVisible();
      await expect(page.locator('[data-locator="name_input"]')).toBeFocused();
      await page.locator('[data-locator="name_input"]').fill('Anna1');
      await page.locator('[data-locator="name_input"]').blur();
      await expect(page.locator('[data-locator="name_validation_text"]')).toBeVisible();
      await page.screenshot({
        path: test.info().outputPath(`errors-${width}.png`),
        fullPage: true,
      });

      await page.locator('[data-locator="name_input"]').fill('Anna Maria  ');
      await page.locator('[data-locator="name_input"]').blur();
      await expect(page.locator('[data-locator="name_input"]')).toHaveValue('Anna Maria');
      // The field offers the company's country code on focus; the rest is typed after it.
      await page.locator('[data-locator="phone_input"]').click();
      await expect(page.locator('[data-locator="phone_input"]')).toHaveValue(/^\+7/);
      await page.locator('[data-locator="phone_input"]').pressSequentially('9991234567');
      await page.locator('[data-locator="email_input"]').fill('anna@example.com');
      // The bookform's own fields: a date typed as day.month.year, a choice and a text.
      await page.locator('[data-locator="birthday"]').pressSequentially('05031990');
      await page.locator('ui-kit-select[data-locator="source"] button').click();
      await page.locator('ui-kit-select-modal button', { hasText: 'Friends' }).click();
      await expect(page.locator('ui-kit-select[data-locator="source"] .value')).toHaveText(
        'Friends',
      );
      await page.locator('[data-locator="wishes"]').fill('A quiet visit, please');
      await page.locator('[data-locator="agreement_checkbox"]').click();

      // The booking answers late, so both presses land while it is on its way.
      await injectFault(request, {
        path: `/api/v1/book_record/${COMPANY}`,
        method: 'POST',
        delayMs: 1500,
        times: 1,
        scope,
      });
      const creations: Request[] = [];
      page.on('request', (r) => {
        if (isCreation(r)) creations.push(r);
      });
      await confirmButton(page).click();
      await confirmButton(page)
        .click({ timeout: 1000 })
        .catch(() => undefined);
      await expect(page).toHaveURL(/\/success-order\//, { timeout: 10_000 });
      expect(creations).toHaveLength(1);
      const body = creations[0].postDataJSON() as {
        phone: string;
        fullname: string;
        email: string;
        custom_fields: Record<string, unknown>;
        appointments: { datetime: string; custom_fields: Record<string, unknown> }[];
      };
      // Client fields go with the client, record fields with the appointment; dates as ISO days.
      expect(body.custom_fields).toMatchObject({ birthday: '1990-03-05', source: 'Friends' });
      expect(body.appointments[0].custom_fields).toMatchObject({ wishes: 'A quiet visit, please' });
      expect(body.phone).toBe('79991234567');
      expect(body.fullname).toBe('Anna Maria');
      expect(body.email).toBe('anna@example.com');
      // The company's wall-clock time of the chosen day, without an offset.
      expect(body.appointments[0].datetime).toMatch(
        new RegExp(`^${date}T\\d{2}:\\d{2}(:\\d{2})?$`),
      );
    });
  });
}

test('the summary pen leads back to the date-time step, which returns to the contacts', async ({
  page,
  request,
}) => {
  const date = await firstBookableDate(request);
  await openContactStep(page, date);
  await page.locator('[data-locator="remove_datetime_btn"]').click();
  await expect(page).toHaveURL(/\/personal\/select-time\?.*previousStepUrl=/);
});
