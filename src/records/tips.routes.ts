/*
 * Loads the review page or the not-found page on demand. The order matters, since the first match
 * wins: the not-found path stands before the hash parameter, which would otherwise take it for a
 * hash, and the wildcard comes last to catch the rest.
 */
import { Routes } from '@angular/router';

import {
  faviconResolver,
  NOT_FOUND_PATH,
  RECORD_HASH_PARAM,
  reviewExistsGuard,
  tipsBookformGuard,
} from '@order/guards/tips.guards';
import { leavePageLanguageGuard } from './tips/page-language.guard';

// The review-and-tips page of one record, reached by its hash; any other address is not found.
export const routes: Routes = [
  {
    path: NOT_FOUND_PATH,
    canActivate: [tipsBookformGuard],
    loadComponent: () =>
      import('./tips/tips-not-found-page.component').then((m) => m.TipsNotFoundPageComponent),
  },
  {
    path: `:${RECORD_HASH_PARAM}`,
    canActivate: [tipsBookformGuard, reviewExistsGuard],
    canDeactivate: [leavePageLanguageGuard],
    resolve: { favicon: faviconResolver },
    loadComponent: () =>
      import('./tips/review-and-tips.component').then((m) => m.ReviewAndTipsComponent),
  },
  { path: '**', redirectTo: NOT_FOUND_PATH },
];
