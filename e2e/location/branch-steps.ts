import type { Page } from '@playwright/test';

// The group demo: two cities, four branches, on a Google, a Yandex and a 2GIS map. Chromium
// sends every "*.localhost" host to this machine; the label picks the bookform.
export const GROUP_APPS = [
  { mapType: 1, provider: 'google', app: 'http://b1411876.localhost:4300/' },
  { mapType: 0, provider: 'yandex', app: 'http://b1411883.localhost:4300/' },
  { mapType: 2, provider: '2gis', app: 'http://b1411884.localhost:4300/' },
] as const;
export const GROUP_APP = GROUP_APPS[0].app;
export const NORTHBAY = 801;
export const EASTPORT = 802;
/** The branches of Northbay with their positions; Old Town takes no online bookings. */
export const CENTRAL = { id: 5201, title: 'Harbor Salon Central', at: '55.7601,37.6189' };
export const RIVERSIDE = { id: 5202, title: 'Harbor Salon Riverside', at: '55.7363,37.6021' };
export const OLD_TOWN = { id: 5204, title: 'Harbor Salon Old Town', at: '55.7495,37.6402' };

export const cityRow = (page: Page, id: number) => page.locator(`[data-locator="city_item_${id}"]`);
export const branchCard = (page: Page, id: number) =>
  page.locator(`[data-locator="filial_card_${id}"]`);
export const cardTitles = (page: Page) =>
  page.locator('[data-locator="branch_list"] [data-locator="branch_title"]');
/** A marker of the maps' local fakes, by its "lat,lon". */
export const marker = (page: Page, at: string) => page.locator(`[data-fake-marker="${at}"]`);
export const balloon = (page: Page) => page.locator('.v-map-pane-balloon');
/** The part of a marker's balloon that opens its branch. */
export const balloonLink = (page: Page) => page.locator('#vortalisMapsBalloonClickableElement');
/** The branch the header names once a branch is chosen. */
export const headerTitle = (page: Page) =>
  page
    .locator('app-header')
    .getByText(/Harbor Salon/)
    .first();
