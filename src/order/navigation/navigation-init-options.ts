import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import type { BookformStep } from '@store/bookform/bookform-step';

import type { Order } from '../order';

/** What a flow is started with. */
export interface NavigationInitOptions {
  order$: Observable<Order>;
  /** The bookform's steps; the flows build their lists from copies. */
  steps: readonly BookformStep[];
  /** Whether the company offers both individual and group booking. */
  isMixedRecordType$: Observable<boolean>;
}

export const NAVIGATION_INIT_OPTIONS = new InjectionToken<NavigationInitOptions>('initOptions');
