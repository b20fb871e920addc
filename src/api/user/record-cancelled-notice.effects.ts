import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { UserActionTypes } from '@store/user/user.actions';
import { NotificationService } from '@ui-kit/notification/index';
import { tap } from 'rxjs';

@Injectable()
export class RecordCancelledNoticeEffects {
  private readonly actions$ = inject(Actions);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);

  readonly deleteRecordSuccessfullyAction$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UserActionTypes.RecordDeleteLoaded),
        tap(() => this.notifications.notifyInfo(this.translate.instant('record.is_canceled'))),
      ),
    { dispatch: false },
  );
}
