import { Routes } from '@angular/router';
import { placeholderRoute } from '@shared/feature-placeholder/placeholder-route';

// The review-and-tips page of one record, reached by its hash.
export const routes: Routes = [
  placeholderRoute(':recordHash', 'Review and tips'),
  {
    path: '**',
    loadChildren: () =>
      import('@app/pages/page-not-found.module').then((m) => m.PageNotFoundModule),
  },
];
