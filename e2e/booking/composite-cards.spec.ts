import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectLaidOut, expectNoAxeViolations, press as pressOn } from '../checks';

// The four-hands company: its parallel composite 6005 has the links 9061 (manicure) and 9062
// (pedicure); the nail masters 603 and 604 do either, never both at once.
const APP = 'http://b1411880.localhost:4300';
const COMPANY = 5401;

const order = (page: Page) => new URL(page.url()).searchParams.get('o') ?? '';
const card = (page: Page, linkId: number) => page.locator(`[data-locator="demo_link_${linkId}"]`);
const staffModal = (page: Page) => page.locator('app-four-hands-select-staff-modal');
/** The master line of a link: its master (the order may fill one in) or the no-master tile. */
const masterLine = (page: Page, linkId: number) =>
  card(page, linkId).locator('app-staff-tile, [data-locator="no_staff_tile"]').first();

async function press(page: Page, selector: string | ReturnType<Page['locator']>, touch: boolean) {
  await pressOn(typeof selector === 'string' ? page.locator(selector).first() : selector, touch);
}

/** The composite chosen on the services step, then the page that hosts its master cards. */
async function openCards(page: Page): Promise<void> {
  await page.goto(`${APP}/company/${COMPANY}/personal/select-services`);
  await page.locator('[data-locator="service_v2_6005"]').click();
  await page.locator('[data-locator="continue_btn"]').click();
  await expect(page).toHaveURL(/\/personal\/select-master\?/);
  await page.goto(
    `${APP}/booking-demo/composite/company/${COMPANY}?o=${encodeURIComponent(order(page))}`,
  );
  await expect(card(page, 9061)).toBeVisible();
}

for (const { width, touch } of [
  { width: 360, touch: true },
  { width: 1280, touch: false },
]) {
  test.describe(`composite master cards at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 }, hasTouch: touch, isMobile: touch });

    test('each link gets its own master through the staff modal, the link masters asked anew', async ({
      page,
      consoleErrors,
    }) => {
      const searches: unknown[] = [];
      page.on('request', (r) => {
        if (
          r.method() === 'POST' &&
          r.url().includes('/booking/search/staff_services_composites')
        ) {
          searches.push(r.postDataJSON());
        }
      });
      await openCards(page);
      await expect(card(page, 9061).locator('[data-locator="service_title"]')).toHaveText(
        'Manicure',
      );
      await expect(masterLine(page, 9061)).toBeVisible();
      await expectNoAxeViolations(page, 'app-composite-cards-demo-page');
      await page.screenshot({ path: test.info().outputPath(`composite-cards-${width}.png`) });

      const asked = searches.length;
      await press(page, masterLine(page, 9061), touch);
      await expect(staffModal(page)).toBeVisible();
      expect(searches.length).toBe(asked + 1);
      await expect(staffModal(page).locator('[data-locator="master_container_603"]')).toBeVisible();
      await expectNoAxeViolations(page, 'app-four-hands-select-staff-modal');
      await page.screenshot({ path: test.info().outputPath(`staff-modal-${width}.png`) });
      await press(
        page,
        staffModal(page).locator('[data-locator="master_container_603"] app-staff-tile'),
        touch,
      );
      await press(page, '[data-locator="select_master_done_btn"]', touch);
      await expect(staffModal(page)).toHaveCount(0);
      const first = card(page, 9061).locator('[data-locator="master_name"]');
      await expect(first).not.toBeEmpty();

      // The second link: the search leaves this link's master open and keeps the first one's.
      await press(page, masterLine(page, 9062), touch);
      await expect(staffModal(page)).toBeVisible();
      const last = searches[searches.length - 1] as {
        filter: { records: { staff_id: unknown }[] };
      };
      expect(last.filter.records.map((r) => r.staff_id)).toEqual([603, null]);
      await press(
        page,
        staffModal(page).locator('[data-locator="master_container_604"] app-staff-tile'),
        touch,
      );
      await press(page, '[data-locator="select_master_done_btn"]', touch);
      const second = card(page, 9062).locator('[data-locator="master_name"]');
      await expect(second).not.toBeEmpty();
      expect(await second.textContent()).not.toBe(await first.textContent());
      await expect(page).toHaveURL(/o=/);
      await expectLaidOut(page, 'app-composite-cards-demo-page');
      expect(consoleErrors.filter((e) => !/favicon|icon-patch/.test(e))).toEqual([]);
    });

    test('the keyboard opens the staff modal and closing it without "done" changes nothing', async ({
      page,
    }) => {
      await openCards(page);
      const tile = masterLine(page, 9061);
      await tile.focus();
      await page.keyboard.press('Enter');
      await expect(staffModal(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(staffModal(page)).toHaveCount(0);
      await expect(tile).toBeVisible();
    });

    test('the details of the composite show its linked services, without masters while none is booked', async ({
      page,
    }) => {
      await openCards(page);
      await press(page, '[data-locator="demo_service_info_btn"]', touch);
      const modal = page.locator('[data-locator="expanded_modal_popup_service_info"]');
      await expect(modal).toBeVisible();
      await expect(modal.locator('[data-locator="service_item_6005"]')).toContainText('Four-hands');
      await expect(modal.locator('[data-locator="service_card_with_master_6001"]')).toContainText(
        'Manicure',
      );
      await expect(modal.locator('[data-locator="service_card_with_master_6002"]')).toContainText(
        'Pedicure',
      );
      await expect(modal.locator('app-staff-tile, app-no-staff-tile')).toHaveCount(0);
      await expectNoAxeViolations(page, '[data-locator="expanded_modal_popup_service_info"]');
      await expectLaidOut(page, '[data-locator="expanded_modal_popup_service_info"]');
      await page.screenshot({ path: test.info().outputPath(`composite-details-${width}.png`) });
      await press(page, '[data-locator="close_service_info_modal_button"]', touch);
      await expect(modal).toBeHidden();
    });
  });
}
