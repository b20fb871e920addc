/*
 * Adapts the injectable company guard to the function form routes take; the router calls these in
 * an injection context, which inject needs.
 */
import { inject } from '@angular/core';
import type { CanActivateChildFn, CanActivateFn } from '@angular/router';

import { CurrentCompanyGuard } from './current-company.guard';

export const currentCompanyGuard: CanActivateFn = () => inject(CurrentCompanyGuard).canActivate();
export const currentCompanyChildGuard: CanActivateChildFn = () =>
  inject(CurrentCompanyGuard).canActivateChild();
