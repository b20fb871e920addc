/*
 * Checks how the data for a record creation is gathered, starting with the user agent test and
 * then one whole context. Selectors are overridden and the collaborating services replaced by
 * plain stubs, while the service, the field mapping and browser storage run for real. The single
 * build call therefore exercises the merge of stored referrer values, widget options and saved
 * custom fields together.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ReferrerService } from '@api/referrer.service';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { PaymentService } from '@order/payment/payment.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';

import { isMobileUserAgent, RecordCreationContextService } from './record-creation-context.service';
import { lastRecordData, service } from './testing/record-fixtures';

const { bookform, user } = AppStateSelectors;

describe('isMobileUserAgent', () => {
  // The tablet string lacks the word "Mobile" that the iPhone string carries, so this row covers
  // the tablet half of the condition separately from the phone half.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      true,
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36',
      true,
    ],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36',
      false,
    ],
  ])('%s is mobile: %s', (_, userAgent, expected) => {
    expect(isMobileUserAgent(userAgent)).toBe(expected);
  });
});

describe('RecordCreationContextService', () => {
  // The two lists differ by one service, so the result shows whether the forced flag reached the
  // payment service.
  const prepaid = [service(1004)];
  const forcedPrepaid = [service(1004), service(1005)];

  // Storage outlives a single test, so it is emptied before and after; leftover keys would end up
  // in appointmentFields.
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            { selector: bookform.getBookformId, value: 1411875 },
            { selector: bookform.getBookformBrand, value: { domain: 'vortalis.example' } },
            {
              selector: user.getLastRecordData,
              value: lastRecordData({
                customFields: [
                  { code: 'born', value: '05.03.1990', resource: 'client', fieldType: 'date' },
                  { code: 'room', value: '12', resource: 'record', fieldType: 'text' },
                ],
              }),
            },
          ],
        }),
        {
          provide: PaymentService,
          useValue: {
            getCurrentOrderServicesForPrepaid: (forced: boolean) =>
              forced ? forcedPrepaid : prepaid,
          },
        },
        {
          provide: ReferrerService,
          useValue: {
            getSaved: () => 'https://partner.example/landing',
            getCurrent: () => new URL('https://partner.example/landing'),
          },
        },
        {
          provide: WidgetApiHelperService,
          useValue: { additionalOptions: { bookingCustomFields: { promo: 'page' } } },
        },
        { provide: NativePlatformService, useValue: { isNativePlatform: () => false } },
      ],
    });
  });

  afterEach(() => {
    // Overrides sit on the shared selector objects and would otherwise leak into later tests.
    TestBed.inject(MockStore).resetSelectors();
    localStorage.clear();
  });

  it('gathers contacts, fields, charges and addresses of a booking made now', () => {
    // "room" is stored here as well as in the saved record fields; the expected "12" shows that
    // the stored value must not win.
    localStorage.setItem(
      'vReferrer',
      JSON.stringify({ referrer: 'partner.example', source: 'ads', room: 'ignored' }),
    );
    localStorage.setItem('gcid', 'G-1');
    // Reading the origin from the injected document keeps the expected address independent of the
    // host the tests run under.
    const origin = TestBed.inject(DOCUMENT).location.origin;

    const context = TestBed.inject(RecordCreationContextService).build(
      { id: 5101 } as Company,
      true,
    );

    // The saved birth date 05.03.1990 has to come out as 1990-03-05, and it goes to the client
    // fields because its resource is "client".
    expect(context).toMatchObject({
      bookformId: 1411875,
      referrer: 'https://partner.example/landing',
      redirectUrl: `${origin}/company/5101/success-order/{recordId}/{recordHash}`,
      clientFields: { born: '1990-03-05' },
      appointmentFields: { source: 'ads', room: '12', gcid: 'G-1', promo: 'page' },
      prepaidServices: forcedPrepaid,
    });
  });
});
