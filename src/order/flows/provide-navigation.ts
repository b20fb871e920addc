/*
 * Wires the order navigation into Angular's dependency injection. Asking for NavigationService
 * runs a factory that picks one of the flow classes from the query string and the current
 * bookform, then starts it. The options provider supplies the order stream, the steps and the
 * mixed record type stream. Both factories read the current bookform as they run, so it must be
 * available before either token is first injected.
 */
import { PlatformLocation } from '@angular/common';
import { inject, Provider } from '@angular/core';

import { RecordTypeService } from '@order/record-type/record-type.service';

import { CurrentBookformService } from '../current-bookform.service';
import { SequenceType } from '../navigation/sequence-type';
import { MenuFlowNavigationService } from './menu-flow-navigation.service';
import { OriginalFlowNavigationService } from './original-flow-navigation.service';
import { SerialFlowNavigationService } from './serial-flow-navigation.service';
import { OrderManagerService } from '../order-manager.service';
import {
  NAVIGATION_INIT_OPTIONS,
  NavigationInitOptions,
} from '../navigation/navigation-init-options';
import { NavigationService } from '../navigation/navigation.service';
import { chooseSequenceType, SEQUENCE_QUERY_KEY } from '../navigation/sequence-choice';

/**
 * Keyed by the whole SequenceType, so a new sequence type does not compile until it has a class
 * here.
 */
const FLOWS: Record<SequenceType, new () => NavigationService> = {
  [SequenceType.serial]: SerialFlowNavigationService,
  [SequenceType.original]: OriginalFlowNavigationService,
  [SequenceType.menu]: MenuFlowNavigationService,
};

/** The flow of the app, chosen once when it is first asked for. */
export function navigationFlowFactory(): NavigationService {
  // Read from the address itself, so the choice does not depend on a router navigation having
  // finished.
  const search = inject(PlatformLocation).search;
  const bookform = inject(CurrentBookformService).getCurrentBookform();
  const type = chooseSequenceType(
    new URLSearchParams(search).get(SEQUENCE_QUERY_KEY),
    bookform.sequence_type,
  );
  // Made with new inside the factory, which is still an injection context, so inject() works while
  // the flow is being constructed.
  return new FLOWS[type]().init();
}

/** Registered once by the root: the flow strategy and what it is started with. */
export function provideNavigation(): Provider[] {
  return [
    {
      provide: NAVIGATION_INIT_OPTIONS,
      useFactory: (): NavigationInitOptions => ({
        order$: inject(OrderManagerService).getOrder$(),
        steps: inject(CurrentBookformService).getCurrentBookform().steps,
        isMixedRecordType$: inject(RecordTypeService).isMixedRecordType$,
      }),
    },
    { provide: NavigationService, useFactory: navigationFlowFactory },
  ];
}
