/*
 * Checks the company effects against a mock store and a hand-answered backend: reading any
 * company, setting the current one, and loading its privacy policy. Actions enter through a
 * Subject, slices of state through `setState`, and the collected results show what was emitted and
 * in which order. The company service is loaded lazily, so a request is not out yet when `next()`
 * returns; tests wait for it with `vi.waitFor`. Cases answered without a request are compared at
 * once.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  collect,
  FAILURE_TEXT,
  provideDataTesting,
  SERVER_FAILURE,
  settle,
  TEST_API,
} from '@api/testing/data-effects-testing';
import { WidgetApiHelperService } from '@device/widget-api/widget-api-helper.service';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import type { AppState } from '@store/app-state';
import type { Company } from '@store/current-company/company.model';
import {
  CompanyLoaded,
  CompanyLoadFailure,
  CurrentCompanyLoaded,
  CurrentCompanyLoadFailure,
  GetCompanyById,
  GetPrivacyPolicy,
  LoadCurrentCompany,
  PrivacyPolicyLoaded,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import { createRootState } from '@store/testing/root-state';
import { Subject } from 'rxjs';

import { CompanyEffects } from './company.effects';

/**
 * The title follows from the id, so a test that passes its own title, such as Harbor, can tell
 * which source a title came from.
 */
const company = (id: number, title = `Company ${id}`) => ({ id, title, timezone: 3 }) as Company;

