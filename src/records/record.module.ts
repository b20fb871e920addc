import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

const masterInfo = {
  path: 'master-info/:id/:masterId',
  loadChildren: () => import('@location/master-info.module').then((m) => m.MasterInfoModule),
};

// The checkout of a new record, a record's page and the client's records.
const routes: Routes = [
  {
    path: '',
    children: [
      {
        path: 'record',
        loadChildren: () => import('@checkout/checkout.module').then((m) => m.CheckoutModule),
      },
      {
        path: 'record/:companyId/:recordId',
        children: [placeholderRoute('', 'Record'), masterInfo],
      },
      { path: 'records', children: [placeholderRoute('', 'My records'), masterInfo] },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class RecordModule {}
