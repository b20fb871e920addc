import type { Routes } from '@angular/router';

/**
 * Addresses of the old widget and where each now leads, in matching order. An entry matches the
 * leading segments of an address; ":name" segments carry their value over. The router matches
 * the rewritten address once more without these redirects, and when nothing accepts it the
 * entry counts as not matching; so no new address here is itself an old one.
 */
export const LEGACY_ADDRESSES: readonly (readonly [old: string, current: string])[] = [
  ['group/:groupId/city/all', 'select-city'],
  ['group/:groupId/city/:cityId', 'select-city/:cityId/select-branch'],
  ['group', 'select-city'],
  ['group/:groupId', 'select-city'],
  ['company/:companyId', 'company/:companyId/record-type'],
  ['company/:companyId/info', 'company/:companyId/about'],
  ['company/:companyId/activities', 'company/:companyId/activity/select'],
  [
    'company/:companyId/activity-info/:activityId/:staffId',
    'company/:companyId/activity/info/:activityId',
  ],
  ['company/:companyId/login', 'profile/auth'],
  ['company/:companyId/login/code', 'profile/auth'],
  ['company/:companyId/my-records-login', 'profile/auth'],
  ['company/:companyId/fullscreen-menu', 'profile'],
  ['company/:companyId/fullscreen-menu/code', 'profile/auth'],
  ['company/:companyId/fullscreen-menu-login/code', 'profile/auth'],
  ['company/:companyId/profile/account', 'profile'],
  ['company/:companyId/profile/password', 'profile'],
  ['company/:companyId/profile/loyalty-cards', 'profile'],
  ['company/:companyId/profile/loyalty-cards/:loyaltyCardId', 'profile'],
  ['company/:companyId/profile/loyalty-subscriptions', 'profile'],
  ['company/:companyId/profile/loyalty-certificates', 'profile'],
  ['company/:companyId/profile/records', 'profile/record/records'],
  ['company/:companyId/order', 'company/:companyId/personal/short'],
  [
    'company/:companyId/profile/record/master-info/:masterId',
    'profile/record/records/master-info/:companyId/:masterId',
  ],
  ['company/:companyId/profile/record/:recordId/date', 'profile'],
  ['company/:companyId/profile/record/:recordId/time', 'profile'],
  [
    'company/:companyId/profile/record/:recordId/:customCompanyId',
    'profile/record/record/:customCompanyId/:recordId',
  ],
  ['profile/record/:recordId/:customCompanyId', 'profile/record/record/:customCompanyId/:recordId'],
  ['company/:companyId/idx/:idx/date', 'company/:companyId/personal/short'],
  ['company/:companyId/idx/:idx/time', 'company/:companyId/personal/short'],
  ['company/:companyId/idx/:idx/service', 'company/:companyId/personal/select-services'],
  ['company/:companyId/idx/:idx/master', 'company/:companyId/personal/short'],
  ['company/:companyId/select-master', 'company/:companyId/personal/select-master'],
  ['company/:companyId/select-services', 'company/:companyId/personal/select-services'],
  ['company/:companyId/select-time', 'company/:companyId/personal/select-time'],
  ['company/:companyId', 'company/:companyId/personal/select-services'],
  ['auth/code-verification', 'profile/auth/code-verification'],
  ['company/:companyId/menu', 'company/:companyId/personal/menu'],
  ['company/:companyId/create-record', 'company/:companyId/personal/short'],
  [
    'company/:companyId/create-record/master-info/:id/:masterId',
    'company/:companyId/personal/short/master-info/:id/:masterId',
  ],
  [
    'company/:companyId/create-record/service-info/:serviceId',
    'company/:companyId/personal/short/service-info/:serviceId',
  ],
  ['company/:companyId/create-record/select-time', 'company/:companyId/personal/short/select-time'],
  [
    'company/:companyId/create-record/select-master',
    'company/:companyId/personal/short/select-master',
  ],
];

/**
 * The old addresses as top-level routes. The router's own relative redirects behave as the
 * table needs: prefix matching, captured values filled in, the rest of the address kept, and
 * one more match of the result without top-level redirects.
 */
export const LEGACY_REDIRECTS: Routes = LEGACY_ADDRESSES.map(([path, redirectTo]) => ({
  path,
  redirectTo,
}));
