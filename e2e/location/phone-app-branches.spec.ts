import type { Page } from '@playwright/test';
import { installNativeShell } from '../account/native-shell-fake';
import { expectNoAxeViolations, press } from '../checks';
import { expect, test } from '../fixtures';
import {
  cardTitles,
  CENTRAL,
  cityRow,
  GROUP_APP,
  NORTHBAY,
  OLD_TOWN,
  RIVERSIDE,
} from './branch-steps';

// The phone app's stand-in answers its geolocation plugin with an empty object: a position
// without coords, as a shell may give it.
const pageErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));
const panel = (page: Page) => page.locator('[data-locator="change-city-btn"]');

test.describe('the branch choice in the phone app at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

  test('a position without coords counts as none: the branches show by weight', async ({
    page,
    consoleErrors,
  }) => {
    await installNativeShell(page, 'granted');
    await page.goto(GROUP_APP);
    await expect(page.locator('[data-locator="city_title"]')).toHaveText(['Northbay', 'Eastport']);
    await press(cityRow(page, NORTHBAY), true);
    await expect(cardTitles(page)).toHaveText([RIVERSIDE.title, CENTRAL.title, OLD_TOWN.title]);
    // The city panel is a named control (axe below: no unnamed command).
    await expect(panel(page)).toHaveAccessibleName('Northbay');
    await expectNoAxeViolations(page, 'app-select-branch-page');
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});
