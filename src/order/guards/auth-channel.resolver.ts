import { Injectable, inject } from '@angular/core';
import { Resolve, ResolveFn } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  authChannelLoaded,
  authChannelLoadFailed,
  getAuthChannel,
} from '@store/sms-confirm/sms-confirm.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filter, firstValueFrom, map, merge, skip, take } from 'rxjs';

import { CurrentCompanyService } from '@api/company/current-company.service';

/**
 * The channel the sign-in code goes by ("sms", "call"), asked before the code page opens. A
 * failed request, or an answer without a channel, resolves with null, so the page opens with its
 * default channel.
 */
@Injectable({ providedIn: 'root' })
export class AuthChannelResolver implements Resolve<string | null> {
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);
  private readonly currentCompany = inject(CurrentCompanyService);

  async resolve(): Promise<string | null> {
    const phone = this.store.selectSnapshot(AppStateSelectors.user.getAuthPhone) ?? '';
    const companyId = this.currentCompany.getCurrentCompanyId() ?? 0;
    // Subscribed before the request goes out, so a synchronous answer is not missed; the channel
    // stored now is a previous phone's and is skipped.
    const answer = firstValueFrom(
      merge(
        this.store.select(AppStateSelectors.smsConfirm.getAuthChannel).pipe(
          skip(1),
          filter((channel): channel is string => !!channel),
        ),
        this.actions$.pipe(
          ofType(authChannelLoaded, authChannelLoadFailed),
          map((action) => ('channelType' in action && action.channelType) || null),
        ),
      ).pipe(take(1)),
    );
    this.store.dispatch(getAuthChannel({ companyId, phone }));
    return answer;
  }
}

export const authChannelResolver: ResolveFn<string | null> = () =>
  inject(AuthChannelResolver).resolve();
