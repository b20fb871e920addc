import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TrackingService } from '@device/tracking.service';
import { Action } from '@ngrx/store';
import { Logout, SuccessLogout } from '@store/user/user.actions';
import { Subject } from 'rxjs';

import { collect, provideRootEffectsTesting } from '../testing/root-effects-testing';
import { RecordAndLogoutEffects } from './record-and-logout.effects';

describe('RecordAndLogoutEffects', () => {
  let actions: Subject<Action>;
  let navigate: ReturnType<typeof vi.fn>;
  let setUser: ReturnType<typeof vi.fn>;
  let effects: RecordAndLogoutEffects;

  beforeEach(() => {
    actions = new Subject();
    navigate = vi.fn().mockResolvedValue(true);
    setUser = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        RecordAndLogoutEffects,
        provideRootEffectsTesting(actions),
        { provide: Router, useValue: { navigate } },
        { provide: TrackingService, useValue: { setUser } },
      ],
    });
    effects = TestBed.inject(RecordAndLogoutEffects);
  });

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
});
