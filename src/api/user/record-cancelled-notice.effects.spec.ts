import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import type { RecordModel } from '@store/record-model/record-model';
import { RecordDeleteLoaded, RecordDeleteLoadedFailure } from '@store/user/user.actions';
import { NotificationService } from '@ui-kit/notification/index';
import { Subject } from 'rxjs';

import { collect, provideRootEffectsTesting } from '../testing/root-effects-testing';
import { RecordCancelledNoticeEffects } from './record-cancelled-notice.effects';

describe('RecordCancelledNoticeEffects', () => {
  it('shows the info toast once per cancelled record, none for a failed cancel', () => {
    const actions = new Subject<Action>();
    const notifyInfo = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        RecordCancelledNoticeEffects,
        provideRootEffectsTesting(actions),
        { provide: NotificationService, useValue: { notifyInfo } },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      ],
    });
    collect(TestBed.inject(RecordCancelledNoticeEffects).deleteRecordSuccessfullyAction$);

    actions.next(new RecordDeleteLoaded({ id: 1 } as RecordModel));
    actions.next(new RecordDeleteLoadedFailure({ message: 'no' }));
    actions.next(new RecordDeleteLoaded({ id: 2 } as RecordModel));

    expect(notifyInfo.mock.calls).toEqual([['t:record.is_canceled'], ['t:record.is_canceled']]);
  });
});
