/*
 * Feeds one route table to RouterModule.forChild. Two paths exist at two levels: select-time and
 * select-master stand both under short and beside it, so short/select-time and select-time are
 * separate entries, and of these two only the outer one loads DateTimeModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// The steps of an individual order: the one-page booking, the menu hub and the three steps.
const routes: Routes = [
  {
    path: '',
    children: [
      {
        path: 'short',
        children: [
          placeholderRoute('', 'Booking', { data: { step: 'order' } }),
          placeholderRoute('select-time', 'Date and time'),
          placeholderRoute('select-master', 'Master', { data: { step: 'master' } }),
          {
            path: 'master-info/:id/:masterId',
            // A URL ending in master-info/5/7 gives id 5 and masterId 7; the dynamic import lets
            // the bundler split this module into its own chunk.
            loadChildren: () =>
              import('@location/master-info.module').then((m) => m.MasterInfoModule),
          },
        ],
      },
      placeholderRoute('menu', 'Menu', { data: { step: 'menu' } }),
      placeholderRoute('select-services', 'Services', {
        data: { routeName: 'company', step: 'service' },
      }),
      {
        path: 'select-time',
        data: { step: 'datetime' },
        loadChildren: () => import('./date-time.module').then((m) => m.DateTimeModule),
      },
      placeholderRoute('select-master', 'Master', { data: { step: 'master' } }),
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class BookingFlowModule {}