describe('CompanyEffects', () => {
  let actions: Subject<Action>;
  let backend: HttpTestingController;
  let store: MockStore;
  let branchName: string;

  // Replaces the whole root state: slices not passed in are built anew by `createRootState` and do
  // not keep what an earlier call set.
  function setState(slices: Partial<AppState>): void {
    store.setState(createRootState(slices));
  }

  beforeEach(() => {
    actions = new Subject();
    branchName = '';
    TestBed.configureTestingModule({
      providers: [
        ...provideDataTesting(actions),
        CompanyEffects,
        {
          provide: WidgetApiHelperService,
          useValue: {
            // A getter, so that the effect reads the value of `branchName` at the moment it asks.
            // A plain property would freeze the value it had when the provider was built, before a
            // test sets its own.
            get filialName() {
              return branchName;
            },
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
  });

  // Also guards the cases that must not ask the backend: a request nobody expected fails the test
  // here.
  afterEach(() => backend.verify());

  describe('a company for whoever asks', () => {
    it('asks without the booking settings and keeps the answer’s own title', async () => {
      // Set on purpose, to show that the branch name is not applied here: the expected title is
      // still Harbor.
      branchName = 'Our branch';
      const results = collect(TestBed.inject(CompanyEffects).getCompanyById$);
      actions.next(new GetCompanyById(5201));
      // `expectOne` throws while the request is not out, and `vi.waitFor` repeats it until it
      // succeeds. The exact address also proves that `forBooking` and `bookform_id` are left off.
      const request = await vi.waitFor(() =>
        backend.expectOne(`${TEST_API}/company/5201?include=has_cashback`),
      );
      request.flush(company(5201, 'Harbor'));
      expect(results).toEqual([new CompanyLoaded(company(5201, 'Harbor'))]);
    });

    it('turns a failure into its message and serves the next ask', async () => {
      const results = collect(TestBed.inject(CompanyEffects).getCompanyById$);
      actions.next(new GetCompanyById(1));
      (await vi.waitFor(() => backend.expectOne(() => true))).flush(null, SERVER_FAILURE);
      // Gets an answer only if the first failure was caught within its own request; otherwise the
      // effect's stream would have ended with it.
      actions.next(new GetCompanyById(2));
      (await vi.waitFor(() => backend.expectOne(() => true))).flush(company(2));
      expect(results).toEqual([
        new CompanyLoadFailure({ message: FAILURE_TEXT }),
        new CompanyLoaded(company(2)),
      ]);
    });
  });

  describe('setting the current company', () => {
    it.each([0, null, undefined])('refuses the id %s with a console error', (id) => {
      // Replaced by an empty function to keep the expected error out of the test output, while the
      // calls are still recorded.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const results = collect(TestBed.inject(CompanyEffects).setCurrentCompanyById);
      actions.next(new SetCurrentCompanyById(id as number));
      // Not even LoadCurrentCompany is emitted, so a bad id leaves no trace in the store.
      expect(results).toEqual([]);
      expect(error).toHaveBeenCalledWith(`Invalid requested company id - ${id}`);
      error.mockRestore();
    });

    it('takes a loaded company from the store, without a request or the branch name', () => {
      branchName = 'Our branch';
      setState({
        currentCompany: {
          currentCompanyId: null,
          privacyPolicyInfo: null,
          companies: { 5101: company(5101) },
        },
      });
      const results = collect(TestBed.inject(CompanyEffects).setCurrentCompanyById);
      actions.next(new SetCurrentCompanyById(5101));
      // The title stays "Company 5101" although a branch name is set: the name is put on only when
      // a company is loaded, and a stored record is passed on as it is.
      expect(results).toEqual([new CurrentCompanyLoaded(company(5101))]);
    });

    it('loads a company still loading or unknown with the bookform, titled by the branch name', async () => {
      branchName = 'Our branch';
      // The id is already current, but its record is null, meaning its load has not finished. The
      // effect looks at the record and not at the id, so it loads.
      setState({
        currentCompany: {
          currentCompanyId: 5201,
          privacyPolicyInfo: null,
          companies: { 5201: null },
        },
        bookform: { bookform: null, bookformId: 1411876, currAbStrong: 0 },
      });
      const results = collect(TestBed.inject(CompanyEffects).setCurrentCompanyById);
      actions.next(new SetCurrentCompanyById(5201));
      // Checked before the request is waited for: the announcement comes out synchronously, ahead
      // of the lazy service.
      expect(results).toEqual([new LoadCurrentCompany(5201)]);
      // The address is compared as a whole, so the order of the query parameters counts too.
      (
        await vi.waitFor(() =>
          backend.expectOne(
            `${TEST_API}/company/5201?forBooking=1&bookform_id=1411876&include=has_cashback`,
          ),
        )
      ).flush(company(5201, 'Harbor'));
      // Harbor from the answer is replaced by the branch name, and the other fields stay.
      expect(results[1]).toEqual(new CurrentCompanyLoaded(company(5201, 'Our branch')));
    });

    // The code comes from the body: the platform may answer it with another HTTP status.
    it.each([
      ['a body without a code', { meta: { message: 'x' } }, SERVER_FAILURE, {}],
      [
        'the code 404 under HTTP 400',
        { errors: { code: 404, message: 'x' }, meta: { message: 'x' } },
        { status: 400, statusText: 'Bad Request' },
        { code: 404 },
      ],
      [
        'the code 500 under HTTP 500',
        { errors: { code: 500, message: 'x' } },
        SERVER_FAILURE,
        { code: 500 },
      ],
    ])(
      'ends a failed load with its message and, for %s, its code',
      async (_, body, status, code) => {
        const results = collect(TestBed.inject(CompanyEffects).setCurrentCompanyById);
        actions.next(new SetCurrentCompanyById(5202));
        (await vi.waitFor(() => backend.expectOne(() => true))).flush(body, status);
        // The message is matched loosely because the bodies differ; the code and the id 5202 are
        // what matter. For the second row the code is 404, from the body, and not the HTTP 400.
        expect(results).toEqual([
          new LoadCurrentCompany(5202),
          new CurrentCompanyLoadFailure({ message: expect.any(String), ...code }, 5202),
        ]);
      },
    );
  });

  describe('privacy policy', () => {
    it('reloads for a new company or language, not for the same pair again', () => {
      const results = collect(TestBed.inject(CompanyEffects).getPrivacyPolicyTrigger$);
      const current = (currentCompanyId: number | null, currentLanguage: string) =>
        setState({
          currentCompany: { currentCompanyId, privacyPolicyInfo: null, companies: {} },
          localization: {
            currentLanguage,
            isLoading: false,
            currentLoadedLanguage: null,
            pageLanguage: null,
          },
        });
      // Of these five states the first is dropped for want of a company and the third as a repeat
      // of the second. The fourth changes only the language, so 5101 is asked for twice.
      current(null, 'ru-RU');
      current(5101, 'ru-RU');
      current(5101, 'ru-RU');
      current(5101, 'en-US');
      current(5201, 'en-US');
      expect(results).toEqual([
        new GetPrivacyPolicy(5101),
        new GetPrivacyPolicy(5101),
        new GetPrivacyPolicy(5201),
      ]);
    });

    it.each([
      {
        name: 'waits for the first language, then asks once',
        steps: [
          [5101, null, true],
          [5101, 'ru-RU', true],
          [5101, 'ru-RU', false],
        ],
        expected: [5101],
      },
      {
        name: 'goes out without a language once its load has failed',
        steps: [
          [5101, null, true],
          [5101, null, false],
        ],
        expected: [5101],
      },
      {
        name: 'asks once when the same company is set again after a clear',
        steps: [
          [5101, 'ru-RU', false],
          [null, 'ru-RU', false],
          [5101, 'ru-RU', false],
        ],
        expected: [5101],
      },
    ] as const)('$name', ({ steps, expected }) => {
      const results = collect(TestBed.inject(CompanyEffects).getPrivacyPolicyTrigger$);
      // In the first row the request goes out at the second step, as soon as a language is known,
      // even with the loading flag still true. In the last row the null company is filtered out
      // before repeats are compared, so the second 5101 meets the first one and is dropped.
      for (const [currentCompanyId, currentLanguage, isLoading] of steps) {
        setState({
          currentCompany: { currentCompanyId, privacyPolicyInfo: null, companies: {} },
          localization: {
            currentLanguage,
            isLoading,
            currentLoadedLanguage: null,
            pageLanguage: null,
          },
        });
      }
      expect(results).toEqual(expected.map((id) => new GetPrivacyPolicy(id)));
    });

    it('loads the policy of the booking API as a plain record', async () => {
      const results = collect(TestBed.inject(CompanyEffects).getPrivacyPolicy$);
      actions.next(new GetPrivacyPolicy(5101));
      await settle();
      // This read goes through the booking library, unlike the company record, so its address and
      // the shape of its answer differ from the tests above.
      (
        await vi.waitFor(() =>
          backend.expectOne(`${TEST_API}/booking/locations/5101/privacy_policy`),
        )
      ).flush({
        data: {
          id: '5101',
          type: 'booking_privacy_policy',
          attributes: { is_privacy_agreement_enabled: true, privacy_agreement_content: '' },
        },
      });
      await settle();
      // `objectContaining` checks the two fields that matter and leaves room for others in the
      // record.
      expect(results).toEqual([
        new PrivacyPolicyLoaded(
          expect.objectContaining({
            is_privacy_agreement_enabled: true,
            privacy_agreement_content: null,
          }),
        ),
      ]);
    });
  });
});
