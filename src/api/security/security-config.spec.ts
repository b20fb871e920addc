/*
 * Checks how the security rules are requested and handed to the store, and how the confirmation
 * frame opens and closes. The first suite drives the effect through a hand-fed action subject and
 * answers its HTTP calls from the testing backend. The second replaces the router and the current
 * company with stubs, so no real navigation takes place.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { ReferrerService } from '@api/referrer.service';
import { environment } from '@environments/environment';
import { provideMockActions } from '@ngrx/effects/testing';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { Action } from '@ngrx/store';
import {
  getSecurityConfig,
  securityConfigLoaded,
  securityConfigLoadFailed,
} from '@store/security-rules/security-rules.actions';
import { firstValueFrom, Subject } from 'rxjs';

import { CaptchaFrameService } from './captcha-frame.service';
import { SecurityConfigEffects } from './security-config.effects';
import { SecurityService } from './security.service';

const API = 'https://api.test.example/api/v1';

describe('security levels', () => {
  let actions: Subject<Action>;
  let backend: HttpTestingController;
  // The stubbed `getSaved` closes over this variable, so a test can change the referrer after the
  // injector has been configured.
  let saved: string;

  beforeEach(() => {
    actions = new Subject();
    saved = '';
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_ENVIRONMENT, useValue: { ...environment, apiUrl: API } },
        { provide: ReferrerService, useValue: { getSaved: () => saved } },
        { provide: HttpErrorMessageService, useValue: { getErrorMessage: () => 'Server error' } },
        provideMockActions(() => actions),
        SecurityConfigEffects,
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // The form id wins when a company id is given too. An empty or absent referrer adds no
  // parameter, yet the address keeps its closing `?`. Inside the referrer `&` becomes `%26`, which
  // keeps `&c` from reading as a parameter of its own, while `/`, `:`, `?` and `=` stay as they
  // are.
  it.each([
    [{ bookformId: 77, referrer: '' }, `${API}/booking/forms/77/security_levels/?`],
    [
      { bookformId: 77, companyId: 5, referrer: 'https://site.example/a?b=1&c' },
      `${API}/booking/forms/77/security_levels/?referrer=https://site.example/a?b=1%26c`,
    ],
    [{ companyId: 5 }, `${API}/booking/locations/5/security_levels/?`],
  ])('asks %j at %s', (request, address) => {
    void firstValueFrom(TestBed.inject(SecurityService).getSecurityConfig(request));
    expect(backend.expectOne(() => true).request.urlWithParams).toBe(address);
  });

  it('turns the answer into the rules, and a failure into its message', async () => {
    const effects = TestBed.inject(SecurityConfigEffects);
    const results: Action[] = [];
    // Subscribed before the first action is sent: a plain Subject does not replay, so an earlier
    // action would be lost.
    effects.getSecurityEffects$.subscribe((action) => results.push(action));
    saved = 'https://site.example/';
    actions.next(getSecurityConfig({ bookformId: 77 }));
    actions.next(getSecurityConfig({ bookformId: 78 }));
    // The service is loaded lazily, so the requests appear some time after the actions. Two at
    // once also show that the second action did not cancel the first. `match` takes what it finds
    // off the backend's open list, hence both are collected in one go.
    const [first, second] = await vi.waitFor(() => {
      const sent = backend.match(() => true);
      expect(sent).toHaveLength(2);
      return sent;
    });
    expect(first.request.params.get('referrer')).toBe('https://site.example/');
    // Answered in reverse order, so the results follow the answers and not the actions: form 78
    // fails first, then form 77 loads. The 'junk' entry is missing from the expected payload
    // because it is not a usable rule.
    second.flush({ errors: { code: 500 } }, { status: 500, statusText: 'x' });
    first.flush({ data: [{ type: 'recaptcha_v3', params: { key: 'k' } }, 'junk'] });
    expect(results).toEqual([
      securityConfigLoadFailed({ message: 'Server error' }),
      securityConfigLoaded({ payload: [{ type: 'recaptcha_v3', params: { key: 'k' } }] }),
    ]);
  });
});

describe('CaptchaFrameService', () => {
  it('opens the confirmation page of the current company, keeping the query, and reports leaving it', () => {
    const navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: CurrentCompanyService, useValue: { getCurrentCompanyId: () => 5101 } },
      ],
    });
    const frame = TestBed.inject(CaptchaFrameService);
    const left = vi.fn();
    // Page-left events are not replayed, so the listener must be in place before the frame is
    // closed.
    frame.onCaptchaPageLeft$().subscribe(left);

    frame.openCaptchaFrame('https://platform.example/confirm');
    expect(frame.captchaV2FrameSrc).toBe('https://platform.example/confirm');
    expect(navigate).toHaveBeenCalledWith(['company/5101/create-record/record/captcha'], {
      queryParamsHandling: 'merge',
    });

    frame.closeCaptchaFrame();
    // An empty address means that no confirmation is pending any more; closing clears it before
    // the event goes out.
    expect(frame.captchaV2FrameSrc).toBe('');
    expect(left).toHaveBeenCalledTimes(1);
  });
});
