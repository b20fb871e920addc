import { Routes } from '@angular/router';
import { authChannelResolver } from '@order/guards/auth-channel.resolver';
import { RECORD_INFO_KEY, recordInfoResolver } from '@order/guards/record-info.resolver';

// Development and test builds: the kit, tracking, shared-components and booking demo pages.
export const DEV_PAGES: Routes = [
  {
    path: 'ui-kit-demo',
    loadComponent: () => import('@ui-kit/demo/kit-demo.page').then((m) => m.KitDemoPage),
  },
  {
    path: 'tracking-demo',
    loadComponent: () => import('@device/demo/tracking-demo.page').then((m) => m.TrackingDemoPage),
  },
  {
    path: 'shared-demo',
    loadComponent: () => import('@shared/demo/shared-demo.page').then((m) => m.SharedDemoPage),
  },
  {
    // Counts as the first step of a flow, as the activity list does: the big header.
    path: 'shared-demo/header',
    data: { step: 'select' },
    loadComponent: () => import('@shared/demo/header-demo.page').then((m) => m.HeaderDemoPage),
  },
  {
    path: 'shared-demo/header/small',
    loadComponent: () => import('@shared/demo/header-demo.page').then((m) => m.HeaderDemoPage),
  },
  {
    // The code screen's channel is asked for before it opens, as on the sign-in page.
    path: 'shared-demo/code',
    resolve: { authChannel: authChannelResolver },
    loadComponent: () => import('@shared/demo/code-demo.page').then((m) => m.CodeDemoPage),
  },
  {
    path: 'shared-demo/footer',
    loadComponent: () => import('@shared/demo/footer-demo.page').then((m) => m.FooterDemoPage),
  },
  {
    path: 'shared-demo/staff',
    loadComponent: () => import('@shared/demo/staff-demo.page').then((m) => m.StaffDemoPage),
  },
  {
    path: 'shared-demo/agreements',
    loadComponent: () =>
      import('@shared/demo/agreements-demo.page').then((m) => m.AgreementsDemoPage),
  },
  {
    path: 'booking-demo',
    loadChildren: () =>
      import('@booking/demo/modal-outlet-demo.page').then((m) => m.MODAL_OUTLET_DEMO_ROUTES),
  },
  {
    path: 'location-demo/company-contacts',
    loadComponent: () =>
      import('@location/demo/company-contact-demo.page').then((m) => m.CompanyContactDemoPage),
  },
  {
    // A record read by its hash, as on the booking result.
    path: 'records-demo/action-sheet/:companyId/:recordId/:recordHash',
    resolve: { [RECORD_INFO_KEY]: recordInfoResolver },
    loadComponent: () =>
      import('@checkout/demo/record-actions-demo.page').then((m) => m.RecordActionsDemoPage),
  },
];
