/*
 * Checks which address BookformService reads a bookform from, and how feedbackMeta describes a
 * browser from its user agent. BaseApiService is replaced by a stub that only records init, so the
 * booking library is neither loaded nor connected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BaseApiService } from '@api/base-api.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { FeatureFlagsService } from '@api/feature-flags/feature-flags.service';
import { environment } from '@environments/environment';
import { firstValueFrom } from 'rxjs';

import { BookformService } from './bookform.service';
import { feedbackMeta } from './feedback-meta';

const API = 'https://api.test.example/api/v1';

describe('BookformService', () => {
  let backend: HttpTestingController;
  let bookforms: BookformService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_ENVIRONMENT,
          useValue: { ...environment, apiUrl: API, testBookformUrl: 'https://s3.test/b.json' },
        },
        { provide: BaseApiService, useValue: { init: vi.fn() } },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    bookforms = TestBed.inject(BookformService);
  });

  // TestBed renews the injector but not the browser storage, so anything a test left there would
  // reach the next one.
  afterEach(() => localStorage.clear());

  // The test file takes id 1, the flag and flag mode together. With id 1, leaving out either of
  // the other two gives the platform address.
  it.each([
    ['any id from the platform', 5310, false, false, `${API}/bookform/5310/`],
    ['id 1 with the flag off', 1, false, true, `${API}/bookform/1/`],
    ['id 1 with the flag on but flag mode off', 1, true, false, `${API}/bookform/1/`],
    [
      'id 1 with the flag on in flag mode from the test file',
      1,
      true,
      true,
      'https://s3.test/b.json',
    ],
  ])('reads %s', (_name, id, flagOn, modeOn, address) => {
    if (flagOn) {
      FeatureFlagsService.addFlag('s3');
    }
    // Set in each row, also to false, so the mode of an earlier row cannot decide this one.
    FeatureFlagsService.toggleFeatureFlagsMode(modeOn);
    // Subscribing is what sends the request. The promise stays pending, as the address is all that
    // matters, and expectOne throws when no request went there.
    void firstValueFrom(bookforms.getBookform(id));
    backend.expectOne(address);
  });

  it('connects the booking API client once it is created', () => {
    // Injecting the service in beforeEach is enough, because its constructor calls init.
    expect(TestBed.inject(BaseApiService).init).toHaveBeenCalled();
  });
});

describe('feedbackMeta', () => {
  // The device joins model and type, so 'Pixel 7' and 'mobile' give 'Pixel 7 mobile'; with neither
  // it is an empty string, not a missing field. A system without a version leaves just its name,
  // 'Linux'.
  it.each([
    [
      'a phone',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      {
        operating_system: 'Android 13',
        application_version: 'Chrome 120.0.0.0',
        device: 'Pixel 7 mobile',
      },
    ],
    [
      'a desktop without a device model and type',
      'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
      { operating_system: 'Linux', application_version: 'Firefox 121.0', device: '' },
    ],
  ])('describes %s', (_name, userAgent, expected) => {
    expect(feedbackMeta(userAgent)).toEqual(expected);
  });
});
