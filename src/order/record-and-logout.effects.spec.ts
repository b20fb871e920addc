/*
 * Drives both effects through a hand-fed action subject, with the router, tracking and move
 * service stubbed. Each test subscribes to an effect first and pushes its actions afterwards,
 * because a plain subject replays nothing to late subscribers. Logout can be checked at once,
 * while the follow-up of a move passes through promises and has to be waited for.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TrackingService } from '@device/tracking.service';
import { Action } from '@ngrx/store';
import { MoveRecordService } from './move-record.service';
import type { Company } from '@store/current-company/company.model';
import { Logout, RecordMovedSuccessfully, SuccessLogout } from '@store/user/user.actions';
import { Subject } from 'rxjs';

import { collect, provideRootEffectsTesting } from '@api/testing/root-effects-testing';
import { RecordAndLogoutEffects } from './record-and-logout.effects';

describe('RecordAndLogoutEffects', () => {
  let actions: Subject<Action>;
  let navigate: ReturnType<typeof vi.fn>;
  let setUser: ReturnType<typeof vi.fn>;
  let effects: RecordAndLogoutEffects;
  let onRecordMoved: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    actions = new Subject();
    navigate = vi.fn().mockResolvedValue(true);
    setUser = vi.fn();
    onRecordMoved = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        RecordAndLogoutEffects,
        provideRootEffectsTesting(actions),
        { provide: Router, useValue: { navigate } },
        { provide: TrackingService, useValue: { setUser } },
        { provide: MoveRecordService, useValue: { onRecordMoved } },
      ],
    });
    // Injected only after the providers are in place, because the effects take their dependencies
    // while the instance is being built.
    effects = TestBed.inject(RecordAndLogoutEffects);
  });

  // Leaving the argument out and passing true behave alike, since the effect compares with `!==
  // false`; false alone suppresses the navigation.
  it.each([
    ['without the field', new Logout(), true],
    ['with openLoginPage true', new Logout(true), true],
    ['with openLoginPage false', new Logout(false), false],
  ])('logout %s clears the tracked user and signs out', (_label, action, opensLogin) => {
    const results = collect(effects.logout$);
    actions.next(action);

    expect(setUser).toHaveBeenCalledWith('');
    expect(results).toEqual([new SuccessLogout()]);
    if (opensLogin) {
      expect(navigate).toHaveBeenCalledWith(['/profile/auth'], {
        queryParamsHandling: 'preserve',
      });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('a moved record is followed up once per move, and a failed follow-up ends no later move', async () => {
    collect(effects.recordMovedSuccessfully$);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only; the next falls back to the resolving default from `beforeEach`, so 77
    // fails and 78 succeeds.
    onRecordMoved.mockRejectedValueOnce(new Error('no route'));
    actions.next(new RecordMovedSuccessfully({ id: 5 } as Company, 77, 'h'));
    actions.next(new RecordMovedSuccessfully({ id: 5 } as Company, 78, 'h'));
    // The service is loaded lazily and 78 waits until 77 has settled, so neither call has happened
    // when the pushes return.
    await vi.waitFor(() => expect(onRecordMoved).toHaveBeenCalledTimes(2));
    expect(onRecordMoved.mock.calls).toEqual([[77], [78]]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
