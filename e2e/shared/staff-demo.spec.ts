import { expect, test } from '../fixtures';

const DEMO = '/shared-demo/staff';

test('staff tiles by keyboard and pointer; tiles and rows stay inside the page at 360 and 1280 px', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto(DEMO);
  const anna = page.locator('[data-locator="demo_tile_1"]');
  const info = anna.getByRole('button', { name: 'About the master', exact: true });
  await expect(info).toBeVisible();

  // The info button: asked for by Enter, never selecting the master nor leaving the page.
  await info.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-locator="demo_info_count"]')).toHaveText('1');
  await expect(page.locator('[data-locator="demo_selected"]')).toHaveText('none');
  await expect(page).toHaveURL(/\/shared-demo\/staff(\?o=)?$/);

  // Tab goes on to the reset button and the mark; Space on the mark selects the master.
  await page.keyboard.press('Tab');
  await expect(anna.locator('[data-locator="remove_master_btn"]')).toBeFocused();
  await page.keyboard.press('Tab');
  const mark = anna.getByRole('radio');
  await expect(mark).toBeFocused();
  await page.keyboard.press(' ');
  await expect(page.locator('[data-locator="demo_selected"]')).toHaveText('1');
  await expect(mark).toHaveAttribute('aria-checked', 'true');
  await expect(anna).toHaveAttribute('data-locator-staff-tile-selected', 'true');

  // A disabled tile's actions are inert: a tap on its info button is a tap on the tile.
  const disabled = page.locator('[data-locator="demo_tile_disabled"]');
  const box = (await disabled.locator('[data-locator="master_icon_info"]').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.locator('[data-locator="demo_disabled_taps"]')).toHaveText('1');
  await expect(page.locator('[data-locator="demo_info_count"]')).toHaveText('1');
  // Nor can the keyboard reach them.
  const focusable = await disabled
    .locator('[data-locator="master_icon_info"]')
    .evaluate((el: HTMLElement) => {
      el.focus();
      return document.activeElement === el;
    });
  expect(focusable).toBe(false);

  for (const width of [360, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    const rows = page.locator(
      'app-staff-tile, app-date-time-block, app-service-item, app-master-info',
    );
    const count = await rows.count();
    for (let i = 0; i < count; i++) {
      const row = rows.nth(i);
      const fits = await row.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
      expect(fits, `row ${i} at ${width} px`).toBe(true);
    }
    // The actions stay on the tile's right, beside its texts.
    const tile = (await anna.boundingBox())!;
    const actions = (await anna.locator('[data-locator="change_master_btn"]').boundingBox())!;
    expect(actions.x + actions.width).toBeLessThanOrEqual(tile.x + tile.width + 1);
    const name = (await anna.locator('[data-locator="master_name"]').boundingBox())!;
    expect(name.x + name.width).toBeLessThanOrEqual(actions.x);
  }
  await expect(page.locator('[data-locator="selected_time"]')).toHaveText('23:00 — 0:30');
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});
