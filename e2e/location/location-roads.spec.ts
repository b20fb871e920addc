import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { injectFault, scopeFaults } from '../platform';

// The group (Northbay with three branches, Eastport with one) on its Google map.
const GROUP_APP = 'http://b1411876.localhost:4300/';
const CHAIN_LOCATIONS = '/api/v1/booking/chains/7001/locations/';
const CENTRAL = { id: 5201, title: 'Harbor Salon Central', latitude: 55.7601, longitude: 37.6189 };
const EASTPORT = { latitude: 56.8431, longitude: 60.6454 };

const cityTitles = (page: Page) => page.locator('[data-locator="city_title"]');
const cardTitles = (page: Page) =>
  page.locator('[data-locator="branch_list"] [data-locator="branch_title"]');
const toast = (page: Page) => page.locator('[data-locator="notification"]');
const pageErrors = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

test.describe('the device position', () => {
  test.describe('granted near Central', () => {
    test.use({
      geolocation: { latitude: CENTRAL.latitude, longitude: CENTRAL.longitude },
      permissions: ['geolocation'],
    });

    test('lists that branch first, whatever the weights', async ({ page, consoleErrors }) => {
      await page.goto(`${GROUP_APP}select-city/801/select-branch`);
      await expect(cardTitles(page).first()).toHaveText(CENTRAL.title);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  });

  test.describe('granted in Eastport', () => {
    test.use({ geolocation: EASTPORT, permissions: ['geolocation'] });

    test('lists the nearest city first, not the one with most branches', async ({ page }) => {
      await page.goto(GROUP_APP);
      await expect(cityTitles(page)).toHaveText(['Eastport', 'Northbay']);
    });
  });

  test.describe('refused', () => {
    test.use({ permissions: [] });

    test('the lists show at once in their own orders', async ({ page, consoleErrors }) => {
      await page.goto(GROUP_APP);
      await expect(cityTitles(page)).toHaveText(['Northbay', 'Eastport']);
      await page.locator('[data-locator="city_item_801"]').click();
      await expect(cardTitles(page)).toHaveText([
        'Harbor Salon Riverside',
        CENTRAL.title,
        'Harbor Salon Old Town',
      ]);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  });
});

test('a map script that cannot be loaded leaves the list usable and says nothing', async ({
  page,
  request,
  consoleErrors,
}) => {
  const scope = await scopeFaults(page);
  await injectFault(request, { path: '/outside/maps/google/*', status: 404, scope });
  const scripts: string[] = [];
  page.on('requestfailed', (req) => scripts.push(req.url()));
  page.on('response', (res) => res.url().includes('/outside/maps/') && scripts.push(res.url()));
  await page.goto(`${GROUP_APP}select-city/801/select-branch`);
  await page.locator('[data-locator="map_tab"]').click();
  await expect.poll(() => scripts.length).toBe(1);
  await expect(page.locator('maps-interactive-map')).toHaveCount(0);
  // The wait for the map ends with the failure.
  await expect(page.locator('[data-locator="branch_map_area"] [role="progressbar"]')).toHaveCount(
    0,
  );
  await page.locator('[data-locator="list_tab"]').click();
  // Back to the city list and in again: the failed script is not asked for again.
  await page.locator('[data-locator="change-city-btn"]').click();
  await page.locator('[data-locator="city_item_801"]').click();
  await page.locator('[data-locator="map_tab"]').click();
  await expect(page.locator('[data-locator="branch_map_area"] [role="progressbar"]')).toHaveCount(
    0,
  );
  await page.locator('[data-locator="list_tab"]').click();
  // One script element, asked for once, whatever the visits of the map tab.
  expect(await page.locator('head script#GOOGLE').count()).toBe(1);
  expect(scripts).toHaveLength(1);
  await expect(toast(page)).toHaveCount(0);
  await page.locator(`[data-locator="filial_card_${CENTRAL.id}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/company/${CENTRAL.id}/`));
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test.describe('the roads of the location routes', () => {
  test('a bookform without branches goes from the city list to its company, query kept', async ({
    page,
  }) => {
    await page.goto('/select-city?utm_source=mail');
    await expect(page).toHaveURL(/\/company\/5101\/record-type\?utm_source=mail/);
    await expect(page.locator('[data-locator="individual_record_button"]')).toBeVisible();
  });

  test('a city id that is not a number goes to the bookform company', async ({ page }) => {
    await page.goto(`${GROUP_APP}select-city/north/select-branch?utm_source=mail`);
    await expect(page).toHaveURL(/\/company\/5201\/record-type\?utm_source=mail/);
  });

  test('a group whose branches are all in one city skips the city list, query kept', async ({
    page,
    request,
  }) => {
    const scope = await scopeFaults(page);
    const city = { type: 'booking_chain_cities', id: '802' };
    await injectFault(request, {
      path: CHAIN_LOCATIONS,
      status: 200,
      scope,
      body: {
        data: [
          {
            ...{ type: 'booking_chain_locations', id: '5203' },
            attributes: {
              title: 'Harbor Salon Eastport',
              coordinate_lat: EASTPORT.latitude,
              coordinate_lon: EASTPORT.longitude,
              is_active: true,
              is_bookable: true,
              weight: 10,
              address: '7 Lighthouse Road, Eastport',
            },
            relationships: { city: { data: city } },
          },
        ],
        included: [
          {
            ...city,
            attributes: {
              title: 'Eastport',
              active_locations_count: 1,
              coordinate_lat: 56.8389,
              coordinate_lon: 60.6057,
            },
          },
        ],
      },
    });
    await page.goto(`${GROUP_APP}select-city?utm_source=mail`);
    await expect(page).toHaveURL(/\/select-city\/802\/select-branch\?utm_source=mail/);
    await expect(page.locator('[data-locator="selected_city"]')).toHaveText('Eastport');
    // One city: no way back to a city list, no edit control.
    await expect(page.locator('app-select-city-panel [data-icon="edit"]')).toHaveCount(0);
    await expect(page.locator('[data-locator="header_small_button_back"]')).toBeHidden();
  });

  test('cities that cannot be loaded end on a message with a retry', async ({ page, request }) => {
    const scope = await scopeFaults(page);
    const asked: string[] = [];
    page.on('request', (req) => req.url().includes(CHAIN_LOCATIONS) && asked.push(req.url()));
    // The start page, the city list and the header's branch list each ask once, and fail.
    await injectFault(request, { path: CHAIN_LOCATIONS, status: 500, times: 3, scope });
    await page.goto(GROUP_APP);
    await expect(page).toHaveURL(/\/select-city/);
    await expect(page.locator('[data-locator="location_load_failed"]')).toBeVisible();
    await expect.poll(() => asked.length).toBe(3);
    await page.locator('[data-locator="location_retry_btn"]').click();
    await expect(cityTitles(page)).toHaveText(['Northbay', 'Eastport']);
    await expect(page.locator('[data-locator="location_load_failed"]')).toHaveCount(0);
    expect(asked).toHaveLength(4);
    await page.screenshot({ path: 'reports/screens/city-list-retried.png' });
  });
});
