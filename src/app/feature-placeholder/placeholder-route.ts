import type { Route } from '@angular/router';

import { FeaturePlaceholderPage, PLACEHOLDER_TITLE_KEY } from './feature-placeholder.page';

/**
 * A route of a page that is not built yet: the placeholder page under `title`. The path takes
 * nothing after it, so an address longer than the page's own finds no page here.
 */
export function placeholderRoute(
  path: string,
  title: string,
  extra: Omit<Route, 'path' | 'component'> = {},
): Route {
  return {
    path,
    pathMatch: 'full',
    component: FeaturePlaceholderPage,
    ...extra,
    data: { ...extra.data, [PLACEHOLDER_TITLE_KEY]: title },
  };
}
