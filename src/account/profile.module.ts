import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// The client's profile, sign-in, records and loyalty pages.
const routes: Routes = [
  placeholderRoute('', 'Profile'),
  {
    path: 'auth',
    children: [placeholderRoute('', 'Sign in'), placeholderRoute('code-verification', 'Code')],
  },
  {
    path: 'record',
    loadChildren: () => import('@records/record.module').then((m) => m.RecordModule),
  },
  placeholderRoute('personal-info', 'Personal information'),
  placeholderRoute('notices', 'Notices'),
  placeholderRoute('loyalty', 'Loyalty cards'),
  placeholderRoute('certificate', 'Certificates'),
  placeholderRoute('memberships', 'Memberships'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProfileModule {}
