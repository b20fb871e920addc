import { Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// The review-and-tips page of one record, reached by its hash; any other address is not found.
export const routes: Routes = [
  {
    path: '404',
    loadComponent: () =>
      import('@ui-kit/not-found-page/not-found-page.component').then(
        (m) => m.UiKitNotFoundPageComponent,
      ),
  },
  placeholderRoute(':recordHash', 'Review and tips'),
  { path: '**', redirectTo: '404' },
];
