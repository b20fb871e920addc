import { inject } from '@angular/core';
import type { CanDeactivateFn } from '@angular/router';
import { LocalizationService } from '@app/localization/localization.service';
import { firstValueFrom, from, map, race, timer } from 'rxjs';

/** A dictionary that never arrives must not keep the client on the page. */
export const LEAVE_LANGUAGE_WAIT_MS = 5000;

/**
 * The review's language holds on its page only. The client's own language is back before the
 * next page is made, since a page formats its dates in the language current when it is made.
 */
export const leavePageLanguageGuard: CanDeactivateFn<unknown> = () =>
  firstValueFrom(
    race(from(inject(LocalizationService).leavePageLanguage()), timer(LEAVE_LANGUAGE_WAIT_MS)).pipe(
      map(() => true),
    ),
  );
